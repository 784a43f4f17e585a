/** The `type` of a member-form question. */
export enum FormType {
  TEXT = 'text',
  SELECT = 'select',
  POSTAL = 'postal',
  CHECKBOX = 'checkbox',
  CHECKBOX_GRID = 'checkbox_grid',
}

/**
 * Question ids that the generic form and the text field treat apart. Not the library's
 * enumeration of the same name, which holds the service's element types and ids that its form
 * converter reads.
 */
export enum SpecialFormTypes {
  BIRTHDATE = 'birthDate',
  PASSWORD = 'password',
  CONFIRM_PASSWORD = 'confirmPassword',
  EMAIL = 'email',
  CONFIRM_EMAIL = 'confirmEmail',
}

export enum DateTimeFormats {
  BIRTHDATE = 'D MMMM YYYY',
}

/** The kind of account form. */
export enum GenericFormTypes {
  MyInformation = 'MyInformation',
  AltEmail = 'AltEmail',
  ChangePassword = 'ChangePassword',
  ChangeSecurityQuestion = 'ChangeSecurityQuestion',
  CancelMembership = 'CancelMembership',
}

/** The page of the OS-permission onboarding. */
export enum PermissionScreenType {
  WELCOME = 'Welcome',
  NOTIFICATION = 'Notification',
  TRACKING = 'Tracking',
}

/** Survey end codes, as the survey page posts them. */
export enum SurveyReturnTypes {
  DEVICE_NOT_SUPPORTED = 'DEVICE_NOT_SUPPORTED',
  W9BLOCK = 'W9BLOCK',
  PICKER_FRAUD = 'PICKER_FRAUD',
  SURVEY_UNAVAILABLE = 'SURVEY_UNAVAILABLE',
  OVER_QUOTA = 'OVER_QUOTA',
  SCREENED_OUT = 'SCREENED_OUT',
  PROJECT_FINISHED = 'PROJECT_FINISHED',
  PROJECT_SUSPENDED = 'PROJECT_SUSPENDED',
  SURVEY_QUOTA_FULL = 'SURVEY_QUOTA_FULL',
  COMPLETE = 'COMPLETE',
  SHORT_COMPLETE = 'SHORT_COMPLETE',
  LONG_COMPLETE = 'LONG_COMPLETE',
  COMPLETE_WITH_DEFERRED_REWARD = 'COMPLETE_WITH_DEFERRED_REWARD',
  SCREENER_COMPLETE = 'SCREENER_COMPLETE',
  VERIFY = 'VERIFY',
}

/** End-of-survey text categories per brand. */
export enum EosCodes {
  kxComplete = 'kxComplete',
  kxNotSupported = 'kxNotSupported',
  kxOut = 'kxOut',
  kxUnavailable = 'kxUnavailable',
  kxVerify = 'kxVerify',
  kxW9 = 'kxW9',
  fennaroComplete = 'fennaroComplete',
  fennaroUnsupported = 'fennaroUnsupported',
  fennaroOut = 'fennaroOut',
  fennaroUnavailable = 'fennaroUnavailable',
  fennaroVerify = 'fennaroVerify',
  fennaroW9 = 'fennaroW9',
  tamrComplete = 'tamrComplete',
  tamrUnsupported = 'tamrUnsupported',
  tamrOut = 'tamrOut',
  tamrUnavailable = 'tamrUnavailable',
  tamrVerify = 'tamrVerify',
  tamrW9 = 'tamrW9',
}

/** The brand web page to show. */
export enum WebViewType {
  FAQ = 'FAQ',
  PRIVACY = 'PRIVACY',
  TERMS = 'TERMS',
}
