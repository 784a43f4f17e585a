import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { font } from '../../../theme/font';

/** The inner lines of the phone-verification sheets; the frame and fields are reward styles. */
export const smsSheetStyles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BLACK,
    opacity: 0.7,
  },
  content: { width: '100%', alignItems: 'center' },
  title: {
    fontFamily: font.customBold,
    fontSize: 18,
    color: colors.DarkTextColor,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  text: {
    fontFamily: font.customRegular,
    fontSize: 14,
    color: colors.DarkTextColor,
    marginTop: 15,
    alignSelf: 'stretch',
  },
  centredText: { textAlign: 'center' },
  choiceLabel: {
    flex: 1,
    fontFamily: font.customRegular,
    fontSize: 14,
    color: colors.DarkTextColor,
  },
  codeField: { alignSelf: 'stretch', marginTop: 10 },
  wheel: { alignSelf: 'stretch', marginTop: 10 },
  button: { width: 100, height: 40, marginTop: 20, alignSelf: 'center' },
  buttonBelowText: { marginTop: 40 },
  buttonText: { color: colors.White },
  // Laid out 40 high; the touch area reaches 2 past that on either side.
  link: { alignSelf: 'flex-start', justifyContent: 'center', height: 44, marginVertical: -2 },
  close: { width: 14, height: 14 },
});
