/** One contact-method choice of the code request; `contactMethodType` is stored when chosen. */
export interface ContactMethodOption {
  title: string;
  contactMethodType: 'SMS' | 'VOICE';
}

/** The texts of the request-code sheet. */
export interface SMSRequestCodeScreenData {
  titleText: string;
  countryDialCodeFieldText: string;
  mobileNumberFieldText: string;
  mobileNumberFieldHelpText: string;
  contactMethodFieldText: string;
  contactMethodPlaceholderText: string;
  contactMethodOptionList: readonly ContactMethodOption[];
  submitButtonText: string;
  requiredFieldsErrorMessage: string;
}

/** One language's texts of the redemption pop-ups and the phone-verification sheets. */
export interface RewardTexts {
  ok: string;
  redeemNow: string;
  readyToRedeem: string;
  maybeLater: string;
  insufficientPoints: string;
  notEnoughPoints: string;
  orderSubmit: string;
  /** "%@" stands for the brand name. */
  detailedConfirmation: string;
  rewardsBlocked: string;
  smsRequiredModalDescription: string;
  mobileVerificationRequired: string;
  /** "{0}" stands for the phone number. */
  smsReauthModalDescription: string;
  proceed: string;
  smsContactMethodOptionTitle: string;
  voiceContactMethodOptionTitle: string;
  smsRequestCodeScreenData: SMSRequestCodeScreenData;
  codeFieldText: string;
  submitButtonText: string;
  didNotReceiveText: string;
  sendCodeAgainText: string;
  smsCompleteTitle: string;
  smsCompleteDescription: string;
  smsCompleteFinish: string;
}
