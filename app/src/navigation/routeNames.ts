/** Names of the root stack's routes, exactly as navigation uses them. */
export const RouteNames = {
  Login: 'Login',
  Signup: 'Signup',
  Error: 'Error',
  Reactivation: 'Reactivation',
  CancelMembership: 'CancelMembership',
  ConfirmCancel: 'ConfirmCancel',
  AllAboutVeriffScreen: 'AllAboutVeriffScreen',
  ThanksForVerifyingScreen: 'ThanksForVerifyingScreen',
  OopsErrorScreen: 'OopsErrorScreen',
  ForgotPassword: 'ForgotPassword',
  ForceUpdate: 'ForceUpdate',
  Maintenance: 'Maintenance',
  SignupNavigationContainer: 'SignupNavigationContainer',
  Contact: 'Contact',
  PermissionWelcome: 'Permission.Welcome',
  PermissionNotification: 'Permission.Notification',
  PermissionTrack: 'Permission.Track',
  Home: 'Home',
  WebContent: 'WebContent',
  MyAccount: 'MyAccount',
  GenericForm: 'GenericForm',
  Unsubscribe: 'Unsubscribe',
  Preferences: 'Preferences',
  AccountHistory: 'AccountHistory',
  SurveyPage: 'SurveyPage',
  SurveyWeb: 'SurveyWeb',
  PayPalWeb: 'PayPalWeb',
  CategoryPage: 'CategoryPage',
  EndOfSurvey: 'EndOfSurvey',
  W9Required: 'W9Required',
  Backfill: 'Backfill',
} as const;

/** The right drawer of the Home frame holds one screen: the left drawer's container. */
export const RightDrawerRouteNames = {
  LeftMenuNavigationContainer: 'LeftMenuNavigationContainer',
} as const;

/** The left drawer of the Home frame holds one screen: the bottom tabs. */
export const LeftDrawerRouteNames = {
  DashboardStackNavigator: 'DashboardStackNavigator',
} as const;

/** The bottom tabs, left to right. */
export const TabRouteNames = {
  Profile: 'Profile',
  Dashboard: 'Dashboard',
  Rewards: 'Rewards',
} as const;

/** The Profile tab's own stack. */
export const ProfileStackRouteNames = {
  Category: 'Category',
  CategoryPage: 'CategoryPage',
} as const;

/** The sign-up road's modal stack. */
export const SignupStackRouteNames = {
  Welcome: 'Welcome',
  CountryConfirm: 'CountryConfirm',
} as const;

/** Ids of the Home frame's navigators, for `getParent(id)`. */
export const NavigatorIds = {
  RightDrawer: 'RightDrawer',
  LeftDrawer: 'LeftDrawer',
  Tabs: 'Tabs',
  ProfileStack: 'ProfileStack',
  SignupStack: 'SignupStack',
} as const;
