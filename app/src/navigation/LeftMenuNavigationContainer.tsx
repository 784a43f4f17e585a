/*
 * Wraps the tabs in the left drawer and links the menu rows to what they open. Rows for a page
 * navigate to routes of the root stack, the About row flips local state that shows a modal over
 * the frame, and Logout closes the menu before it signs out. Requests for the menu come through
 * the app state and reach the drawer by the ref handed to useDrawerRequest.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useCallback, useRef, useState } from 'react';
import { AboutUsPopupModal, AppEvents, DrawerPosition, useAppContext } from 'shared-ui';
import type { WebViewType } from 'shared-ui';

import { Constants } from '../config/Constants';
import { AuthenticationModules } from '../modules/AuthenticationModules';
import type { LeftDrawerParamList, RightDrawerScreenProps } from './paramLists';
import { LeftDrawerRouteNames, NavigatorIds, RouteNames } from './routeNames';
import { deviceInfo } from '../platform/deviceInfo';
import { contactRouteParams } from './contactRouteParams';
import { DashboardStackNavigator } from './DashboardStackNavigator';
import type { DrawerContentHandle } from '../screens/home/drawerContent';
import { LeftMenuDrawer } from '../screens/home/LeftMenuDrawer';
import { useDrawerRequest } from './useDrawerRequest';

const LeftDrawer = createDrawerNavigator<LeftDrawerParamList, typeof NavigatorIds.LeftDrawer>();

/**
 * The back type keeps the menu beneath and slides the tabs aside to reveal it. A swipe opens it
 * when it starts within 15 of the left edge.
 */
const drawerOptions = {
  drawerPosition: 'left',
  drawerType: 'back',
  swipeEdgeWidth: 15,
  headerShown: false,
} as const;

/** The right drawer's screen: the left drawer with the main menu around the bottom tabs. */
export function LeftMenuNavigationContainer({
  navigation,
}: RightDrawerScreenProps<'LeftMenuNavigationContainer'>) {
  const { appState, appDispatch } = useAppContext();
  const [showAboutUs, setShowAboutUs] = useState(false);
  const menu = useRef<DrawerContentHandle>(null);
  useDrawerRequest(DrawerPosition.LEFT, menu);

  const { user } = appState;
  // The drawers have no WebContent route, so React Navigation passes the action up until the root
  // stack takes it. The menu is not closed first, and is still open when the member comes back.
  const openWebView = useCallback(
    (type: WebViewType) => navigation.navigate(RouteNames.WebContent, { type }),
    [navigation],
  );
  const openContactUs = useCallback(
    () => navigation.navigate(RouteNames.Contact, contactRouteParams(user)),
    [navigation, user],
  );
  const openMyAccount = useCallback(() => navigation.navigate(RouteNames.MyAccount), [navigation]);
  const openPreferences = useCallback(
    () => navigation.navigate(RouteNames.Preferences),
    [navigation],
  );
  // The order matters: a successful sign-out replaces the frame, so the menu is closed and the
  // request cleared while both still exist, and after a failure the member is left with a closed
  // menu. The toggle closes because the Logout row is reached with the menu open.
  const onLogout = useCallback(async () => {
    menu.current?.toggleDrawer();
    AppEvents.setToggleDrawer(DrawerPosition.NONE, appDispatch);
    await AuthenticationModules.logout(appDispatch);
  }, [appDispatch]);

  return (
    <>
      <LeftDrawer.Navigator
        id={NavigatorIds.LeftDrawer}
        screenOptions={drawerOptions}
        drawerContent={(props) => (
          <LeftMenuDrawer
            {...props}
            ref={menu}
            openWebView={openWebView}
            openAboutUs={() => setShowAboutUs(true)}
            openContactUs={openContactUs}
            openMyAccount={openMyAccount}
            openPreferences={openPreferences}
            // The wrapper catches every failure, so the promise never rejects.
            onLogout={() => void onLogout()}
          />
        )}
      >
        <LeftDrawer.Screen
          name={LeftDrawerRouteNames.DashboardStackNavigator}
          component={DashboardStackNavigator}
        />
      </LeftDrawer.Navigator>
      <AboutUsPopupModal
        show={showAboutUs}
        dismiss={() => setShowAboutUs(false)}
        version={deviceInfo.getVersion()}
        debug={false}
        appName={Constants.appName}
      />
    </>
  );
}
