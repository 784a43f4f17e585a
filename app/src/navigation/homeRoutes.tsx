/*
 * Declares the screens a logged-in member can reach as one group of root stack routes, built once
 * when the module loads. Home stands ahead of the shared routes so that the stack starts on it.
 * The shared routes also belong to the logged-out set and the permission routes to the onboarding
 * set, so a change to either list reaches beyond this group. Screens are given through
 * `getComponent`, which the navigator calls when it needs the screen.
 */
import { RootStack, lockedModal, modalEmptyTitle, noHeader } from './RootStack';
import { backfillHeader, pushedRouteHeader } from './pushedRouteHeader';
import { routeScreens } from './routeScreens';
import { RouteNames } from './routeNames';
import { permissionRoutes, sharedRoutes } from './sharedRoutes';

/**
 * The default for the whole group. A screen's own `options` are merged over it, so `CategoryPage`
 * and `Backfill` can bring header settings of their own while a route without options stays
 * without a header.
 */
const setOptions = { headerShown: false } as const;

/** The home route set; its first route is its initial route. */
export const homeRoutes = (
  <RootStack.Group key="home" screenOptions={setOptions}>
    <RootStack.Screen name={RouteNames.Home} getComponent={routeScreens.Home} />
    {sharedRoutes}
    <RootStack.Screen name={RouteNames.WebContent} getComponent={routeScreens.WebContent} />
    <RootStack.Screen
      name={RouteNames.Contact}
      getComponent={routeScreens.Contact}
      options={noHeader}
    />
    <RootStack.Screen name={RouteNames.MyAccount} getComponent={routeScreens.MyAccount} />
    <RootStack.Screen name={RouteNames.GenericForm} getComponent={routeScreens.GenericForm} />
    <RootStack.Screen
      name={RouteNames.Unsubscribe}
      getComponent={routeScreens.Unsubscribe}
      options={modalEmptyTitle}
    />
    <RootStack.Screen name={RouteNames.Preferences} getComponent={routeScreens.Preferences} />
    <RootStack.Screen name={RouteNames.AccountHistory} getComponent={routeScreens.AccountHistory} />
    {permissionRoutes}
    <RootStack.Screen name={RouteNames.SurveyPage} getComponent={routeScreens.SurveyPage} />
    <RootStack.Screen name={RouteNames.SurveyWeb} getComponent={routeScreens.SurveyWeb} />
    <RootStack.Screen name={RouteNames.PayPalWeb} getComponent={routeScreens.PayPalWeb} />
    <RootStack.Screen
      name={RouteNames.CategoryPage}
      getComponent={routeScreens.CategoryPage}
      options={pushedRouteHeader}
    />
    <RootStack.Screen name={RouteNames.EndOfSurvey} getComponent={routeScreens.EndOfSurvey} />
    <RootStack.Screen
      name={RouteNames.W9Required}
      getComponent={routeScreens.W9Required}
      options={lockedModal}
    />
    <RootStack.Screen
      name={RouteNames.Backfill}
      getComponent={routeScreens.Backfill}
      options={backfillHeader}
    />
  </RootStack.Group>
);
