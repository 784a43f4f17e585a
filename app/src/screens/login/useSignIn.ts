import { ApiResponseCode, CCPA, ConfigManager, Device, KorApiResponseCode } from 'member-services';
import { AppEvents, useOnePressAtATime } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { AuthenticationModules } from '../../modules/AuthenticationModules';
import { recordFailure } from '../../modules/serviceCall';
import { isEmptyString } from '../../utils/stringHelpers';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import { loginFailureStatus } from './loginStatus';

export interface SignInOptions {
  appDispatch: AppDispatch | undefined;
  setStatus: (status: ScreenStatus) => void;
  /** The member must see the privacy opt-out notice before going in. */
  showPrivacyNotice: () => void;
}

export interface SignIn {
  /** True from the tap until the sequence ends: the form and its buttons stay disabled. */
  signingIn: boolean;
  signIn: (email: string, password: string) => Promise<void>;
}

/** Lets the signed-in member in, unless a gate must show; the dashboard then knows it came from here. */
export function logInMember(appDispatch: AppDispatch | undefined): void {
  if (ConfigManager.isForcedUpgradeRequired.get() || ConfigManager.isMaintenance.get()) return;
  Device.setHomeFromSplash(false).catch(recordFailure);
  AppEvents.setLoggedIn(true, appDispatch);
}

/** The sign-in sequence of the login screen. A second tap while one runs does nothing. */
export function useSignIn({ appDispatch, setStatus, showPrivacyNotice }: SignInOptions): SignIn {
  const [signingIn, signIn] = useOnePressAtATime(async (email: string, password: string) => {
    if (isEmptyString(email) || isEmptyString(password)) {
      setStatus(loginFailureStatus());
      return;
    }
    try {
      const status = await AuthenticationModules.login(email, password, appDispatch);
      if (status !== ApiResponseCode.Success) {
        setStatus(loginFailureStatus());
        return;
      }
      // Signed in only with the member's record: a session without one shows no home.
      const member = await AuthenticationModules.getUser(appDispatch);
      if (!member.responseCodes.includes(KorApiResponseCode.SUCCESS) || !member.body?.user) {
        setStatus(loginFailureStatus());
        return;
      }
      if (await CCPA.shouldShowCCPA()) showPrivacyNotice();
      else logInMember(appDispatch);
    } catch (error) {
      recordFailure(error);
      setStatus(loginFailureStatus());
    }
  });

  return { signingIn, signIn };
}
