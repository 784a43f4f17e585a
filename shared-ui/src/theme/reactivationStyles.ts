/*
 * Builds the sheet for the locked-account and verification pages, with most texts derived from one
 * base object. The brand styles read `accent` from `brandPalettes` at load time, so a new accent
 * in the palette changes a brand's text and its background together. Text colours exist for three
 * brands but backgrounds for two: there is no Tamrow background here.
 */
import { StyleSheet } from 'react-native';

import { appNames } from '../constants/brandConstants';
import { colors } from './colors';
import { font } from './font';
import { brandPalettes, tones } from './palette';

/**
 * Spread first, so the keys after it win: `sortTextSpecial` keeps the font family but ends with
 * size 16, black and weight 800, while `sortText` keeps all three values and adds centring and a
 * margin. A change here does not reach `title` and `title2`, which use the bold family and spell
 * out their own values.
 */
const text = { fontFamily: font.gillSans, fontSize: 14, color: colors.DarkGrey } as const;

/** The locked-account and verification information pages; the brand colours are their own. */
export const reactivationStyles = StyleSheet.create({
  backgroundColorFN: { backgroundColor: brandPalettes[appNames.fennaro].accent },
  backgroundColorKX: { backgroundColor: brandPalettes[appNames.kx].accent },
  boxColor: {
    backgroundColor: tones.reactivationBox,
    padding: 15,
    borderRadius: 5,
    marginVertical: 10,
  },
  boxText: { ...text, textAlign: 'left' },
  buttonColor: {
    backgroundColor: tones.reactivationOrange,
    margin: 10,
    padding: 10,
    borderRadius: 5,
    alignItems: 'center',
  },
  fontColorFN: { color: brandPalettes[appNames.fennaro].accent },
  fontColorKx: { color: brandPalettes[appNames.kx].accent },
  fontColorTamr: { color: brandPalettes[appNames.tamr].accent },
  scrollView: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  sortTextSpecial: {
    ...text,
    fontSize: 16,
    fontWeight: '800',
    color: 'black',
    textAlign: 'center',
  },
  sortText: { ...text, textAlign: 'center', marginTop: 10 },
  textTwo: { ...text, textAlign: 'center', marginTop: 15 },
  sortTextBold: { ...text, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  sortTextStrong: { ...text, fontWeight: '700' },
  sortTextLeft: { ...text, textAlign: 'left', marginTop: 5 },
  title: {
    fontFamily: font.gillSansBold,
    fontSize: 22,
    color: colors.DarkGrey,
    textAlign: 'center',
  },
  title2: {
    fontFamily: font.gillSansBold,
    fontSize: 20,
    color: colors.DarkGrey,
    textAlign: 'center',
  },
  subtitle: { ...text, fontSize: 16, textAlign: 'center', marginTop: 10 },
  flexible: { flex: 1 },
  sideToSide: { flexDirection: 'row', justifyContent: 'space-between' },
  fontOnly: { fontFamily: font.gillSans },
  centered: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  flexRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flexOn: { flex: 1 },
  // Pulls the text next to its bullet in a row of two flexible columns.
  listItems: { flex: 1, marginLeft: -250 },
  iconSize: { width: 24, height: 24 },
});
