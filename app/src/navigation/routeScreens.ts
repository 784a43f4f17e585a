/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is read when its
   route first shows, so start-up evaluates only what the splash and the login screen draw */
import type * as MyAccount from '../screens/account/MyAccountScreen';
import type * as GenericForm from '../screens/account/GenericFormScreen';
import type * as Unsubscribe from '../screens/account/UnsubscribeScreen';
import type * as Contact from '../screens/contact/ContactScreen';
import type * as Backfill from '../screens/dashboard/BackfillScreen';
import type * as ErrorPage from '../screens/gates/ErrorScreen';
import type * as ForceUpdate from '../screens/gates/ForceUpdateScreen';
import type * as Maintenance from '../screens/gates/MaintenanceScreen';
import type * as AccountHistory from '../screens/history/AccountHistoryScreen';
import type * as ForgotPassword from '../screens/login/ForgotPasswordScreen';
import type * as PermissionNotification from '../screens/permission/PermissionNotification';
import type * as PermissionTrack from '../screens/permission/PermissionTrack';
import type * as PermissionWelcome from '../screens/permission/PermissionWelcome';
import type * as Preferences from '../screens/preferences/PreferencesScreen';
import type * as CategoryPage from '../screens/profile/CategoryPageScreen';
import type * as AllAboutVeriff from '../screens/reactivation/AllAboutVeriffScreen';
import type * as CancelMembership from '../screens/reactivation/CancelMembershipScreen';
import type * as ConfirmCancel from '../screens/reactivation/ConfirmCancelScreen';
import type * as OopsError from '../screens/reactivation/OopsErrorScreen';
import type * as Reactivation from '../screens/reactivation/ReactivationScreen';
import type * as ThanksForVerifying from '../screens/reactivation/ThanksForVerifyingScreen';
import type * as PayPalWeb from '../screens/rewards/PayPalWebScreen';
import type * as W9Required from '../screens/rewards/W9RequiredScreen';
import type * as Signup from '../screens/signup/SignupScreen';
import type * as EndOfSurvey from '../screens/survey/EOS';
import type * as SurveyStart from '../screens/survey/SurveyStartPage';
import type * as SurveyWeb from '../screens/survey/SurveyWebScreen';
import type * as WebContent from '../screens/web/WebContentScreen';
import type * as Home from './HomeScreen';
import type * as SignupNavigation from './SignupNavigationContainer';
import { withErrorBoundary } from '../errorBoundary/withErrorBoundary';
import type { RootScreenProps } from './paramLists';
import { RouteNames } from './routeNames';

/** The navigator calls a route's loader at every drawing: a wrapper is made once. */
function once<T>(make: () => T): () => T {
  // Stays undefined until the first call of the returned function. The made value lives in this
  // closure, so each call of once keeps a separate one.
  let made: T | undefined;
  // The `??=` runs make only while made is null or undefined: the first drawing calls make and
  // stores its result, the second and later ones get that same reference. A new component
  // reference at each drawing would make React unmount the screen and mount it afresh, losing its
  // state. If make throws, nothing is stored and the next call tries again.
  return () => (made ??= make());
}

