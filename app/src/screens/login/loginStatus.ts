/*
 * Builds the pop-up records the login screen shows for a failed sign-in, the closed sign-up and
 * the two password mail outcomes. Just the mail-sent record is marked happy, since it alone
 * reports a success.
 */
import { appStrings } from '../../resources/appStrings';
import { formatString } from '../../utils/stringHelpers';
import type { ScreenStatus } from '../../utils/ScreenStatus';

// Each call gives a new record, so the same pop-up shows again after it was closed.

export function loginFailureStatus(): ScreenStatus {
  return {
    title: appStrings.loginFailure,
    body: appStrings.verifyEmailAndPassword,
    primaryText: appStrings.ok,
    isHappy: false,
  };
}

export function signupDisabledStatus(): ScreenStatus {
  return {
    title: appStrings.signupDisabledTitle,
    body: appStrings.signupDisabledText,
    primaryText: appStrings.ok,
    isHappy: false,
  };
}

/**
 * The address goes into the message through formatString, so the text is built per call and cannot
 * be a constant.
 */
export function passwordMailSentStatus(emailAddress: string): ScreenStatus {
  return {
    title: appStrings.success,
    body: formatString(appStrings.forgotPasswordSuccessMsg, emailAddress),
    primaryText: appStrings.ok,
    isHappy: true,
  };
}

export function passwordMailFailedStatus(): ScreenStatus {
  return {
    title: appStrings.error,
    body: appStrings.unknown,
    primaryText: appStrings.ok,
    isHappy: false,
  };
}
