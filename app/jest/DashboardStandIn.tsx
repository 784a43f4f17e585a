import { View } from 'react-native';
import { AppEvents, DrawerPosition, Text, useAppDispatch } from 'shared-ui';

import { Header } from '../src/components/Header';
import { NavigationType } from '../src/components/NavigationType';
import type { TabScreenProps } from '../src/navigation/paramLists';
import { TabRouteNames } from '../src/navigation/routeNames';

/**
 * The Dashboard tab for tests of the frame around it: the dashboard's header, whose buttons ask
 * for the drawers, over its title. The real dashboard loads the member on every focus.
 */
export function DashboardStandIn({ navigation, route }: TabScreenProps<'Dashboard'>) {
  const appDispatch = useAppDispatch();
  return (
    <View style={{ flex: 1 }}>
      <Header
        navigationType={NavigationType.Dashboard}
        onLeftMenuItem={() => AppEvents.setToggleDrawer(DrawerPosition.LEFT, appDispatch)}
        onRightMenuItem={() => AppEvents.setToggleDrawer(DrawerPosition.RIGHT, appDispatch)}
        onGiftCard={() => navigation.navigate(TabRouteNames.Rewards)}
      />
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}
