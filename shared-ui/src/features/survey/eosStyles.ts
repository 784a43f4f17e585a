import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/** The end-of-survey page. */
export const eosStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.White,
    minWidth: '100%',
  },
  simpleTitle: {
    fontFamily: font.gillSans,
    textAlign: 'center',
    fontSize: 22,
    color: colors.DarkCalypso,
  },
  smallDesc: {
    fontFamily: font.gillSans,
    textAlign: 'center',
    color: colors.DarkGray,
    marginTop: 5,
  },
  faceSize: { width: 200, height: 200, resizeMode: 'contain' },
  description: {
    fontFamily: font.gillSans,
    textAlign: 'center',
    fontSize: 16,
    color: colors.DarkGray,
  },
  smallLine: { height: 1, alignSelf: 'stretch', backgroundColor: colors.LightGray },
  overbtn: {
    fontFamily: font.gillSans,
    textAlign: 'center',
    fontSize: 14,
    color: colors.DarkGray,
    marginTop: 10,
  },
  okBtn: { fontFamily: font.gillSans, color: colors.White, fontSize: 14, textAlign: 'center' },
  title: { fontFamily: font.gillSans, fontSize: 18, textAlign: 'center' },
  simpleContainer: { flex: 1, backgroundColor: colors.White },
  line: { height: 1, backgroundColor: colors.LightGray },
});

/** The page's blocks, which the named styles above do not cover. */
export const eosLayout = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.White },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  middle: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
    top: -80,
  },
  verifyFace: { width: 120, height: 120 },
  verifyText: { fontSize: 14 },
  buttonBlock: { alignSelf: 'stretch', marginBottom: 40 },
  // The button is drawn 40 high around its line; its pressable reaches 2 past it on each side.
  buttonArea: { marginHorizontal: 10, paddingVertical: 2, marginVertical: -2, minHeight: 44 },
  button: {
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: colors.FennaroKXOrange,
  },
  tamrowButton: { backgroundColor: colors.TileOrange },
  tamrowLabel: { color: colors.Black },
});
