import { ContactScreen } from '../screens/contact/ContactScreen';
import { ErrorScreen } from '../screens/gates/ErrorScreen';
import { ForceUpdateScreen } from '../screens/gates/ForceUpdateScreen';
import { MaintenanceScreen } from '../screens/gates/MaintenanceScreen';
import { ForgotPasswordScreen } from '../screens/login/ForgotPasswordScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { SignupNavigationContainer } from '../screens/signup/SignupNavigationContainer';
import { SignupScreen } from '../screens/signup/SignupScreen';
import { AllAboutVeriffScreen } from '../screens/reactivation/AllAboutVeriffScreen';
import { CancelMembershipScreen } from '../screens/reactivation/CancelMembershipScreen';
import { ConfirmCancelScreen } from '../screens/reactivation/ConfirmCancelScreen';
import { OopsErrorScreen } from '../screens/reactivation/OopsErrorScreen';
import { ReactivationScreen } from '../screens/reactivation/ReactivationScreen';
import { ThanksForVerifyingScreen } from '../screens/reactivation/ThanksForVerifyingScreen';
import { RootStack, modalNoHeader, noAnimation } from './RootStack';
import { RouteNames } from './routeNames';

const setOptions = { headerShown: false, gestureEnabled: false } as const;

/** The logged-out route set; its first route is its initial route. */
export const loggedOutRoutes = (
  <RootStack.Group key="loggedOut" screenOptions={setOptions}>
    <RootStack.Screen name={RouteNames.Login} component={LoginScreen} />
    <RootStack.Screen name={RouteNames.Signup} component={SignupScreen} />
    <RootStack.Screen name={RouteNames.Error} component={ErrorScreen} />
    <RootStack.Screen name={RouteNames.Reactivation} component={ReactivationScreen} />
    <RootStack.Screen name={RouteNames.CancelMembership} component={CancelMembershipScreen} />
    <RootStack.Screen name={RouteNames.ConfirmCancel} component={ConfirmCancelScreen} />
    <RootStack.Screen name={RouteNames.AllAboutVeriffScreen} component={AllAboutVeriffScreen} />
    <RootStack.Screen
      name={RouteNames.ThanksForVerifyingScreen}
      component={ThanksForVerifyingScreen}
    />
    <RootStack.Screen name={RouteNames.OopsErrorScreen} component={OopsErrorScreen} />
    <RootStack.Screen name={RouteNames.ForgotPassword} component={ForgotPasswordScreen} />
    <RootStack.Screen
      name={RouteNames.ForceUpdate}
      component={ForceUpdateScreen}
      options={noAnimation}
    />
    <RootStack.Screen
      name={RouteNames.Maintenance}
      component={MaintenanceScreen}
      options={noAnimation}
    />
    <RootStack.Screen name={RouteNames.Contact} component={ContactScreen} options={modalNoHeader} />
    <RootStack.Group key="signup" screenOptions={modalNoHeader}>
      <RootStack.Screen
        name={RouteNames.SignupNavigationContainer}
        component={SignupNavigationContainer}
      />
    </RootStack.Group>
  </RootStack.Group>
);
