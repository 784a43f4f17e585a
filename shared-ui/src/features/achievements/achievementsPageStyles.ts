/*
 * Holds the styles shared by the achievements page, the badge pop-up and the badge page with its
 * tier browser. Several entries depend on each other or on component code. The pop-up card's top
 * is the window height, so it starts just below the window and the animation moves it up by a
 * negative offset. Its left of 5 per cent and width of 90 per cent centre it: on a window 400 wide
 * that is 20 and 360. The bonus caption is 80 wide like the progress slots, which keeps it under
 * the next tier's icon.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

// Measured once, when the module loads, as the other window-sized layers of the package are.
const window = Dimensions.get('window');
/**
 * One thin line used between the tiers, between the badges inside a tier and below the whole
 * accordion, so a change here alters all three places together. It goes into the sheet under its
 * own name by shorthand, which means that renaming the constant also renames the style that the
 * page reads. The separator inside the tier box has the same height and colour but is written out
 * on its own because it also stretches and has margins, so it does not follow a change made here.
 */
const divider = { height: 1, backgroundColor: colors.LIGHT_GRAY } as const;
/**
 * Serves both as a text colour and as a background. The banner, the greeting band, the chosen tier
 * button and the tier panel use it for text on a coloured ground, while the pop-up card and the
 * badge page use it as the ground itself. Giving it another value would therefore change light
 * text and light surfaces at the same time; to restyle just one of the two, change the entries
 * concerned and leave this constant alone.
 */
const white = colors.White;

