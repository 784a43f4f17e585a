import { HoldingScreen } from './HoldingScreen';
import { RootStack, noAnimation } from './RootStack';
import { RouteNames } from './routeNames';

const setOptions = { headerShown: false } as const;

/** The OS-permission onboarding route set; its first route is its initial route. */
export const onboardingRoutes = (
  <RootStack.Group key="onboarding" screenOptions={setOptions}>
    <RootStack.Screen
      name={RouteNames.PermissionWelcome}
      component={HoldingScreen}
      options={noAnimation}
    />
    <RootStack.Screen name={RouteNames.PermissionNotification} component={HoldingScreen} />
    <RootStack.Screen name={RouteNames.PermissionTrack} component={HoldingScreen} />
  </RootStack.Group>
);
