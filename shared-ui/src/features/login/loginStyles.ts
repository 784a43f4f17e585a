/*
 * Holds the styles that the login page's components share, so a change here can reach several of
 * them: form, for one, lays out both the frame's column and the field wrapper. Some numbers depend
 * on each other. The contact button's padding is (44 - 35) / 2 = 4.5, which makes its top 10 - 4.5
 * = 5.5 and its right 15 - 4.5 = 10.5; a new icon size means working out all three again. The
 * disabled style is meant to be laid over another one, as it sets nothing but opacity.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/**
 * Pins an element to all four edges of its parent and takes it out of the column's flow; the two
 * background pictures spread it and add their own size and resize mode. The const assertion keeps
 * position as the literal 'absolute'; without it the type would widen to string, which the
 * position style does not accept.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Base of the white labels that stand directly on the page. It is spread first in each of them, so
 * a key written after it would override it. The button labels set their colour themselves and
 * leave the centring to their button, and the panel's texts use a dark colour on their light
 * ground, so neither builds on this.
 */
const centredText = { textAlign: 'center', color: colors.White } as const;

/** The login page's sheet: the layout of the sign-in page, with the Kelvix variants. */
export const loginStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.Calypso },
  tileImg: { ...fill, width: '100%', height: '100%', resizeMode: 'repeat' },
  kxTileImg: { ...fill, width: '100%', height: '100%', resizeMode: 'cover' },
  scrollContent: { flexGrow: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  // A 44 touch area around the 35 icon, which stays 10 from the top and 15 from the right.
  helpIconButton: {
    position: 'absolute',
    top: 5.5,
    right: 10.5,
    width: 44,
    height: 44,
    padding: 4.5,
    zIndex: 1,
  },
  helpIcon: { width: 35, height: 35, resizeMode: 'contain' },
  logoImg: { height: 60, width: '100%', resizeMode: 'contain', marginTop: 20 },
  kxLogoImg: { height: 150, width: '100%', resizeMode: 'contain', marginTop: 20 },
  opinionLabel: { ...centredText, fontFamily: font.gillSansLight, fontSize: 18, marginTop: 10 },
  spinnerArea: { height: 50, justifyContent: 'center' },
  label: { ...centredText, fontFamily: font.gillSans, fontSize: 18, marginBottom: 10 },
  signupButton: {
    width: '100%',
    height: 48,
    borderRadius: 4,
    backgroundColor: colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signupButtonText: { color: colors.White, fontFamily: font.gillSansBold, fontSize: 16 },
  orContainer: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 25 },
  orLine: { flex: 1, height: 1, backgroundColor: colors.White },
  orText: { ...centredText, fontFamily: font.gillSans, fontSize: 16, marginHorizontal: 10 },
  form: { width: '100%', alignItems: 'center' },
  kxInputWrapper: {
    width: '100%',
    padding: 20,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.White,
    marginBottom: 15,
  },
  inputIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  input: { flex: 1, height: '100%', color: colors.White, fontFamily: font.gillSans, fontSize: 16 },
  loginButton: {
    width: '100%',
    height: 48,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  loginButtonText: { color: colors.White, fontFamily: font.gillSansBold, fontSize: 16 },
  // 4 more padding each way lifts the one-line link to 44; the margins keep it in place.
  forgotPasswordButton: { paddingTop: 14, paddingBottom: 14, marginTop: 6, marginBottom: -4 },
  forgotPasswordText: {
    ...centredText,
    fontFamily: font.gillSans,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  disabled: { opacity: 0.5 },
  panel: {
    width: '90%',
    height: 350,
    marginTop: 30,
    padding: 20,
    borderRadius: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(255,255,255,0.8)',
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  panelTitle: {
    fontFamily: font.gillSansBold,
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    color: colors.DarkTextColor,
  },
  panelText: {
    fontFamily: font.gillSans,
    fontSize: 15,
    textAlign: 'center',
    color: colors.DarkTextColor,
  },
  panelBold: {
    fontFamily: font.gillSansBold,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: colors.DarkTextColor,
  },
  bottomBlank: { height: 150 },
});
