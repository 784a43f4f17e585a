import { StyleSheet } from 'react-native';

import { appNames } from '../../constants/brandConstants';
import { colors } from '../../theme/colors';
import { font } from '../../theme/font';
import { brandPalettes, tones } from '../../theme/palette';
import { reactivationStyles as theme } from '../../theme/reactivationStyles';

export const pageColors = {
  fennaro: brandPalettes[appNames.fennaro].accent,
  kelvix: brandPalettes[appNames.kx].accent,
  orange: tones.reactivationOrange,
  tamrowOrange: colors.TAMR_REFRESH_ORANGE,
} as const;

/** The locked-account pages' layout, on the theme's reactivation styles. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  column: theme.scrollView,
  header: { ...theme.title, fontWeight: 'bold' },
  title: { ...theme.title2, fontWeight: 'bold', marginVertical: 10 },
  text: theme.sortText,
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
  left: { textAlign: 'left' },
  underline: { textDecorationLine: 'underline', color: pageColors.fennaro },
  // A one-line link padded to a touch area; the margins keep it clear of its neighbours.
  linkLine: { paddingVertical: 14, marginTop: -4, marginBottom: -10 },
  // At least a touch area high, the label centred.
  button: {
    ...theme.buttonColor,
    backgroundColor: undefined,
    marginHorizontal: 0,
    minHeight: 44,
    justifyContent: 'center',
  },
  filled: { backgroundColor: pageColors.orange },
  outlined: { borderWidth: 2, borderColor: pageColors.orange },
  tamrowFilled: { backgroundColor: pageColors.tamrowOrange },
  disabled: { opacity: 0.5 },
  buttonText: { ...theme.sortTextSpecial, fontFamily: font.gillSans },
  bottomSpace: { height: 50 },
});