/** The achievements page, its badge pop-up and the Tamrow badge pages. */
export const achievementsPageStyles = StyleSheet.create({
  // Achievements banner
  banner: { backgroundColor: colors.GREEN100, paddingVertical: 15, paddingHorizontal: 20 },
  bannerText: {
    color: white,
    textAlign: 'center',
    fontFamily: font.customRegular,
    fontSize: 16,
  },
  bannerLevel: {
    color: white,
    textAlign: 'center',
    fontFamily: font.customBold,
    fontSize: 18,
    fontWeight: 'bold',
    marginVertical: 4,
  },
  // Accordion
  scroll: { flex: 1 },
  tierHeader: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  tierPicture: { width: 90, height: 90 },
  tierName: {
    flex: 1,
    textAlign: 'center',
    fontFamily: font.customBold,
    fontSize: 19,
    fontWeight: 'bold',
    color: colors.DarkTextColor,
  },
  chevron: { width: 28, height: 28 },
  divider,
  badgeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 40 },
  badgePicture: { width: 60, height: 60, marginRight: 15 },
  badgeName: { fontFamily: font.customRegular, fontSize: 14, color: colors.DarkTextColor },
  tierDescription: {
    fontFamily: font.customRegular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.DarkTextColor,
    padding: 15,
  },
  // Badge pop-up
  modalLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    backgroundColor: colors.BLACK,
  },
  modalCard: {
    position: 'absolute',
    top: window.height,
    left: window.width * 0.05,
    width: window.width * 0.9,
    borderRadius: 10,
    backgroundColor: white,
    alignItems: 'center',
    padding: 25,
  },
  modalPicture: { width: 150, height: 150, marginBottom: 15 },
  modalDescription: {
    fontFamily: font.customBold,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.DarkTextColor,
  },
  modalClose: { position: 'absolute', top: 10, right: 10, padding: 4 },
  modalCloseMark: { width: 18, height: 18 },

  // Tamrow badge page: greeting band
  page: { flex: 1, backgroundColor: white },
  pageContent: { paddingBottom: 30 },
  greeting: { backgroundColor: colors.TAMR_REFRESH_GREEN_DARK, padding: 20 },
  greetingName: { color: white, fontFamily: font.notoSansBold, fontSize: 18 },
  greetingTier: { color: white, fontFamily: font.notoSansBold, fontSize: 18, marginTop: 4 },
  greetingLine: { color: white, fontFamily: font.notoSansRegular, fontSize: 14, marginTop: 4 },
  // Level-up box and progress line
  levelUpBox: {
    margin: 20,
    padding: 15,
    borderWidth: 2,
    borderColor: colors.TAMR_REFRESH_GREEN_LIGHT,
    borderRadius: 11,
  },
  levelUpTitle: {
    fontFamily: font.notoSansBold,
    fontSize: 14,
    color: colors.TAMR_REFRESH_GREEN_DARK,
    textAlign: 'center',
  },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  progressSlot: { width: 80, alignItems: 'center' },
  progressIcon: { width: 45, height: 45, resizeMode: 'contain' },
  progressTrack: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.LIGHT_GRAY,
    overflow: 'hidden',
  },
  progressFill: {
    height: 8,
    backgroundColor: colors.TAMR_REFRESH_GREEN_DARK,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bonusCaption: {
    width: 80,
    textAlign: 'center',
    fontFamily: font.notoSansBold,
    fontSize: 9,
    color: colors.TAMR_REFRESH_GREEN_DARK,
    marginTop: 4,
  },
  // Explanation
  explanation: { paddingHorizontal: 20, alignItems: 'center' },
  explanationHeading: {
    fontFamily: font.notoSansBold,
    fontSize: 18,
    color: colors.TAMR_REFRESH_GREEN_DARK,
    textAlign: 'center',
    marginBottom: 10,
  },
  explanationText: {
    fontFamily: font.notoSansRegular,
    fontSize: 14,
    color: colors.DARK_GRAY,
    textAlign: 'center',
    marginBottom: 10,
  },
  explanationBold: { fontFamily: font.notoSansBold, fontSize: 14, color: colors.DARK_GRAY },
  explanationClosing: {
    fontFamily: font.notoSansBold,
    fontSize: 14,
    color: colors.DARK_GRAY,
    textAlign: 'center',
    marginBottom: 10,
  },
  disclaimer: {
    fontFamily: font.notoSansRegular,
    fontSize: 12,
    color: colors.DarkGray,
    textAlign: 'center',
  },
  shortSeparator: {
    width: 60,
    height: 2,
    backgroundColor: colors.TAMR_REFRESH_GREEN_LIGHT2,
    marginVertical: 15,
  },
  pointingPicture: { width: '90%', height: 160, resizeMode: 'contain' },
  // Tier browser
  tierButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  tierButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.TAMR_REFRESH_GREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tierButtonChosen: {
    backgroundColor: colors.TAMR_REFRESH_GREEN_DARK,
    borderColor: colors.TAMR_REFRESH_GREEN_DARK,
  },
  tierButtonText: {
    fontFamily: font.notoSansBold,
    fontSize: 14,
    color: colors.TAMR_REFRESH_GREEN_LIGHT,
  },
  tierButtonTextChosen: { color: white },
  tierButtonJoin: { width: 20, height: 2, backgroundColor: colors.TAMR_REFRESH_GREEN_LIGHT },
  tierBox: {
    margin: 20,
    borderWidth: 2,
    borderColor: colors.TAMR_REFRESH_GREEN_DARK,
    borderRadius: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  tierBoxIcon: {
    width: window.width / 2,
    height: window.width / 2,
    resizeMode: 'contain',
    marginTop: 15,
  },
  tierBoxSeparator: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.LIGHT_GRAY,
    marginVertical: 10,
  },
  tierBoxName: {
    fontFamily: font.notoSansBold,
    fontSize: 24,
    color: colors.TAMR_REFRESH_GREEN_DARK,
  },
  tierBoxPercent: {
    fontFamily: font.notoSansBold,
    fontSize: 48,
    color: colors.TAMR_REFRESH_GREEN_DARK2,
  },
  tierBoxCaption: {
    fontFamily: font.notoSansRegular,
    fontSize: 14,
    color: colors.DARK_GRAY,
  },
  tierBoxCaptionLower: { marginTop: 10 },
  tierBoxThreshold: {
    fontFamily: font.notoSansBold,
    fontSize: 14,
    color: colors.DARK_GRAY,
    marginVertical: 10,
    paddingHorizontal: 15,
    textAlign: 'center',
  },
  tierPanel: {
    alignSelf: 'stretch',
    height: 220,
    backgroundColor: colors.TAMR_REFRESH_GREEN_DARK,
    padding: 15,
    justifyContent: 'center',
  },
  tierPanelText: { color: white, fontFamily: font.notoSansRegular, fontSize: 16 },
  tierPanelBold: { color: white, fontFamily: font.notoSansBold, fontSize: 16 },
  tierPanelGap: { marginTop: 10 },
});
