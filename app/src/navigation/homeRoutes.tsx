import { GenericFormScreen } from '../screens/account/GenericFormScreen';
import { MyAccountScreen } from '../screens/account/MyAccountScreen';
import { UnsubscribeScreen } from '../screens/account/UnsubscribeScreen';
import { AccountHistoryScreen } from '../screens/history/AccountHistoryScreen';
import { BackfillScreen } from '../screens/dashboard/BackfillScreen';
import { ContactScreen } from '../screens/contact/ContactScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { PreferencesScreen } from '../screens/preferences/PreferencesScreen';
import { WebContentScreen } from '../screens/web/WebContentScreen';
import { ErrorScreen } from '../screens/gates/ErrorScreen';
import { ForceUpdateScreen } from '../screens/gates/ForceUpdateScreen';
import { MaintenanceScreen } from '../screens/gates/MaintenanceScreen';
import { EOS } from '../screens/survey/EOS';
import { SurveyStartPage } from '../screens/survey/SurveyStartPage';
import { SurveyWebScreen } from '../screens/survey/SurveyWebScreen';
import { PermissionNotification } from '../screens/permission/PermissionNotification';
import { PermissionTrack } from '../screens/permission/PermissionTrack';
import { PayPalWebScreen } from '../screens/rewards/PayPalWebScreen';
import { W9RequiredScreen } from '../screens/rewards/W9RequiredScreen';
import { CategoryPageScreen } from '../screens/profile/CategoryPageScreen';
import { AllAboutVeriffScreen } from '../screens/reactivation/AllAboutVeriffScreen';
import { CancelMembershipScreen } from '../screens/reactivation/CancelMembershipScreen';
import { ConfirmCancelScreen } from '../screens/reactivation/ConfirmCancelScreen';
import { OopsErrorScreen } from '../screens/reactivation/OopsErrorScreen';
import { ReactivationScreen } from '../screens/reactivation/ReactivationScreen';
import { ThanksForVerifyingScreen } from '../screens/reactivation/ThanksForVerifyingScreen';
import { withErrorBoundary } from '../errorBoundary/withErrorBoundary';
import type { RootScreenProps } from './paramLists';
import { RootStack, lockedModal, modalEmptyTitle, noAnimation, noHeader } from './RootStack';
import { backfillHeader, pushedRouteHeader } from './pushedRouteHeader';
import { RouteNames } from './routeNames';

const setOptions = { headerShown: false } as const;

// A survey page that fails to draw leaves the member a way back to the dashboard.
const BoundedSurveyWeb = withErrorBoundary(
  SurveyWebScreen,
  ({ navigation }: RootScreenProps<'SurveyWeb'>) => navigation.navigate(RouteNames.Home),
);

/** The home route set; its first route is its initial route. */
export const homeRoutes = (
  <RootStack.Group key="home" screenOptions={setOptions}>
    <RootStack.Screen name={RouteNames.Home} component={HomeScreen} />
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
    <RootStack.Screen name={RouteNames.WebContent} component={WebContentScreen} />
    <RootStack.Screen name={RouteNames.Contact} component={ContactScreen} options={noHeader} />
    <RootStack.Screen
      name={RouteNames.Reactivation}
      component={ReactivationScreen}
      options={noHeader}
    />
    <RootStack.Screen name={RouteNames.CancelMembership} component={CancelMembershipScreen} />
    <RootStack.Screen name={RouteNames.ConfirmCancel} component={ConfirmCancelScreen} />
    <RootStack.Screen name={RouteNames.AllAboutVeriffScreen} component={AllAboutVeriffScreen} />
    <RootStack.Screen
      name={RouteNames.ThanksForVerifyingScreen}
      component={ThanksForVerifyingScreen}
    />
    <RootStack.Screen name={RouteNames.OopsErrorScreen} component={OopsErrorScreen} />
    <RootStack.Screen name={RouteNames.MyAccount} component={MyAccountScreen} />
    <RootStack.Screen name={RouteNames.GenericForm} component={GenericFormScreen} />
    <RootStack.Screen
      name={RouteNames.Unsubscribe}
      component={UnsubscribeScreen}
      options={modalEmptyTitle}
    />
    <RootStack.Screen name={RouteNames.Preferences} component={PreferencesScreen} />
    <RootStack.Screen name={RouteNames.AccountHistory} component={AccountHistoryScreen} />
    <RootStack.Screen name={RouteNames.PermissionNotification} component={PermissionNotification} />
    <RootStack.Screen name={RouteNames.PermissionTrack} component={PermissionTrack} />
    <RootStack.Screen name={RouteNames.SurveyPage} component={SurveyStartPage} />
    <RootStack.Screen name={RouteNames.SurveyWeb} component={BoundedSurveyWeb} />
    <RootStack.Screen name={RouteNames.PayPalWeb} component={PayPalWebScreen} />
    <RootStack.Screen
      name={RouteNames.CategoryPage}
      component={CategoryPageScreen}
      options={pushedRouteHeader}
    />
    <RootStack.Screen name={RouteNames.EndOfSurvey} component={EOS} />
    <RootStack.Screen
      name={RouteNames.W9Required}
      component={W9RequiredScreen}
      options={lockedModal}
    />
    <RootStack.Screen
      name={RouteNames.Backfill}
      component={BackfillScreen}
      options={backfillHeader}
    />
    <RootStack.Screen name={RouteNames.Error} component={ErrorScreen} />
  </RootStack.Group>
);
