/*
 * Builds the content of three sign-up status screens; being functions, they read the app texts at
 * each call and return a new object.
 */
import { appStrings } from '../../resources/appStrings';
import type { ScreenStatus } from '../../utils/ScreenStatus';

export const alreadyRegisteredStatus = (): ScreenStatus => ({
  title: appStrings.alreadyRegistered,
  body: appStrings.alreadyRegisteredDescription,
  isHappy: false,
});

export const signupFailedStatus = (): ScreenStatus => ({
  title: appStrings.error,
  body: appStrings.unknown,
  isHappy: false,
});

/**
 * Alone of the three, it names two buttons.
 */
export const leaveSignupStatus = (): ScreenStatus => ({
  title: appStrings.areYouSure,
  body: appStrings.signupDismissConfirm,
  primaryText: appStrings.ok,
  secondaryText: appStrings.cancel,
  isHappy: false,
});
