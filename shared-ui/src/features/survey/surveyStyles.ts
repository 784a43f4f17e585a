import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/** The offer page: the white Kelvix and Fennaro page and the Tamrow page over its logo. */
export const surveyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: font.gillSans,
    fontSize: 25,
    color: colors.DarkCalypso,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    fontFamily: font.gillSans,
    fontSize: 16,
    color: colors.DarkGray,
    textAlign: 'center',
    marginVertical: 8,
  },
  clock: { width: 250, height: 250, resizeMode: 'contain', marginVertical: 12 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.LightGray, marginVertical: 16 },
  startButton: {
    alignSelf: 'stretch',
    backgroundColor: colors.FennaroKXOrange,
    borderRadius: 6,
    paddingVertical: 14,
    marginTop: 16,
    alignItems: 'center',
  },
  startText: { fontFamily: font.gillSans, fontSize: 16, color: colors.White },
  tamrPage: { flex: 1 },
  tamrBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tamrClose: { position: 'absolute', top: 60, right: 20, padding: 8 },
  tamrCloseIcon: { width: 20, height: 20, tintColor: colors.White },
  tamrColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tamrTitle: { fontSize: 28, color: colors.White, textAlign: 'center', marginBottom: 24 },
  tamrBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 16,
    padding: 20,
  },
  tamrText: { fontSize: 16, color: colors.White, textAlign: 'center' },
  tamrAmount: { fontSize: 40, color: colors.White, textAlign: 'center', marginVertical: 8 },
  pills: { alignSelf: 'stretch', justifyContent: 'center', marginTop: 20 },
  pill: { marginHorizontal: 6 },
});
