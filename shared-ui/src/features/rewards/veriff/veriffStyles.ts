/*
 * Holds the style sheet the verification cards share: the dimming layer, the frames of the tall
 * and the small card, text sizes, top margins, icons and buttons. A text takes its size class
 * first and its typeface class after it, because the later entry wins in a React Native style
 * array. That order matters for the two 14-point label classes, which name font.customBold
 * themselves and would otherwise keep it for a member who should get the notoSans family.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { font } from '../../../theme/font';

/**
 * The common shape of nextBtn and backBtn, which spread it and add their own fill or border. The
 * const assertion keeps 'center' and '60%' as literal types; widened to string, they would not fit
 * the style types. In a parent 300 wide the button is 180 wide.
 */
const button = {
  width: '60%',
  height: 44,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
} as const;

/** The identity-verification modals. */
export const veriffStyles = StyleSheet.create({
  modalContainer: { flex: 1 },
  modalOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BLACK,
    opacity: 0.3,
  },
  modalMain: { flex: 1, paddingTop: 50, paddingBottom: 30, paddingHorizontal: 15 },
  modalMainSmall: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  modalMainContent: { flex: 1, backgroundColor: colors.White, borderRadius: 10, padding: 20 },
  modalMainContentSmall: {
    width: '100%',
    backgroundColor: colors.White,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  // 44 around the 12 mark, which stays 10 from the corner.
  closeIconButton: { position: 'absolute', top: -6, right: -6, padding: 16, zIndex: 1 },
  closeIcon: { width: 12, height: 12 },
  modalMainScroll: { flexGrow: 1, alignItems: 'center' },
  textBold24: { fontSize: 24, textAlign: 'center' },
  textBold24WithLimitedWidth: { fontSize: 24, textAlign: 'center', width: '90%' },
  mT20: { marginTop: 20 },
  mT25: { marginTop: 25 },
  mT30: { marginTop: 30 },
  mT35: { marginTop: 35 },
  mT40: { marginTop: 40 },
  textRegular13: { fontSize: 13, textAlign: 'center', color: colors.DARK_GRAY },
  textBold13: { fontSize: 13, textAlign: 'center', color: colors.DARK_GRAY },
  textBold18: { fontSize: 18, textAlign: 'center', color: colors.DARK_GRAY },
  textBold14Orange: {
    fontSize: 14,
    fontFamily: font.customBold,
    color: colors.TAMR_REFRESH_ORANGE,
  },
  textBold14White: { fontSize: 14, fontFamily: font.customBold, color: colors.WHITE },
  cursorIcon: { width: 40, height: 55, resizeMode: 'contain' },
  cardIcon: { width: 50, height: 35, resizeMode: 'contain' },
  checkIcon: { width: 55, height: 35, resizeMode: 'contain' },
  nextBtn: { ...button, backgroundColor: colors.TAMR_REFRESH_ORANGE },
  backBtn: {
    ...button,
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.TAMR_REFRESH_ORANGE,
  },
  loader: { width: 25, height: 25 },
  customRegular: { fontFamily: font.customRegular },
  customBold: { fontFamily: font.customBold },
  tamrRegular: { fontFamily: font.notoSansRegular },
  tamrBold: { fontFamily: font.notoSansBold },
});
