/*
 * Runs a stack of its own inside the Profile tab, with the category list at the bottom and
 * question pages pushed on top. Both screens share one black header with the logo and differ in
 * the left button: the list asks for the menu, a page goes back. While the tab is mounted it also
 * holds the back key and cancels navigation actions that would remove it.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppEvents, DrawerPosition, useAppDispatch } from 'shared-ui';

import { RoundBackButton } from '../components/RoundBackButton';
import { headerStyles } from '../components/headerStyles';
import type { ProfileStackParamList, TabScreenProps } from './paramLists';
import { NavigatorIds, ProfileStackRouteNames } from './routeNames';
import { Icon } from '../resources/Icon';
import { appColors } from '../resources/appColors';
import { appImages } from '../resources/appImages';
import { useBackKeySwallowed } from '../utils/useBackKeySwallowed';
import { CategoryPageScreen } from '../screens/profile/CategoryPageScreen';
import { CategoryScreen } from '../screens/profile/CategoryScreen';
import { labelTexts } from '../resources/labelTexts';

const styles = StyleSheet.create({ backIcon: { height: 15 } });

const Stack = createNativeStackNavigator<ProfileStackParamList, typeof NavigatorIds.ProfileStack>();

/**
 * Spread first into each screen's options, so that a screen's own keys add to it or override it.
 */
const logoHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: appColors.BLACK },
  headerTitleAlign: 'center',
  headerTitle: () => (
    <Icon
      src={appImages.FennaroHero}
      style={[headerStyles.profilingHeaderTitle, { height: 30 }]}
      accessibilityLabel={labelTexts.brandLogo}
    />
  ),
};

/** The Profile tab: the category list and, pushed over it, one question per page. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const appDispatch = useAppDispatch();

  useBackKeySwallowed();
  // The tab is never removed from under a member in the middle of a category.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  return (
    <Stack.Navigator
      id={NavigatorIds.ProfileStack}
      initialRouteName={ProfileStackRouteNames.Category}
    >
      <Stack.Screen
        name={ProfileStackRouteNames.Category}
        component={CategoryScreen}
        options={{
          ...logoHeader,
          // The button posts a request in the app state and does not touch a drawer itself;
          // LeftMenuNavigationContainer, which owns the left drawer, registers for the LEFT
          // position.
          headerLeft: () => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={labelTexts.menu}
              style={headerStyles.profilingLeftIcon}
              onPress={() => AppEvents.setToggleDrawer(DrawerPosition.LEFT, appDispatch)}
            >
              <Icon src={appImages.MenuIcon} style={headerStyles.leftMenuBarIcon} />
            </TouchableOpacity>
          ),
        }}
      />
      <Stack.Screen
        name={ProfileStackRouteNames.CategoryPage}
        component={CategoryPageScreen}
        options={({ navigation: stack }) => ({
          ...logoHeader,
          headerBackVisible: false,
          // Here stack is the inner stack's navigation, not the tab's navigation prop, so pop
          // takes off one question page and the beforeRemove listener on the tab does not stop it.
          // The native back button is turned off above so that this one stands alone.
          headerLeft: () => (
            <RoundBackButton onPress={() => stack.pop()} iconStyle={styles.backIcon} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
