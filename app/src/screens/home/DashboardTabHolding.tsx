import { StyleSheet, View } from 'react-native';
import { AppEvents, DrawerPosition, useAppContext } from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { HoldingScreen } from '../../navigation/HoldingScreen';
import type { TabScreenProps } from '../../navigation/paramLists';
import { TabRouteNames } from '../../navigation/routeNames';

/**
 * Stands in for the Dashboard tab until it is built: its holding title under the dashboard's
 * header, whose buttons already ask for the drawers.
 */
export function DashboardTabHolding({ navigation, route }: TabScreenProps<'Dashboard'>) {
  const { appDispatch } = useAppContext();
  return (
    <View style={styles.screen}>
      <Header
        navigationType={NavigationType.Dashboard}
        onLeftMenuItem={() => AppEvents.setToggleDrawer(DrawerPosition.LEFT, appDispatch)}
        onRightMenuItem={() => AppEvents.setToggleDrawer(DrawerPosition.RIGHT, appDispatch)}
        onGiftCard={() => navigation.navigate(TabRouteNames.Rewards)}
      />
      <HoldingScreen route={route} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
