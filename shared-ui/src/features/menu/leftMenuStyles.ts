/*
 * Holds the style sheets of the menu screens: one for the left menu and the pages around it, one
 * for the bottom tab bar. Components combine entries in arrays where the later one wins, so a base
 * such as `menuItemText` has to come before the title and brand entries that override it. The
 * three brand text entries are picked by name in menuBrandLook, and both sheets have their own
 * `inputView`: a wrapping row in the menu, a centred column in the tab bar.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/**
 * Read once when the module loads. On iOS it adds left and top spacing to the menu, gives the
 * title button 60 instead of 40 below, and sets the rows further apart.
 */
const ios = Platform.OS === 'ios';
/**
 * Stretches a view over its whole parent; the About card's backdrop and content both spread it, so
 * they lie on top of each other. `as const` keeps 'absolute' a literal type, as a plain string
 * would not fit the style types.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * The lowest row content, 19 high, reaches 19 + 2 × 12.5 = 44. The value cancels out of the drawn
 * spacing: on iOS the top margin is 28 - 12.5 = 15.5, and with the 12.5 of padding the content
 * still starts 28 below the previous row's content; elsewhere 7.5 + 12.5 = 20. Change padding and
 * margins together, or the rows move.
 */
const rowPad = 12.5;
/**
 * Fills the free space and centres children both ways.
 */
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The left menu, its rows, the About card, the my-account sub-menu and the preferences page. */
export const leftMenuStyles = StyleSheet.create({
  topLeftMenu: {
    backgroundColor: colors.White085,
    height: '100%',
    zIndex: 100,
    paddingRight: 20,
    paddingBottom: 20,
    ...(ios ? { paddingLeft: 30, paddingTop: 40, marginTop: 40 } : {}),
  },
  topSection: { flex: 1, paddingHorizontal: 15 },
  menuItemsContainer: { marginTop: 20 },
  accountSection: { height: '32%' },
  divider: { width: '100%', height: 1, backgroundColor: colors.DarkGray, marginTop: 15 },
  filler: { flex: 1 },
  titleButton: {
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: ios ? 60 : 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  inputView: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingLeft: 5 },
  // A row's text or picture is 19 to 24 high: the padding lifts its touch area to 44 and the
  // negative margins keep the rows where they were drawn.
  menuItem: {
    paddingTop: rowPad,
    paddingBottom: rowPad,
    marginTop: (ios ? 28 : 20) - rowPad,
    marginBottom: -rowPad,
  },
  // The package's menu pictures are drawn large; rows show them at icon size.
  menuItemIcon: { width: 24, height: 24, marginRight: 5 },
  offersIcon: { width: 18, height: 18, marginRight: 2 },
  titleIcon: { width: 24, height: 24, marginRight: 10 },
  menuItemText: { fontSize: 16, fontWeight: '400', fontFamily: font.gillSansBold },
  menuItemTitle: { fontWeight: '800' },
  TamrowmenuItemText: { fontFamily: font.customRegular },
  FennaromenuItemText: { fontFamily: font.gillSans },
  KelvixmenuItemText: { fontFamily: font.gillSansBold },
  aboutUsModalContainer: centred,
  aboutUsModalBackground: { ...fill, backgroundColor: colors.Black, opacity: 0.3 },
  aboutUsModalContent: { ...fill, alignItems: 'center', justifyContent: 'center' },
  aboutUsView: {
    backgroundColor: colors.White,
    paddingHorizontal: 20,
    paddingVertical: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboutUsIcon: { width: 150, height: 50 },
  aboutUsText: { fontSize: 16, fontWeight: '400', marginTop: 25 },
  aboutUsCloseIcon: {
    position: 'absolute',
    left: 12,
    top: 12,
    width: 18,
    height: 18,
    tintColor: colors.DarkGrey,
  },
  subMenuContainer: {
    flex: 1,
    backgroundColor: colors.White,
    paddingTop: 40,
    paddingHorizontal: 30,
  },
  preferencesContainer: {
    flex: 1,
    backgroundColor: colors.White,
    paddingTop: 20,
    paddingHorizontal: 30,
  },
  preferencesTitle: { fontSize: 18, fontFamily: font.gillSans },
  preferencesDescription: {
    fontSize: 16,
    fontFamily: font.gillSans,
    paddingRight: 70,
    marginTop: 5,
  },
  preferencesSeparator: {
    width: '100%',
    height: 2,
    backgroundColor: colors.LightGray,
    marginVertical: 20,
  },
  preferencesSwitchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closeMenuIcon: { position: 'absolute', right: 0, top: 10 },
  iconLeftMenu: { marginRight: 10 },
});

/** The drawn bottom tab bar. */
export const bottomMenuStyles = StyleSheet.create({
  bottomMenu: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  inputView: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  iconMenu: { resizeMode: 'contain' },
  containerText: { marginTop: 2, alignItems: 'center' },
  text: { fontSize: 12 },
});
