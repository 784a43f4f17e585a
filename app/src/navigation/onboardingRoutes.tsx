import { PermissionNotification } from '../screens/permission/PermissionNotification';
import { PermissionTrack } from '../screens/permission/PermissionTrack';
import { PermissionWelcome } from '../screens/permission/PermissionWelcome';
import { RootStack, noAnimation } from './RootStack';
import { RouteNames } from './routeNames';

const setOptions = { headerShown: false } as const;

/** The OS-permission onboarding route set; its first route is its initial route. */
export const onboardingRoutes = (
  <RootStack.Group key="onboarding" screenOptions={setOptions}>
    <RootStack.Screen
      name={RouteNames.PermissionWelcome}
      component={PermissionWelcome}
      options={noAnimation}
    />
    <RootStack.Screen name={RouteNames.PermissionNotification} component={PermissionNotification} />
    <RootStack.Screen name={RouteNames.PermissionTrack} component={PermissionTrack} />
  </RootStack.Group>
);
