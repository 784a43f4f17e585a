import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { Constants } from '../config/Constants';
import { homeRoutes } from './homeRoutes';
import { loggedOutRoutes } from './loggedOutRoutes';
import { onboardingRoutes } from './onboardingRoutes';
import type { RootStackParamList } from './paramLists';
import { RootStack } from './RootStack';
import { rootNavigation } from './rootNavigation';
import { useBackKeyHoldsBeforeNavigation } from '../utils/useBackKeySwallowed';

export type RouteSet = 'loggedOut' | 'onboarding' | 'home';

/** Which route set applies to the member's state. */
export function routeSetFor(isLoggedIn: boolean, showOSPermission: boolean): RouteSet {
  if (!isLoggedIn) {
    return 'loggedOut';
  }
  return showOSPermission ? 'onboarding' : 'home';
}

const routesBySet = { loggedOut: loggedOutRoutes, onboarding: onboardingRoutes, home: homeRoutes };

/**
 * The navigation with one route set. When the set changes, the stack keeps the routes that the
 * new set also registers and starts at the new set's first route when none is left. Leaving the
 * onboarding set starts afresh: its permission pages are in the home set too, and a member kept
 * on one of them after onboarding would have no way on to "Home".
 */
export function RootStackRoutes({
  routeSet,
  navigationRef,
}: {
  routeSet: RouteSet;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const containerKey = routeSet === 'onboarding' ? 'onboarding' : 'main';
  useBackKeyHoldsBeforeNavigation(containerKey);
  return (
    <NavigationContainer
      key={containerKey}
      ref={navigationRef ?? rootNavigation}
      // Most screens have an empty title; a browser tab then keeps the app's name.
      documentTitle={{ formatter: (options) => options?.title || Constants.appName }}
    >
      <RootStack.Navigator>{routesBySet[routeSet]}</RootStack.Navigator>
    </NavigationContainer>
  );
}
