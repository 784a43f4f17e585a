import { LoginScreen } from '../screens/login/LoginScreen';
import { exposeSignupOpener } from '../screens/signup/signupOpener';
import { RootStack, modalNoHeader } from './RootStack';
import { routeScreens } from './routeScreens';
import { RouteNames } from './routeNames';
import { sharedRoutes } from './sharedRoutes';

// At load, not with the sign-up road's own module, which is read only when the road opens.
exposeSignupOpener();

const setOptions = { headerShown: false, gestureEnabled: false } as const;

/** The logged-out route set; its first route is its initial route. */
export const loggedOutRoutes = (
  <RootStack.Group key="loggedOut" screenOptions={setOptions}>
    <RootStack.Screen name={RouteNames.Login} component={LoginScreen} />
    <RootStack.Screen name={RouteNames.Signup} getComponent={routeScreens.Signup} />
    <RootStack.Screen name={RouteNames.ForgotPassword} getComponent={routeScreens.ForgotPassword} />
    {sharedRoutes}
    <RootStack.Screen
      name={RouteNames.Contact}
      getComponent={routeScreens.Contact}
      options={modalNoHeader}
    />
    <RootStack.Group key="signup" screenOptions={modalNoHeader}>
      <RootStack.Screen
        name={RouteNames.SignupNavigationContainer}
        getComponent={routeScreens.SignupNavigationContainer}
      />
    </RootStack.Group>
  </RootStack.Group>
);