/** The screens of the root routes, each read from its module the first time its route shows. */
export const routeScreens = {
  // The require sits inside the arrow function, so building this object evaluates no screen
  // module; moving it out, or turning the `import type` above into a value import, would load the
  // screen at start-up. The cast is not checked against the path, so a moved module needs both its
  // require and its type import changed.
  Home: () => (require('./HomeScreen') as typeof Home).HomeScreen,
  Signup: () => (require('../screens/signup/SignupScreen') as typeof Signup).SignupScreen,
  // Needs no once: require keeps a module after its first evaluation, so each later call returns
  // the same component reference.
  SignupNavigationContainer: () =>
    (require('./SignupNavigationContainer') as typeof SignupNavigation).SignupNavigationContainer,
  ForgotPassword: () =>
    (require('../screens/login/ForgotPasswordScreen') as typeof ForgotPassword)
      .ForgotPasswordScreen,
  // The type import goes by the name ErrorPage, which leaves the global Error unshadowed in this
  // module.
  Error: () => (require('../screens/gates/ErrorScreen') as typeof ErrorPage).ErrorScreen,
  // The shared routes hand this function itself to `getComponent`, uncalled. Calling it there
  // would read the module as soon as the route list is built, not when the route shows.
  ForceUpdate: () =>
    (require('../screens/gates/ForceUpdateScreen') as typeof ForceUpdate).ForceUpdateScreen,
  Maintenance: () =>
    (require('../screens/gates/MaintenanceScreen') as typeof Maintenance).MaintenanceScreen,
  Contact: () => (require('../screens/contact/ContactScreen') as typeof Contact).ContactScreen,
  // The route test leans on this entry: with Login showing, its list of read modules is empty, and
  // after navigating to Reactivation it holds just that one. A value import of this screen from
  // anything loaded at start-up would break that check.
  Reactivation: () =>
    (require('../screens/reactivation/ReactivationScreen') as typeof Reactivation)
      .ReactivationScreen,
  CancelMembership: () =>
    (require('../screens/reactivation/CancelMembershipScreen') as typeof CancelMembership)
      .CancelMembershipScreen,
  ConfirmCancel: () =>
    (require('../screens/reactivation/ConfirmCancelScreen') as typeof ConfirmCancel)
      .ConfirmCancelScreen,
  AllAboutVeriffScreen: () =>
    (require('../screens/reactivation/AllAboutVeriffScreen') as typeof AllAboutVeriff)
      .AllAboutVeriffScreen,
  ThanksForVerifyingScreen: () =>
    (require('../screens/reactivation/ThanksForVerifyingScreen') as typeof ThanksForVerifying)
      .ThanksForVerifyingScreen,
  OopsErrorScreen: () =>
    (require('../screens/reactivation/OopsErrorScreen') as typeof OopsError).OopsErrorScreen,
  // The keys here follow the keys of RouteNames, not their values: this route is registered under
  // the name 'Permission.Welcome', which has a dot, while its screen is looked up as
  // PermissionWelcome.
  PermissionWelcome: () =>
    (require('../screens/permission/PermissionWelcome') as typeof PermissionWelcome)
      .PermissionWelcome,
  PermissionNotification: () =>
    (require('../screens/permission/PermissionNotification') as typeof PermissionNotification)
      .PermissionNotification,
  PermissionTrack: () =>
    (require('../screens/permission/PermissionTrack') as typeof PermissionTrack).PermissionTrack,
  WebContent: () =>
    (require('../screens/web/WebContentScreen') as typeof WebContent).WebContentScreen,
  MyAccount: () =>
    (require('../screens/account/MyAccountScreen') as typeof MyAccount).MyAccountScreen,
  GenericForm: () =>
    (require('../screens/account/GenericFormScreen') as typeof GenericForm).GenericFormScreen,
  Unsubscribe: () =>
    (require('../screens/account/UnsubscribeScreen') as typeof Unsubscribe).UnsubscribeScreen,
  Preferences: () =>
    (require('../screens/preferences/PreferencesScreen') as typeof Preferences).PreferencesScreen,
  AccountHistory: () =>
    (require('../screens/history/AccountHistoryScreen') as typeof AccountHistory)
      .AccountHistoryScreen,
  // Route and component names differ here: the SurveyPage route draws SurveyStartPage.
  SurveyPage: () =>
    (require('../screens/survey/SurveyStartPage') as typeof SurveyStart).SurveyStartPage,
  // A survey page that fails to draw leaves the member a way back to the dashboard.
  SurveyWeb: once(() =>
    withErrorBoundary(
      (require('../screens/survey/SurveyWebScreen') as typeof SurveyWeb).SurveyWebScreen,
      ({ navigation }: RootScreenProps<'SurveyWeb'>) => navigation.navigate(RouteNames.Home),
    ),
  ),
  // A plain getter is enough again from here on, as it returns the module's own component.
  // SurveyWeb differs because its getter calls withErrorBoundary, which must not run anew at each
  // drawing.
  PayPalWeb: () =>
    (require('../screens/rewards/PayPalWebScreen') as typeof PayPalWeb).PayPalWebScreen,
  // Serves the root stack's route; the Profile tab's own stack has a route of the same name.
  CategoryPage: () =>
    (require('../screens/profile/CategoryPageScreen') as typeof CategoryPage).CategoryPageScreen,
  EndOfSurvey: () => (require('../screens/survey/EOS') as typeof EndOfSurvey).EOS,
  W9Required: () =>
    (require('../screens/rewards/W9RequiredScreen') as typeof W9Required).W9RequiredScreen,
  Backfill: () =>
    (require('../screens/dashboard/BackfillScreen') as typeof Backfill).BackfillScreen,
};
