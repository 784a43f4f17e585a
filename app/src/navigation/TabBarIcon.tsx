/*
 * Maps a tab's route name to its picture and tints that picture by whether the tab is focused.
 */
import { StyleSheet } from 'react-native';

import { TabRouteNames } from './routeNames';
import { appColors } from '../resources/appColors';
import { appImages } from '../resources/appImages';
import { Icon } from '../resources/Icon';

export interface TabBarIconProps {
  focused: boolean;
  routeName: string;
}

function pictureOf(routeName: string) {
  switch (routeName) {
    case TabRouteNames.Profile:
      return appImages.TAB_PROFILE;
    case TabRouteNames.Dashboard:
      return appImages.TAB_DASHBOARD;
    case TabRouteNames.Rewards:
      return appImages.TAB_REWARDS;
    // An unknown route name gives no picture, so the icon is still drawn but with an undefined
    // source.
    default:
      return undefined;
  }
}

/** The picture of one tab, white while the tab is selected. */
export function TabBarIcon({ focused, routeName }: TabBarIconProps) {
  // The tint comes after the fixed size in the style array, so the colour can change with focus
  // while the 24 by 24 box stays put.
  return (
    <Icon
      src={pictureOf(routeName)}
      resizeMode="contain"
      style={[styles.icon, { tintColor: focused ? appColors.WHITE : appColors.TAB_INACTIVE }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
