import { RootStack, noAnimation } from './RootStack';
import { routeScreens } from './routeScreens';
import { RouteNames } from './routeNames';
import { permissionRoutes } from './sharedRoutes';

const setOptions = { headerShown: false } as const;

/** The OS-permission onboarding route set; its first route is its initial route. */
export const onboardingRoutes = (
  <RootStack.Group key="onboarding" screenOptions={setOptions}>
    <RootStack.Screen
      name={RouteNames.PermissionWelcome}
      getComponent={routeScreens.PermissionWelcome}
      options={noAnimation}
    />
    {permissionRoutes}
  </RootStack.Group>
);
