/** The `type` of an SMS-verification answer: which step of the redemption road comes next. */
export enum SMSFlowTypes {
  REQUIRED = 'REQUIRED',
  REAUTH = 'REAUTH',
  REQUEST = 'REQUEST',
  COMPLETE = 'COMPLETE',
  NONE = 'NONE',
}

/** How the verification code is delivered; sent lower-cased as `contactType`. */
export enum SMSMethod {
  SMS = 'SMS',
  VOICE = 'VOICE',
  NONE = 'NONE',
}

/** The step shown by the Tamrow checkout page. */
export enum TAMRSMSFlow {
  ENTER_NUMBER = 'ENTER_NUMBER',
  ENTER_CODE = 'ENTER_CODE',
}
