/*
 * Builds one style sheet when the module loads, so screens share fixed entries and pick them by
 * key. Colours come from appColors and typefaces from font, so a changed value there reaches the
 * entries that refer to it without an edit here. The import of ./font names no platform, which
 * lets a web bundle resolve it to font.web.ts. Layers that cover their parent share the fillParent
 * offsets, and the repeating backgrounds add a full width and height to them. Some entries work
 * together: contactHeader is 60 high and hides its overflow, so a contactHeaderBack laid inside it
 * ends at the header's edge.
 */
import { StyleSheet } from 'react-native';

import { appColors } from './appColors';
import { font } from './font';

/**
 * Four zero offsets with absolute placement pin a layer to its parent's edges and take it out of
 * the flex flow, so its siblings do not move. Entries spread it first, so a key written after it
 * wins. The const assertion keeps position as the literal 'absolute'; widened to string, it would
 * not fit the style type that StyleSheet.create accepts.
 */
const fillParent = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The app's general style sheet. */
export const appStyles = StyleSheet.create({
  flexFill: { flex: 1, backgroundColor: appColors.WHITE },
  flexFillWhite: { flex: 1, backgroundColor: appColors.WHITE },
  // The pattern keeps its own size and repeats on every screen size; it is never stretched.
  tileImg: {
    ...fillParent,
    width: '100%',
    height: '100%',
    resizeMode: 'repeat',
  },
  deviceLoadingContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoWhiteImg: { height: 80, resizeMode: 'contain' },
  splashText: {
    color: appColors.WHITE,
    fontFamily: font.customRegular,
    fontSize: 18,
    marginTop: 20,
    marginBottom: 20,
    textAlign: 'center',
  },
  splashIndicator: { marginBottom: 50 },
  transparentLoading: {
    ...fillParent,
    backgroundColor: appColors.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmingLayer: { ...fillParent, backgroundColor: appColors.BLACK, opacity: 0.5 },
  loadableButton: {
    width: '100%',
    height: 50,
    borderRadius: 4,
    backgroundColor: appColors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  loadableButtonText: { color: appColors.WHITE, fontFamily: font.customLight, fontSize: 16 },
  loadableButtonIndicator: { position: 'absolute', left: 15 },
  forgotPasswordContainer: { flex: 1, backgroundColor: appColors.WHITE, padding: 20 },
  forgotPasswordDescription: { fontFamily: font.customRegular, fontSize: 18 },
  forgotPasswordEmailInput: {
    width: '100%',
    height: 50,
    marginTop: 40,
    borderWidth: 1,
    borderColor: appColors.HEADER,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontFamily: font.customRegular,
  },
  topGap: { marginTop: 60 },
  signupTitle: { alignItems: 'center', paddingVertical: 20 },
  signupTitleText: {
    color: appColors.PRIMARY_DARK,
    fontFamily: font.customBold,
    fontSize: 22,
    textAlign: 'center',
  },
  signupMainButton: { backgroundColor: appColors.ORANGE },
  signupSecondButton: { backgroundColor: appColors.PRIMARY },
  signupButtonText: { color: appColors.WHITE, fontFamily: font.customBold, fontSize: 16 },
  modalNavigatorHeaderLeftButton: { marginLeft: 15, padding: 5 },
  modalNavigatorHeaderIcon: { width: 20, height: 20, resizeMode: 'contain' },
  contactHeader: { height: 60, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  contactHeaderBack: {
    ...fillParent,
    width: '100%',
    height: '100%',
    resizeMode: 'repeat',
  },
  contactHeaderIcon: { width: 40, height: 40, resizeMode: 'contain' },
  contactTitle: {
    fontFamily: font.customBold,
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 15,
  },
  contactModalDismissButton: {
    position: 'absolute',
    left: 10,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactModalDismissIcon: { width: 35, height: 35, resizeMode: 'contain' },
  centerText: { textAlign: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  pH5: { paddingHorizontal: 5 },
  mR5: { marginRight: 5 },
  whiteBackground: { backgroundColor: appColors.WHITE },
  whiteEmptyWrapper: { flex: 1, backgroundColor: appColors.WHITE },
  generalBottomViewPadding: { height: 20 },
});
