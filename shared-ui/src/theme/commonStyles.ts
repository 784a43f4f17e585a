/*
 * Builds four style sheets at load time from two kinds of full-size layer: `cover`, which
 * stretches to its parent, and `screenOverlay`, which has the measured size of the screen. Some
 * style names occur in more than one sheet with different values, such as `opacityBackground` and
 * `container`, so a style must be taken from the right sheet. The heights in `StatusCommonStyles`
 * depend on one another and have to change together.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from './colors';
import { font } from './font';

// Measured once, when the module loads: the overlays sized with it do not follow a rotation.
const screen = Dimensions.get('screen');

/**
 * Follows the parent's size, so layers built on it adapt when the layout changes. It needs a
 * parent that already has the wanted size: inside a small box it covers just that box.
 */
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * Takes its size from the screen and not from the parent, so it can reach beyond a smaller parent;
 * its top left corner still sits at the parent's. `ccpaLearnMoreModalScreen` and `smsModalScreen`
 * are this very object, and the two `opacityWrapper` styles of the status sheet add a background
 * to it. A change here moves all four.
 */
const screenOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: screen.width,
  height: screen.height,
} as const;

/**
 * `opacityBackground` dims with `opacity`, which also fades whatever is nested inside it, so
 * content that must stay solid belongs beside it and not within it. `ccpaLearnMoreContainer` is
 * the screen width less 30: on a screen 390 wide it is 360, which leaves 15 free on either side
 * once centred, and its padding of 15 leaves 330 for the text. Its height is fixed at 560 and does
 * not shrink on a shorter screen.
 */
export const commonStyles = StyleSheet.create({
  loadingScreenContainer: { ...cover, alignItems: 'center', justifyContent: 'center' },
  opacityBackground: { ...cover, backgroundColor: colors.BLACK, opacity: 0.4 },
  fontSize17: { fontSize: 17 },
  fontSize18: { fontSize: 18 },
  fontSize16Bold: { fontSize: 16, fontWeight: 'bold' },
  iconSize24: { width: 24, height: 24 },
  wrapperPadding20: { padding: 20 },
  darkGreenBackground: { backgroundColor: colors.DarkGreen },
  w9WebViewWrapper: { flex: 1, backgroundColor: colors.White },
  w9WebView: { flex: 1 },
  w9CTA: { height: 40, marginHorizontal: 20, marginVertical: 15 },
  ccpaLearnMoreModalScreen: screenOverlay,
  ccpaLearnMoreContainer: {
    width: screen.width - 30,
    height: 560,
    borderRadius: 10,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    padding: 15,
  },
  ccpaLearnMoreText: { textAlign: 'center', fontSize: 13, color: colors.DarkGrey },
  ccpaCTA: { height: 40, backgroundColor: colors.BlueButton, marginTop: 10, width: '100%' },
  smsModalScreen: screenOverlay,
});

/**
 * Repeats two names of `commonStyles`: `loadingScreenContainer` has the same values, but
 * `opacityBackground` dims by 0.3 here against 0.4 there, so swapping the sheets changes the look
 * without a type error. `flexFill` and `flexFillWhite` read two separate entries of the colour
 * table, `White` and `WHITE`, and can drift apart if one entry is edited.
 */
export const TAMRCommonStyles = StyleSheet.create({
  loadingScreenContainer: { ...cover, alignItems: 'center', justifyContent: 'center' },
  opacityBackground: { ...cover, backgroundColor: colors.BLACK, opacity: 0.3 },
  flexFill: { flex: 1, backgroundColor: colors.White },
  flexFillWhite: { flex: 1, backgroundColor: colors.WHITE },
  absolute: cover,
  deviceLoadingContainer: { ...cover, alignItems: 'center', justifyContent: 'center' },
  deviceLoadingBackground: { ...cover, backgroundColor: colors.TAMR_REFRESH_GREEN },
  logoWhiteImg: { height: 120, resizeMode: 'contain' },
});

/** The Tamrow custom modal. */
export const TAMRCustomModalStyles = StyleSheet.create({
  opacityWrapper: { ...cover, backgroundColor: colors.BLACK },
  container: {
    width: 300,
    backgroundColor: colors.White,
    borderRadius: 10,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: font.customBold, fontSize: 20, color: colors.GREEN100, textAlign: 'center' },
  message: {
    fontFamily: font.customRegular,
    fontSize: 16,
    color: colors.LIGHT_TEXT,
    textAlign: 'center',
    marginTop: 10,
  },
  customCancelButton: {
    height: 40,
    marginTop: 5,
    backgroundColor: colors.TAMR_REFRESH_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
});

/**
 * The status pop-up: a 320 box (360 expanded) holding a card 70 lower, under a 150 circle. The
 * heights are the least they take: a longer text grows the card rather than cutting its button.
 */
export const StatusCommonStyles = StyleSheet.create({
  absolute: { ...cover, zIndex: 500 },
  flexFill: { flex: 1 },
  padding15: { padding: 15 },
  marginTop5: { marginTop: 5 },
  marginLeft10: { marginLeft: 10 },
  bodySection: { minHeight: 100, justifyContent: 'center', paddingHorizontal: 15 },
  opacityWrapper: { ...screenOverlay, backgroundColor: colors.BLACK },
  hiddenContainer: {
    minHeight: 320,
    width: '70%',
    justifyContent: 'flex-end',
    alignSelf: 'center',
  },
  expandedHiddenContainer: { minHeight: 360 },
  container: {
    minHeight: 250,
    backgroundColor: colors.White,
    borderRadius: 10,
    paddingTop: 80,
    overflow: 'hidden',
  },
  expandedContainer: { minHeight: 290 },
  title: {
    fontFamily: font.gillSansBold,
    fontSize: 18,
    color: colors.DarkGrey,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  message: {
    fontFamily: font.gillSans,
    fontSize: 14,
    color: colors.DarkGrey,
    textAlign: 'center',
    marginTop: 5,
  },
  handlerWrapper: { paddingHorizontal: 15, paddingBottom: 15 },
  // At least a touch area high, the label centred.
  handlerBtn: {
    backgroundColor: colors.ORANGE,
    borderRadius: 4,
    paddingVertical: 12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryHandlerBtn: { marginTop: 10, backgroundColor: colors.PRIMARY },
  handlerText: { color: colors.White, fontFamily: font.gillSansBold, fontSize: 14 },
  popupIconWrapperII: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  popupIconWrapper: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  popupIcon: { width: 170, height: 170, resizeMode: 'contain' },
  modalScreenContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  generalDescriptionHeader: { fontFamily: font.gillSansBold, fontSize: 16, color: colors.DarkGrey },
  generalDescription: { fontFamily: font.gillSans, fontSize: 14, color: colors.DarkGrey },
  countryPickerTitle: { fontFamily: font.gillSansBold, fontSize: 18, textAlign: 'center' },
  countrySectionContainer: { paddingHorizontal: 15 },
  countrySectionItem: { paddingVertical: 10 },
  countryItemRow: { flexDirection: 'row', alignItems: 'center' },
  countrySeparator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_GRAY },
  countryItem: { flex: 1, fontSize: 16, color: colors.DarkGrey },
  countryTickIcon: { width: 20, height: 20 },
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  opacityWrapperII: { ...screenOverlay, backgroundColor: 'rgba(0,0,0,0.7)' },
  modalView: {
    marginTop: -30,
    backgroundColor: colors.White,
    borderRadius: 10,
    padding: 20,
    width: '80%',
    alignItems: 'center',
  },
  modalText: { fontSize: 14, textAlign: 'center', color: colors.DarkGrey },
});
