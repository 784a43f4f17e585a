/**
 * Element types and question ids of the member-account service's forms that the converter treats
 * apart. Not the shared package's enumeration of the same name, which holds the question ids of
 * the converted forms that the generic form treats apart.
 */
export enum SpecialFormTypes {
  BIRTHDATE = 'BIRTHDATE',
  PRIVACY = 'PRIVACY',
  CHECKBOX = 'checkbox',
}

/** The `type` of a form post. */
export enum KorRequestTypes {
  REGISTRATION = 'registration',
  MYACCOUNT = 'getAccountDetails',
  ALTEMAIL = 'getAccountAlternateEmail',
  CHANGEPASSWORD = 'getAccountChangePassword',
  SECURITYQUESTION = 'getAccountSecurityQuestion',
  UNSUBSCRIBE = 'unsubscribe',
  PROFILE = 'profile',
  CHECKOUT_FORM = 'getRewardCheckoutForm',
}

/** Endpoint keys of the account forms' fetches and posts. */
export enum KorFormEndpoints {
  postUserInfo = 'postUserInfo',
  postAlternateEmail = 'postAlternateEmail',
  postChangePassword = 'postChangePassword',
  getAlternateEmail = 'getAlternateEmail',
  getChangePassword = 'getChangePassword',
  getSecurityQuestion = 'getSecurityQuestion',
  postSecurityQuestion = 'postSecurityQuestion',
  postUnsubscribe = 'postUnsubscribe',
}

/** Names of the device attributes the sign-up post adds. */
export enum KorVallumAttributes {
  VALLUM_TIME_TO_COMPLETE = 'vallumTimeToComplete',
  VALLUM_DEVICE_TIME = 'vallumDeviceTime',
  VALLUM_DEVICE_COUNTRY = 'vallumDeviceCountry',
  VALLUM_DEVICE_LANGUAGE = 'vallumDeviceLanguage',
}
