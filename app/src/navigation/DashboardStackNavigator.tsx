/*
 * Builds the bottom tab bar that fills the left drawer's one screen. Each tab's screen is wrapped
 * in an error boundary once, when the module loads, and the navigator mounts the wrapped
 * components. The options are worked out per route on each render, so a tab's title follows its
 * route name and the member in the app state, while the colours are the same for the three tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';
import { useApp } from 'shared-ui';

import { withErrorBoundary } from '../errorBoundary/withErrorBoundary';
import type { TabParamList, TabScreenProps } from './paramLists';
import { NavigatorIds, TabRouteNames } from './routeNames';
import { appColors } from '../resources/appColors';
import { ProfileScreen } from './ProfileScreen';
import { RewardsScreen } from '../screens/rewards/RewardsScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { TabBarIcon } from './TabBarIcon';
import { tabTitle } from './tabTitle';

const Tabs = createBottomTabNavigator<TabParamList, typeof NavigatorIds.Tabs>();

// Each tab fails on its own: the others, the menus and the ledger stay usable.
const toDashboard = ({ navigation }: TabScreenProps<keyof TabParamList>) =>
  navigation.navigate(TabRouteNames.Dashboard);
/**
 * Wrapping happens outside the component because a wrapper made during render would be a new
 * component type each time, and React would then unmount the tab and lose its state.
 */
const BoundedProfile = withErrorBoundary(ProfileScreen, toDashboard);
const BoundedDashboard = withErrorBoundary(DashboardScreen, toDashboard);
const BoundedRewards = withErrorBoundary(RewardsScreen, toDashboard);

/**
 * On Android the bar gets a bottom padding of 5; elsewhere the spread of an empty object adds no
 * key, so the navigator's own padding stands.
 */
const tabBarStyle = {
  backgroundColor: appColors.BLACK,
  ...(Platform.OS === 'android' ? { paddingBottom: 5 } : {}),
};

/** The bottom tabs of the Home frame: Profile, Dashboard and Rewards, starting on Dashboard. */
export function DashboardStackNavigator() {
  const { user } = useApp();
  const screenOptions = ({
    route,
  }: {
    route: RouteProp<TabParamList>;
  }): BottomTabNavigationOptions => ({
    headerShown: false,
    title: tabTitle(route.name, user),
    tabBarStyle,
    tabBarActiveTintColor: appColors.WHITE,
    tabBarInactiveTintColor: appColors.TAB_INACTIVE,
    // The bar draws its labels itself, past the shared label's default.
    tabBarAllowFontScaling: false,
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} routeName={route.name} />,
  });
  return (
    <Tabs.Navigator
      id={NavigatorIds.Tabs}
      initialRouteName={TabRouteNames.Dashboard}
      screenOptions={screenOptions}
    >
      <Tabs.Screen name={TabRouteNames.Profile} component={BoundedProfile} />
      <Tabs.Screen name={TabRouteNames.Dashboard} component={BoundedDashboard} />
      <Tabs.Screen name={TabRouteNames.Rewards} component={BoundedRewards} />
    </Tabs.Navigator>
  );
}
