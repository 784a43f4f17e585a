import { Platform, StyleSheet } from 'react-native';

import { appColors } from '../resources/appColors';
import { font } from '../resources/font';
import { tones } from 'shared-ui';

const faintShadow = {
  shadowColor: appColors.BLACK,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 1,
} as const;

/** The header bar's styles; navigators that draw their own header buttons use some of them. */
export const headerStyles = StyleSheet.create({
  // Room for the status bar above the content.
  container: { justifyContent: 'flex-end', paddingTop: Platform.OS === 'android' ? 20 : 50 },
  // At least the height of the buttons' row, also when nothing stands in the middle.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 45,
  },
  titleIcon: { width: 40, height: 40, resizeMode: 'contain' },
  titleText: { width: 100, height: 25, textAlign: 'center', fontSize: 18, fontWeight: '500' },
  menuBarContainer: {
    position: 'absolute',
    top: 10,
    bottom: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  menuBarItem: { flexDirection: 'row', alignItems: 'center' },
  leftMenuBarIcon: { width: 15, height: 15, resizeMode: 'contain' },
  rightMenuBarIcon: { width: 22, height: 22, resizeMode: 'contain' },
  // The icons are drawn small: padding grows each touch area to 44×44 and the equal negative
  // margin keeps the icon where a 5-wide side padding put it.
  leftMenuBarButton: {
    paddingHorizontal: 14.5,
    paddingVertical: 14.5,
    marginLeft: -9.5,
    marginRight: -9.5,
    marginTop: -14.5,
    marginBottom: -14.5,
  },
  giftButton: {
    paddingHorizontal: 11,
    paddingVertical: 11,
    marginLeft: -6,
    marginRight: -1,
    marginTop: -11,
    marginBottom: -11,
  },
  historyButton: {
    paddingHorizontal: 11,
    paddingVertical: 11,
    marginLeft: -6,
    marginRight: -6,
    marginTop: -11,
    marginBottom: -11,
  },
  bottomBorder: { height: 1, backgroundColor: tones.headerRule, ...faintShadow },
  rewardsBorder: {
    height: 0.5,
    backgroundColor: appColors.LIGHT_GRAY,
    opacity: 0.5,
    ...faintShadow,
  },
  rewardsHeaderHeight: { height: 25 },
  profilingHeaderTitle: { width: 40, resizeMode: 'contain' },
  // A 15-point icon 15 from the edge, on a 44×44 touch area.
  profilingLeftIcon: { padding: 14.5, margin: -14.5, marginLeft: 0.5 },
  // The round button is drawn at least 25 across; the pressable around it reaches 44.
  profilingCustomLeftArea: { padding: 9.5, margin: -9.5, marginLeft: 15 - 9.5 },
  profilingCustomLeftButton: {
    borderRadius: 50,
    backgroundColor: appColors.TAB_INACTIVE,
    padding: 5,
  },
  profilingCustomLeftIcon: { width: 15, resizeMode: 'contain', tintColor: appColors.WHITE },
  leftIconSmallMargin: { marginLeft: 10 },
  rewardsHeader: { color: appColors.WHITE, fontFamily: font.customRegular },
});
