/*
 * Describes, for the compiler alone, which params each route takes and how the navigators nest:
 * the root's Home holds the right drawer, that holds the left drawer, then come the tabs, and the
 * Profile tab has its own stack. `NavigatorScreenParams` links each level to the next, so a nested
 * target can be checked from the root down. The screen prop types follow the same chain upwards,
 * so a nested screen can also navigate to routes of the navigators around it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BackfillRouteParams,
  CategoryPageParams,
  ContactRouteParams,
  ForceUpdateRouteParams,
  ForgotPasswordRouteParams,
  GenericFormRouteParams,
  PayPalWebRouteParams,
  PermissionRouteParams,
  ReactivationLoginParams,
  SignupNavigationRouteParams,
  SignupRouteParams,
  SurveyPageRouteParams,
  SurveyWebRouteParams,
  W9RequiredRouteParams,
  WebContentRouteParams,
} from './routeParams';

/** Every route of the root stack, over all three route sets. */
export type RootStackParamList = {
  /**
   * A union with `undefined` lets callers navigate without params, and the screen must then cope
   * with having none. The type covers all route sets at once, so it does not tell whether a route
   * is mounted at the moment.
   */
  Login: ReactivationLoginParams | undefined;
  Signup: SignupRouteParams;
  Error: undefined;
  Reactivation: { backToTop?: boolean } | undefined;
  CancelMembership: undefined;
  ConfirmCancel: undefined;
  AllAboutVeriffScreen: undefined;
  ThanksForVerifyingScreen: undefined;
  OopsErrorScreen: undefined;
  ForgotPassword: ForgotPasswordRouteParams | undefined;
  ForceUpdate: ForceUpdateRouteParams | undefined;
  Maintenance: undefined;
  SignupNavigationContainer: SignupNavigationRouteParams;
  Contact: ContactRouteParams;
  'Permission.Welcome': undefined;
  'Permission.Notification': PermissionRouteParams;
  'Permission.Track': PermissionRouteParams;
  Home: NavigatorScreenParams<RightDrawerParamList> | undefined;
  WebContent: WebContentRouteParams;
  MyAccount: undefined;
  GenericForm: GenericFormRouteParams;
  Unsubscribe: undefined;
  Preferences: undefined;
  AccountHistory: undefined;
  SurveyPage: SurveyPageRouteParams;
  SurveyWeb: SurveyWebRouteParams;
  PayPalWeb: PayPalWebRouteParams;
  /**
   * The Profile tab's stack has a route of the same name and params. A navigate call made inside
   * that stack is handled there first, while one made from the root opens this one.
   */
  CategoryPage: CategoryPageParams;
  EndOfSurvey: undefined;
  W9Required: W9RequiredRouteParams;
  Backfill: BackfillRouteParams;
};

export type RightDrawerParamList = {
  LeftMenuNavigationContainer: NavigatorScreenParams<LeftDrawerParamList> | undefined;
};

export type LeftDrawerParamList = {
  DashboardStackNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

export type TabParamList = {
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Dashboard: undefined;
  Rewards: undefined;
};

export type ProfileStackParamList = {
  Category: undefined;
  CategoryPage: CategoryPageParams;
};

export type SignupStackParamList = {
  /**
   * Both pages need the params, although the navigator supplies initial ones for the welcome page
   * alone.
   */
  Welcome: SignupNavigationRouteParams;
  CountryConfirm: SignupNavigationRouteParams;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The first argument is the screen's own navigator and the second its parent's props. The string
 * is the navigator's id, which types `getParent` and has to match the id given to the navigator.
 */
export type RightDrawerScreenProps<T extends keyof RightDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<RightDrawerParamList, T, 'RightDrawer'>,
  RootScreenProps<'Home'>
>;

export type LeftDrawerScreenProps<T extends keyof LeftDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<LeftDrawerParamList, T, 'LeftDrawer'>,
  RightDrawerScreenProps<'LeftMenuNavigationContainer'>
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T, 'Tabs'>,
  LeftDrawerScreenProps<'DashboardStackNavigator'>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T, 'ProfileStack'>,
  TabScreenProps<'Profile'>
>;

export type SignupStackScreenProps<T extends keyof SignupStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SignupStackParamList, T, 'SignupStack'>,
  RootScreenProps<'SignupNavigationContainer'>
>;

/**
 * Makes the root list the default for hooks such as `useNavigation`, so calls without a type
 * argument are checked against it too.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
