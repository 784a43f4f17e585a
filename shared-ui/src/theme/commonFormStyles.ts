/*
 * Builds one style sheet when the module loads, from the shared objects below, the colour and font
 * tables and `Platform.OS`. Its keys carry meaning: `brandClass` joins a brand id to a base name
 * and looks here for exactly that key, so `Tamrow` and `PopUpText` find `TamrowPopUpText`, and a
 * misspelt variant gives undefined rather than a type error. A variant is not merged with its base
 * here: `KelvixSplashModalLightText` sets no size, though `SplashModalLightText` sets 18. Platform
 * choices are settled once, so `MyAccountTitle` has a top padding of 50 on iOS and 10 elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { font } from './font';
import { tones } from './palette';

/**
 * Spread first into the three brand variants of `SplashModalButton`, so a key written after it in
 * a variant would win; at present none of them overrides the size or the alignment. The base
 * `SplashModalButton` does not use it and holds box values alone, while each variant mixes text
 * and box values in one style. The Kelvix variant takes its text values from here alone, with no
 * colour or font family of its own. `as const` keeps 'center' a literal type; widened to string,
 * it would no longer fit the style type once spread.
 */
const splashButtonText = { fontSize: 18, textAlign: 'center' } as const;
/**
 * The text of the pop-up card, shared by six styles. `PopUpText` and `FennaroPopUpText` are this
 * object unchanged; the other four spread it first and then override, so `TamrowPopUpText` ends
 * with size 14 and the custom regular font but keeps the dark grey, the centring and the 10 below.
 * A new `fontSize` here therefore reaches just the two unchanged styles, since the other four set
 * their own, while a new `paddingBottom` reaches all six. The Fennaro entry looks redundant but
 * must stay: without it the lookup for that brand returns undefined instead of falling back to
 * `PopUpText`.
 */
