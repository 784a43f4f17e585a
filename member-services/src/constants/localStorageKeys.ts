/** Every key the library reads or writes in the device key-value store. */
export const localStorageKeys = {
  lastLoginEmail: 'LAST_LOGIN_EMAIL',
  userStore: 'USER_STORE',
  korUser: 'KOR_USER',
  w9Required: 'W9_REQUIRED',
  w9WasShown: 'W9_WAS_SHOWN',
  ccpaWasShown: 'CCPA_WAS_SHOWN',
  deviceToken: 'DEVICE_TOKEN',
  homeFromSplash: 'HOME_FROM_SPLASH',
  backfillForms: 'BACKFILL_FORMS',
  remoteSurveyList: 'REMOTE_SURVEY_LIST',
  smsPhoneNumber: 'SMS_PHONE_NUMBER',
  smsCountryCode: 'SMS_COUNTRY_CODE',
  reactivationWasLastDetected: 'REACTIVATION_WAS_SHOWN',
  reactivationFinished: 'REACTIVATION_FINISHED',
  showDecommissionMsg: 'SHOW_DECOMMISSION_MSG',
  noMoreSurveysDate: 'NO_MORE_SURVEYS_DATE',
  decommissionDate: 'DECOMMISSION_DATE',
  panelDecommissioned: 'PANEL_DECOMISSIONED',
  // Written through the JSON helper, and the decommission notice's stamp.
  userData: 'userData',
  configItems: 'configItems',
  decommissionShowedDate: 'DECOMMISSION_SHOWED_DATE',
} as const;

export type LocalStorageKey = (typeof localStorageKeys)[keyof typeof localStorageKeys];

/** The keys whose values carry the member's tokens: a device keeps them in its secure storage. */
export const secureStorageKeys: readonly LocalStorageKey[] = Object.freeze([
  localStorageKeys.userStore,
]);
