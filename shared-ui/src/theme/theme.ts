/*
 * Builds the button, layout and splash modal style sheets from the shared colors and fonts, and
 * groups them with sheets from other modules in one default-exported object. The form and signup
 * sheets pass through as named exports and are not part of that object. The local sheets are built
 * once, when the module loads, so a color or font changed later would not reach them.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { contactFormStyles } from '../features/contact/contactFormStyles';
import { font } from './font';
import { historyStyles } from '../features/history/historyStyles';
import { veriffStyles } from '../features/rewards/veriff/veriffStyles';
import { tones } from './palette';

export { commonFormStyles } from './commonFormStyles';
export { signupFormStyles } from './signupFormStyles';

/**
 * The const assertion keeps each name as a literal type, so a name added here widens the ClassName
 * union and gains an entry in the classes map without further edits.
 */
const classNames = [
  'SplashModalBackground',
  'SplashModalCentered',
  'SplashModelTitle',
  'SplashModalImage',
  'SplashModalContainer',
  'SplashModalButton',
  'SplashModalText',
  'PopUpText',
  'PopUpContainer',
  'CountryListContainer',
  'CountryListText',
  'CountryListItem',
  'SplashModalLightText',
  'PopUpModalImage',
  'PopUpModalText',
  'SplashSpacedText',
  'CountryListTextII',
  'PopUpButton',
] as const;

type ClassName = (typeof classNames)[number];

/** The class names that may have brand variants, each mapped to itself. */
const classes = Object.fromEntries(classNames.map((name) => [name, name])) as {
  /**
   * Object.fromEntries gives only string keys in its type, so the cast restores the exact pairs,
   * and the compiler does not check it against the list.
   */
  readonly [N in ClassName]: N;
};

/**
 * A plain object and not a sheet entry, so that it can be spread below; without the const
 * assertion 'center' would widen to string and no longer fit the style types.
 */
const formButton = {
  width: '100%',
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  marginTop: 15,
} as const;

/**
 * The fill and outline buttons spread the base first, so a key written after it would win over the
 * base. The disabled entry has only a background and an opacity: it gives no size by itself, and
 * in a style array it must follow the fill style for its background to win.
 */
const buttonStyles = StyleSheet.create({
  formBtnFill: { ...formButton, backgroundColor: colors.Orange },
  formBtnOutline: { ...formButton, borderWidth: 2, borderColor: colors.White },
  formBtnDisabled: { backgroundColor: colors.TAMR_REFRESH_ORANGE, opacity: 0.8 },
  textFill: { fontSize: 12, color: colors.BLACK, fontFamily: font.customBold },
  textOutline: { fontSize: 12, color: colors.White, fontFamily: font.customBold },
  // 4 more padding each way lifts a one-line link to 44; the margins keep it in place.
  textButtonContainer: { paddingTop: 14, paddingBottom: 14, marginTop: 6, marginBottom: -4 },
  textButton: {
    fontSize: 14,
    color: colors.Orange,
    textDecorationLine: 'underline',
    fontWeight: 'bold',
  },
  lightAppButton: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.FennaroKXOrange,
    marginTop: 35,
  },
  lightAppText: { color: colors.White, fontFamily: font.gillSansLight, fontSize: 16 },
});

/**
 * The shadow entries set both the shadow properties and elevation because Android draws its shadow
 * from elevation. The progress bar has no width, so its user supplies one; its corners are square,
 * and the border's hidden overflow clips them to the 5 point radius.
 */
const common = StyleSheet.create({
  container: { flex: 1 },
  flexEnd: { justifyContent: 'flex-end' },
  shadow: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  centered: { alignItems: 'center', justifyContent: 'center' },
  webViewLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressBarBorder: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.DarkGreen,
    backgroundColor: colors.White,
    overflow: 'hidden',
  },
  progressBar: { height: 10, backgroundColor: colors.DarkGreen },
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalView: {
    margin: 20,
    backgroundColor: colors.White,
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  button: { borderRadius: 20, padding: 10, elevation: 2 },
  buttonOpen: { backgroundColor: colors.FennaroKXOrange },
  buttonClose: { backgroundColor: colors.LightBlue },
  textStyle: { color: colors.White, fontWeight: 'bold', textAlign: 'center' },
  modalText: { marginBottom: 15, textAlign: 'center' },
});

/**
 * The title's percentage padding is taken from the parent's width, not its height: in a parent 300
 * wide it is 30.
 */
const splashModal = StyleSheet.create({
  Text: {
    fontFamily: font.gillSans,
    fontSize: 18,
    fontWeight: '400',
    padding: 20,
    textAlign: 'center',
  },
  Title: {
    fontFamily: font.gillSans,
    fontSize: 24,
    color: tones.tierTitle,
    fontWeight: '400',
    paddingTop: '10%',
  },
});

/**
 * The shorthand keys make the variable names the public ones, so renaming an import or a sheet
 * above also renames what users of the theme read.
 */
const theme = {
  colors,
  classes,
  buttonStyles,
  common,
  contactFormStyles,
  splashModal,
  commonStyles,
  historyStyles,
  veriffStyles,
};

export default theme;
