/** The texts of the identity-verification cards in one locale. */
export interface VeriffTexts {
  oneLastStep: string;
  helpUsSafeguardAccount: string;
  youHaveWorkedHard: string;
  /** May mark a run with "<bold>" and "</bold>". */
  clickVerifyButton: string;
  takePhotoYourself: string;
  /** May mark a run with "<bold>" and "</bold>". */
  ezPz: string;
  /**
   * Gives the time limit for finishing a started verification. The shown tables all say 7 days
   * here and again in confirmThreeDays, so the number has to change in both texts together.
   */
  threeDaysDelay: string;
  whatWillHappen: string;
  /**
   * Says where the ID data is kept, so the wording depends on the region: it is the one text in
   * which en_CA departs from en_US.
   */
  happenDesc: string;
  /**
   * The label that clickVerifyButton quotes. Rewording one without the other would tell members to
   * tap a button they cannot find.
   */
  verifyMeInstantly: string;
  returnToCheckout: string;
  thanksForChoosing: string;
  clickPickUp: string;
  confirmThreeDays: string;
  proceedToVeriff: string;
  notVerifiedYou: string;
  limitedAccess: string;
  thinkMadeMistake: string;
  contactUs: string;
  willAssist: string;
  thankYou: string;
  canGoRedeem: string;
  finish: string;
  loading: string;
  loadingMessage: string;
  refresh: string;
}

/**
 * Serves several English locales as one shared object and is also what getVeriffTexts returns for
 * an unknown locale. Its key order is the one the tests demand of every other table.
 */
export const veriffEnUS: VeriffTexts = {
  oneLastStep: 'One last step:',
  helpUsSafeguardAccount: 'help us safeguard your account',
  youHaveWorkedHard:
    'You’ve worked hard for your rewards, and we want to make sure they stay yours.',
  clickVerifyButton:
    'Tap ‘verify to redeem’ to verify your identity with our secure partner, Veriff.',
  takePhotoYourself:
    'All you need is a photo of yourself and a valid ID issued by your panel’s country.',
  ezPz: "And you're ready to complete redemption; <bold>within 2 minutes!</bold> Easy-peasy.",
  threeDaysDelay:
    'Please complete your verification within 7 days of starting it, or it will start again.',
  whatWillHappen: 'What will happen to my information?',
  happenDesc:
    'Veriff uses your ID only to verify your identity. It is encrypted and stored with a cloud provider located in the European Union, under the European data-protection rules.',
  verifyMeInstantly: 'Verify to redeem',
  returnToCheckout: 'Maybe later',
  thanksForChoosing: 'Thanks for choosing to complete verification',
  clickPickUp: 'Tap the button below to pick up where you left off.',
  confirmThreeDays:
    'Remember, a verification must be completed within 7 days of starting it. You can’t redeem rewards until your verification is complete.',
  proceedToVeriff: 'Proceed to Veriff',
  notVerifiedYou: "Sorry, We Couldn't Verify You!",
  limitedAccess:
    'So, we’ve limited access to your account to protect your information and rewards.',
  thinkMadeMistake: "Think we've made a mistake?",
  contactUs: 'Please reach out to us by using the contact form on the Contact Us page.',
  willAssist: 'A member of the team will assist you as soon as possible.',
  thankYou: 'Thanks for verifying your identity',
  canGoRedeem: 'You can now continue with your reward redemption.',
  finish: 'Finish',
  loading: 'Loading your verification result',
  loadingMessage: 'To finalize this process, please don’t close this app.',
  refresh: 'Refresh',
};

/**
 * The override has to follow the spread, or the en_US storage text would win. Since happenDesc
 * already exists by then, it keeps its ninth place and the key order still matches en_US. Other
 * edits to en_US reach Canada through the spread.
 */
export const veriffEnCA: VeriffTexts = {
  ...veriffEnUS,
  happenDesc:
    'Veriff uses your ID only to verify your identity. It is encrypted and kept in Veriff’s own certified system.',
};
