/*
 * Builds one style sheet shared by the list tiles and the Tamrow cards. Components combine entries
 * in arrays, where a later entry overrides an earlier one, so order matters: nagTile after tile
 * turns the width from 90% into 100% and the bottom margin from 10 into 0, because nagWrap already
 * carries both. The cards work alike: tamrCard gives the size and a top border 10 wide, and the
 * second entry gives that border its colour. Platform choices are made once, while the module
 * loads: the Fennaro nag picture is 110 high on iOS and 80 elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { font } from '../../../theme/font';

/**
 * Pins a box to all four edges of its parent and takes it out of the layout, so it neither pushes
 * siblings aside nor adds to the parent's size. That is how a survey's amount and length lie over
 * its picture: with the picture out of the flow, the block centres the text lines alone. The const
 * assertion keeps 'absolute' a literal type; widened to string, it would not fit the style types
 * once spread. It has to stand above the sheet, which reads it while being built.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The shadow fields draw on iOS and elevation does the work on Android, so both sets are kept
 * together. It is spread into the round close button, the backfill card and the nag card on each
 * platform, but into the survey card just on iOS; elsewhere that card gets borders 1 wide at its
 * sides and bottom. Elevation also affects which view lies on top on Android, so changing it can
 * alter more than the shadow. Users of it add their own top-border colour separately, as it sets
 * none.
 */
const shadow = {
  shadowColor: colors.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 3,
} as const;

/** The looks of the survey, backfill and nag tiles, the empty-list message and the carousel box. */
export const tilesStyles = StyleSheet.create({
  // Vertical-list tiles (Kelvix, Fennaro)
  tile: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 8,
    marginBottom: 10,
    overflow: 'hidden',
  },
  tileWhite: { backgroundColor: colors.White },
  tileDark: { backgroundColor: colors.TransparentBlack },
  fennaroTileHeight: { height: 100 },
  tileTextBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  tileTitle: { fontSize: 20, fontFamily: font.gillSansBold },
  tileMessage: { fontSize: 13, fontFamily: font.gillSans, marginTop: 4 },
  textWhite: { color: colors.White },
  textGray: { color: colors.DarkGray },
  kxPictureBlock: { width: 90, height: 70, alignSelf: 'center', justifyContent: 'center' },
  fennaroPictureBlock: {
    width: 70,
    height: '100%',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  pictureFill: { ...fill, width: '100%', height: '100%' },
  // A long amount ("$12.50 USD") wraps inside the strip, centred and clear of its edges.
  pictureLines: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  kxAmount: {
    fontSize: 14,
    fontFamily: font.gillSansBold,
    color: colors.BLACK,
    textAlign: 'center',
  },
  kxTime: { fontSize: 11, fontFamily: font.gillSans, color: colors.BLACK },
  fennaroAmount: {
    fontSize: 16,
    fontFamily: font.gillSansBold,
    color: colors.BLACK,
    textAlign: 'center',
  },
  fennaroTime: { fontSize: 13, fontFamily: font.gillSans, color: colors.BLACK },
  kxBackfillPicture: { width: 90, height: 70, alignSelf: 'center' },
  fennaroBackfillStrip: { width: 65, height: '100%', overflow: 'hidden' },
  kxNagPicture: { width: 60, height: 80, alignSelf: 'center', marginLeft: 10 },
  fennaroNagPicture: {
    width: 65,
    height: Platform.OS === 'ios' ? 110 : 80,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  kxNagTitle: { fontSize: 17, fontFamily: font.gillSansBold },
  fennaroNagTitle: { fontSize: 20, fontFamily: font.gillSansBold },
  nagWrap: { width: '90%', alignSelf: 'center', marginBottom: 10, paddingTop: 10 },
  nagTile: { width: '100%', marginBottom: 0 },
  nagClose: {
    position: 'absolute',
    top: 0,
    right: -6,
    zIndex: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  nagCloseIcon: { width: 15, height: 15 },
  emptyPicture: { ...fill },

  // Tamrow cards
  tamrCard: {
    backgroundColor: colors.White,
    width: '100%',
    height: 275,
    borderRadius: 10,
    overflow: 'hidden',
    borderTopWidth: 10,
  },
  tamrSurveyCard: Platform.select({
    ios: { ...shadow, borderTopColor: colors.TAMR_REFRESH_GREEN },
    default: {
      borderTopColor: colors.TAMR_REFRESH_GREEN,
      borderColor: colors.LIGHT_GRAY,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
    },
  }),
  tamrBackfillCard: { ...shadow, borderTopColor: colors.LIGHT_GRAY },
  tamrNagCard: { ...shadow, borderTopColor: colors.TileOrange },
  tamrCardBody: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  tamrTopRow: { flexDirection: 'row', alignItems: 'center' },
  tamrSurveyIcon: { width: 30, height: 30, marginRight: 8 },
  tamrSurveyWord: { fontSize: 26, fontWeight: 'bold', fontFamily: font.customBold },
  tamrTitle: { fontSize: 17, fontFamily: font.customBold, color: colors.BLACK, marginTop: 8 },
  tamrMessage: { fontSize: 16, fontFamily: font.customRegular, color: colors.DARK_GRAY },
  tamrBackfillTitle: { fontSize: 26, fontWeight: 'bold', fontFamily: font.customBold },
  tamrBackfillMessageBox: { flex: 1, justifyContent: 'center' },
  tamrCentred: { textAlign: 'center' },
  textContainerII: {
    backgroundColor: colors.TAMR_REFRESH_ORANGE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    width: '100%',
    marginTop: 10,
  },
  optIn: { fontSize: 13, fontWeight: 'bold', color: colors.White },
  // Laid out 40 high; the touch area reaches 2 past that on either side.
  laterButton: { height: 44, marginVertical: -2, alignItems: 'center', justifyContent: 'center' },
  laterText: { fontSize: 13, fontWeight: 'bold', color: colors.TileOrange },
  sideToSide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pillsRow: { height: 40, flexDirection: 'row', justifyContent: 'space-between' },
  tamrPill: {
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    marginTop: 8,
  },
  tamrPillText: { fontSize: 9, marginLeft: 4, color: colors.BLACK },
  pillsContainer: {
    width: '32%',
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillIconSize: { width: 15, height: 15, resizeMode: 'contain' },
  tamrPillIconSize: { width: 15, height: 15 },
  tamrSurveyTileItem: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },

  // The list itself
  verticalList: { paddingTop: 10 },
  fennaroListBackground: { backgroundColor: colors.LightlyGray },
  listEnd: { height: 80 },
  // Its own light ground: the dashboard's pattern shows through where no tile lies.
  noSurveyBox: {
    marginTop: 60,
    marginHorizontal: 30,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.White,
  },
  noSurveyText: { fontSize: 16, textAlign: 'center', color: colors.DarkGray },
});
