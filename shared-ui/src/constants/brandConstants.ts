export { appDomains } from './appDomains';
export { appStoreLinks } from './appStoreLinks';
export { CURRENCIES } from './CURRENCIES';
export { countryListlabels, labels } from './labels';
export { w9Html } from './w9Html';

/** The brand names that shared bodies compare their brand prop with, exactly. */
export const appNames = {
  kx: 'Kelvix',
  fennaro: 'Fennaro',
  tamr: 'Tamrow',
} as const;

export type AppName = (typeof appNames)[keyof typeof appNames];

/** The locale used wherever no member is loaded. */
export const defaultLang = 'en_US';

/** The fallback language of the gate pages. */
export const english = 'en';

/** Route names of the app's navigation. */
export const SCREEN_NAMES = {
  profile: 'Profile',
  dashboard: 'Dashboard',
  rewards: 'Rewards',
  achievement: 'Achievement',
  recent: 'Recent',
  maintenance: 'Maintenance',
  login: 'Login',
  home: 'Home',
  forgotPassword: 'ForgotPassword',
  forceUpdate: 'ForceUpdate',
  contact: 'Contact',
  signupNavigationContainer: 'SignupNavigationContainer',
  signup: 'Signup',
  countryConfirm: 'CountryConfirm',
  welcome: 'Welcome',
  permissionWelcome: 'Permission.Welcome',
  permissionTrack: 'Permission.Track',
  permissionNotification: 'Permission.Notification',
  webContent: 'WebContent',
  myAccount: 'MyAccount',
  dashboardStackNavigator: 'DashboardStackNavigator',
  accountHistory: 'AccountHistory',
  category: 'Category',
  categoryPage: 'CategoryPage',
  genericForm: 'GenericForm',
  preferences: 'Preferences',
  unsubscribe: 'Unsubscribe',
} as const;

export const RETURN_KEY_TYPES = {
  JOIN: 'join',
  NEXT: 'next',
  DONE: 'done',
} as const;

/** Display types of a profile question. */
export const QelQuestionType = {
  zip: 'zip',
  geo: 'geo',
  singleSelect: 'single_select',
  multiSelect: 'multi_select',
  singleSelectGrid: 'single_select_grid',
  multiSelectGrid: 'multi_select_grid',
  singleSelectSearchable: 'single_select_searchable',
  multiSelectSearchable: 'multi_select_searchable',
  checkBoxGrid: 'checkbox_grid',
  openText: '',
} as const;

export enum TAMR_REWARD_CHECKOUT_PAGE_STEP {
  VERIFICATION = 1,
  DETAILS = 2,
  REVIEW = 3,
  COMPLETE = 4,
}

/** 365 days of 86,400,000 ms. */
export const MillisecondsInAYear = 31536000000;
