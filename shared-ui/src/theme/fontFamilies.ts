/** Role to the family name under which the app registers the font with the platform. */
export const font = {
  customBold: 'proximanova-bold',
  customRegular: 'proximanova-regular',
  kxfennaroProBlack: 'source_sans_pro_black',
  kxfennaroProBoldItalic: 'source_sans_pro_bold_italic',
  kxfennaroProItalic: 'source_sans_pro_italic',
  kxfennaroProRegular: 'source_sans_pro_regular',
  kxfennaroProSemiBoldItalic: 'source_sans_pro_semi_bold_italic',
  kxfennaroProSemiBold: 'source_sans_pro_semi_bold',
  gillSansBold: 'Gill Sans Bold',
  gillSans: 'Gill Sans',
  gillSansLight: 'Gill Sans Light',
  notoSansRegular: 'NotoSans-Regular',
  notoSansBold: 'NotoSans-Bold',
} as const;
