/*
 * Nests the signed-in frame: a right drawer with the ledger as its content, whose one screen holds
 * the left menu and the tabs. Requests for the ledger arrive through the app state, and
 * useDrawerRequest gets the ref by which the drawer content is reached. The ledger reports back
 * through showPopup, which puts a record in this component's state; the modal shows it until its
 * button restores the default record.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerPosition, StatusModal, useApp } from 'shared-ui';

import type { RightDrawerParamList, RootScreenProps } from './paramLists';
import { NavigatorIds, RightDrawerRouteNames } from './routeNames';
import { defaultScreenStatus, isStatusShown } from '../utils/ScreenStatus';
import { useBackKeySwallowed } from '../utils/useBackKeySwallowed';
import type { ScreenStatus } from '../utils/ScreenStatus';
import { AccountHistoryDrawer } from '../screens/history/AccountHistoryDrawer';
import type { DrawerContentHandle } from '../screens/home/drawerContent';
import { LeftMenuNavigationContainer } from './LeftMenuNavigationContainer';
import { useDrawerRequest } from './useDrawerRequest';

const RightDrawer = createDrawerNavigator<RightDrawerParamList, typeof NavigatorIds.RightDrawer>();

/**
 * With swiping off, a drag cannot open the ledger, so opening it goes through code such as a
 * drawer request.
 */
const drawerOptions = {
  drawerPosition: 'right',
  drawerStyle: { width: '90%' },
  swipeEnabled: false,
  headerShown: false,
} as const;

const untitledHeight = 270;

/** The Home frame: the ledger drawer on the right around the menu drawer and the bottom tabs. */
export function HomeScreen(_props: RootScreenProps<'Home'>) {
  const { isToggleDrawer } = useApp();
  const [status, setStatus] = useState<Readonly<ScreenStatus>>(defaultScreenStatus);
  const ledger = useRef<DrawerContentHandle>(null);
  useDrawerRequest(DrawerPosition.RIGHT, ledger);

  // Whichever tab shows; a route pushed over the frame takes the key its own way.
  useBackKeySwallowed();

  // The empty dependency list keeps one function across renders, so the ledger can list it as a
  // dependency without rerunning its effects.
  const showPopup = useCallback((record: ScreenStatus) => setStatus(record), []);

  // The modal is a sibling of the navigator and not part of a drawer, so it covers the drawers and
  // the tabs alike.
  return (
    <View style={styles.frame}>
      <RightDrawer.Navigator
        id={NavigatorIds.RightDrawer}
        screenOptions={drawerOptions}
        drawerContent={(props) => (
          <AccountHistoryDrawer
            {...props}
            ref={ledger}
            isToggleDrawer={isToggleDrawer}
            showPopup={showPopup}
          />
        )}
      >
        <RightDrawer.Screen
          name={RightDrawerRouteNames.LeftMenuNavigationContainer}
          component={LeftMenuNavigationContainer}
        />
      </RightDrawer.Navigator>
      <StatusModal
        visible={isStatusShown(status)}
        title={status.title}
        message={status.body}
        isHappy={status.isHappy}
        primaryText={status.primaryText}
        onPrimary={() => setStatus(defaultScreenStatus)}
        customModalHeight={status.title ? undefined : untitledHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