const popUpText = {
  fontSize: 18,
  color: colors.DarkGrey,
  textAlign: 'center',
  paddingBottom: 10,
  fontFamily: font.gillSans,
} as const;
/**
 * Pins all four edges to 0, so the view fills its parent whatever size that has, with no width or
 * height to keep in step. `FullContainer` and `indicatorContainer` spread it and add the same
 * layer, 100, and the same dimming. They dim through the alpha of the background colour, 0.3, and
 * not through `opacity`, which would fade the card or the spinner text inside them as well. The
 * pop-up's picture uses layer 110 and a bottom margin of -40, which pulls the card up beneath it;
 * the card's top padding of 40 then keeps its text clear of the picture.
 */
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Pieces of modals and account pages, and the brand variants the class lookup finds. */
export const commonFormStyles = StyleSheet.create({
  // Splash page
  SplashModalBackground: { backgroundColor: colors.White, height: '100%' },
  SplashModalCentered: {
    height: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
  },
  SplashModalImage: { width: 200, height: 200, marginBottom: '10%', resizeMode: 'contain' },
  SplashModalButton: {
    backgroundColor: colors.FennaroKXOrange,
    width: '90%',
    marginHorizontal: '5%',
    marginTop: '30%',
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  SplashModelTitle: {
    fontSize: 30,
    color: colors.Blue,
    textAlign: 'center',
    fontFamily: font.gillSans,
  },
  SplashModalContainer: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  SplashModalText: {
    fontSize: 18,
    color: colors.DarkGrey,
    textAlign: 'center',
    fontFamily: font.gillSans,
    paddingHorizontal: 20,
  },
  SplashModalLightText: { color: colors.White, fontFamily: font.gillSans, fontSize: 18 },
  SplashModalDarkText: { color: colors.DarkGrey, fontFamily: font.gillSans, fontSize: 18 },
  SplashSpacedText: {
    fontFamily: font.gillSans,
    fontSize: 16,
    lineHeight: 24,
    paddingVertical: 10,
  },

  // Pop-up card: the picture overlaps the card's top by 40
  FullContainer: { ...cover, zIndex: 100, backgroundColor: 'rgba(0,0,0,0.3)' },
  PopUpContainer: { flex: 1, padding: 20, margin: 10, justifyContent: 'center' },
  PopUpModalImage: { width: 200, height: 200, marginBottom: -40, zIndex: 110 },
  ImageContainer: { alignItems: 'center', justifyContent: 'center', zIndex: 110 },
  ImageBackground: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PopUpTextContainer: {
    backgroundColor: colors.White,
    borderRadius: 20,
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 20,
    width: '100%',
  },
  PopUpBold: { ...popUpText, fontFamily: font.gillSansBold, fontSize: 20 },
  PopUpText: popUpText,
  PopUpModalText: { ...popUpText, fontSize: 16 },
  PopUpButton: {
    backgroundColor: colors.FennaroKXOrange,
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 10,
    alignItems: 'center',
  },
  BlueButton: {
    backgroundColor: colors.LightBlue,
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 10,
    alignItems: 'center',
  },
  TransparentBackground: { backgroundColor: colors.TRANSPARENT },

  // Brand variants, reached through the class lookup only
  KelvixSplashModalButton: {
    ...splashButtonText,
    backgroundColor: colors.FennaroKXOrange,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: '15%',
    marginHorizontal: 20,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  FennaroSplashModalButton: {
    ...splashButtonText,
    color: colors.White,
    fontFamily: font.gillSans,
    backgroundColor: colors.FennaroKXOrange,
    paddingVertical: 10,
    margin: 20,
  },
  TamrowSplashModalButton: {
    ...splashButtonText,
    color: colors.Blue,
    fontFamily: font.customBold,
    backgroundColor: colors.White,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.LightGray,
    paddingVertical: 10,
    margin: 20,
  },
  KelvixSplashModalLightText: { color: colors.White, fontFamily: font.gillSans },
  FennaroSplashModalLightText: { color: colors.White, fontFamily: font.gillSans },
  TamrowSplashModalLightText: { color: colors.OrangeII, fontFamily: font.customRegular },
  FennaroPopUpText: popUpText,
  TamrowPopUpText: { ...popUpText, fontSize: 14, fontFamily: font.customRegular },
  KelvixPopUpText: { ...popUpText, fontSize: 14 },
  TAMRButton: { backgroundColor: colors.TAMR_REFRESH_ORANGE },

  // Unsubscribe and account pages
  // At least a touch area high, the label centred.
  unsubscribeButton: {
    backgroundColor: colors.FennaroKXOrange,
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelMembershipBtn1: {
    backgroundColor: tones.reactivationOrange,
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 10,
    alignItems: 'center',
  },
  cancelMembershipBtn2: {
    borderWidth: 2,
    borderColor: tones.reactivationOrange,
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 10,
    alignItems: 'center',
  },
  cancelMembershipBtnText: { color: 'black', fontWeight: '800', fontSize: 16, textAlign: 'center' },
  UnsubscribeHeader: {
    fontFamily: font.gillSansBold,
    fontSize: 22,
    color: colors.DarkGrey,
    textAlign: 'center',
    marginTop: 20,
  },
  UnsubscribeTitle: {
    fontFamily: font.gillSansBold,
    fontSize: 18,
    color: colors.DarkGrey,
    marginTop: 15,
  },
  UnsubscribeText: {
    fontFamily: font.gillSans,
    fontSize: 16,
    color: colors.DarkGrey,
    marginTop: 10,
  },
  UnsubscribeText2: {
    fontFamily: font.gillSans,
    fontSize: 14,
    color: colors.DarkGrey,
    marginTop: 10,
  },
  UnsubscribeText3: { fontFamily: font.gillSansBold, fontSize: 14, color: colors.DarkGrey },
  UnsubscribeText4: {
    fontFamily: font.gillSans,
    fontSize: 12,
    color: colors.DarkGray,
    marginTop: 5,
  },
  UnsubscribePicker: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.DarkGray,
    borderRadius: 4,
    marginTop: 10,
    justifyContent: 'center',
  },
  WhiteBackground: { backgroundColor: colors.White },
  fullHeight: { height: '100%' },

  // Loading overlay of the account pages
  indicatorContainer: { ...cover, zIndex: 100, backgroundColor: 'rgba(0,0,0,0.3)' },
  containerText: { fontFamily: font.gillSans, fontSize: 16, color: colors.White, marginTop: 10 },

  // Country list
  CountryListContainer: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.White },
  CountryListBtn: {
    backgroundColor: colors.FennaroKXOrange,
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 15,
    alignItems: 'center',
  },
  CountryListBtnText: { color: colors.White, fontFamily: font.gillSansBold, fontSize: 16 },
  // At least a touch area high, the name centred.
  CountryListItem: {
    paddingVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  CountryListSearchInput: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  CountryListText: { fontFamily: font.gillSans, fontSize: 14, color: colors.DarkGrey },
  CountryListTextII: { fontFamily: font.gillSans, fontSize: 16, color: colors.DarkGrey },
  CountryListTitle: {
    fontFamily: font.gillSansBold,
    fontSize: 20,
    color: colors.DarkGrey,
    textAlign: 'center',
  },
  CountryListOverTitle: {
    fontFamily: font.gillSans,
    fontSize: 24,
    color: colors.Blue,
    textAlign: 'center',
    marginTop: 20,
  },
  Letter: {
    fontFamily: font.gillSansBold,
    fontSize: 16,
    color: colors.DarkGrey,
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  SmoothScroll: { marginBottom: 280 },

  // Account form pieces
  MyAccountTitle: {
    paddingTop: Platform.OS === 'ios' ? 50 : 10,
    fontFamily: font.gillSansBold,
    fontSize: 20,
    textAlign: 'center',
  },
  Input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.DarkGray },
  Label: { fontFamily: font.gillSans, fontSize: 14, color: colors.DarkGray, marginTop: 10 },
  iosSpacing:
    Platform.OS === 'ios'
      ? { marginTop: 40, paddingTop: 30 }
      : { marginTop: 'auto', paddingTop: 'auto' },
});
