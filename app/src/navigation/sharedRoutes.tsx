import { RootStack, noAnimation, noHeader } from './RootStack';
import { routeScreens } from './routeScreens';
import { RouteNames } from './routeNames';

/** The routes that both the logged-out and the home route sets hold, with the same options. */
export const sharedRoutes = (
  <RootStack.Group key="shared">
    <RootStack.Screen
      name={RouteNames.ForceUpdate}
      getComponent={routeScreens.ForceUpdate}
      options={noAnimation}
    />
    <RootStack.Screen
      name={RouteNames.Maintenance}
      getComponent={routeScreens.Maintenance}
      options={noAnimation}
    />
    <RootStack.Screen name={RouteNames.Error} getComponent={routeScreens.Error} />
    <RootStack.Screen
      name={RouteNames.Reactivation}
      getComponent={routeScreens.Reactivation}
      options={noHeader}
    />
    <RootStack.Screen
      name={RouteNames.CancelMembership}
      getComponent={routeScreens.CancelMembership}
    />
    <RootStack.Screen name={RouteNames.ConfirmCancel} getComponent={routeScreens.ConfirmCancel} />
    <RootStack.Screen
      name={RouteNames.AllAboutVeriffScreen}
      getComponent={routeScreens.AllAboutVeriffScreen}
    />
    <RootStack.Screen
      name={RouteNames.ThanksForVerifyingScreen}
      getComponent={routeScreens.ThanksForVerifyingScreen}
    />
    <RootStack.Screen
      name={RouteNames.OopsErrorScreen}
      getComponent={routeScreens.OopsErrorScreen}
    />
  </RootStack.Group>
);

/** The permission pages that both the onboarding and the home route sets hold. */
export const permissionRoutes = (
  <RootStack.Group key="permissions">
    <RootStack.Screen
      name={RouteNames.PermissionNotification}
      getComponent={routeScreens.PermissionNotification}
    />
    <RootStack.Screen
      name={RouteNames.PermissionTrack}
      getComponent={routeScreens.PermissionTrack}
    />
  </RootStack.Group>
);
