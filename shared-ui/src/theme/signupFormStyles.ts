/*
 * Builds the sheet for form fields, pickers, labels and buttons, with the fields sharing one
 * height. Some styles are partial and mean little alone: `errorTextField` holds just a border
 * colour, so it shows only together with a style that gives the border a width. `focusBorder` sets
 * both width and colour; when it and `errorTextField` are combined in a style array, the later one
 * decides the colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { font } from './font';
import { tones } from './palette';

/**
 * Shared by the text input, the date picker and both platform pickers, so they line up in a form.
 * The chevron's `top` is derived from it: (45 - 20) / 2 = 12.5, which leaves 12.5 above and below
 * an icon 20 high. The 20 in that sum repeats the icon's own height, so the two must change
 * together. Across the field, the icon takes 10 + 20 = 30 of the 40 kept free, which leaves a gap
 * of 10 before the text.
 */
const fieldHeight = 45;

/** The form controls' sheet. */
export const signupFormStyles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  container: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.White },
  standardInput: {
    height: fieldHeight,
    borderWidth: 1,
    borderColor: colors.DarkGray,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: font.gillSans,
    fontSize: 16,
    color: colors.DarkTextColor,
  },
  standardDatePicker: {
    height: fieldHeight,
    borderWidth: 1,
    borderColor: colors.DarkGray,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  errorTextField: { borderColor: colors.RedII },
  standardInputContainer: { marginTop: 15, width: '100%' },
  standardInputLabel: {
    fontFamily: font.gillSansBold,
    fontSize: 14,
    color: colors.DarkTextColor,
    marginBottom: 5,
  },
  supportingText: {
    fontFamily: font.gillSans,
    fontSize: 12,
    color: colors.DarkGray,
    marginTop: 4,
  },
  pickerContainer: { width: '100%', justifyContent: 'center' },
  // The pickers keep 40 free on the right, so the chevron never covers the chosen text.
  pickerIcon: {
    position: 'absolute',
    right: 10,
    top: (fieldHeight - 20) / 2,
    width: 20,
    height: 20,
  },
  pickerIOS: {
    height: fieldHeight,
    borderWidth: 1,
    borderColor: colors.DarkGray,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 40,
    justifyContent: 'center',
  },
  pickerAndroid: {
    height: fieldHeight,
    borderWidth: 1,
    borderColor: colors.DarkGray,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 40,
    justifyContent: 'center',
  },
  placeholder: { color: tones.placeholder, fontSize: 12 },
  gap: { justifyContent: 'center', marginBottom: 20 },
  submitBtn: {
    height: 50,
    minWidth: '93%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.FennaroKXOrange,
    borderRadius: 5,
    marginTop: 20,
  },
  submitText: { color: colors.White, fontFamily: font.gillSansBold, fontSize: 16 },
  // Laid out 40 high; the touch area reaches 2 past that on either side.
  loginBtn: { height: 44, marginVertical: -2, alignItems: 'center', justifyContent: 'center' },
  // A column, so the drop-down takes the full width.
  checkBoxGrid: { marginTop: 10 },
  loginText: { color: colors.BLUE, fontSize: 16 },
  invalidText: { color: colors.RedII, fontSize: 13, fontFamily: font.gillSans, marginTop: 4 },
  flexWrap: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  hyperlinkHeader: { fontFamily: font.gillSans, fontSize: 14, color: colors.DarkTextColor },
  hyperlink: {
    fontFamily: font.gillSans,
    fontSize: 14,
    color: colors.Blue,
    textDecorationLine: 'underline',
  },
  focusBorder: { borderWidth: 2, borderColor: colors.DarkGreen },
  formHeader: {
    fontFamily: font.gillSansBold,
    fontSize: 20,
    color: colors.DarkTextColor,
    marginVertical: 15,
  },
});
