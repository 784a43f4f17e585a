import { Auth, KorApiResponseCode, SessionSignal } from 'member-services';
import type { GetUserResult } from 'member-services';
import { AppEvents, callService } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { spinnerAndReport } from './serviceCall';

const { SUCCESS, FAILURE } = KorApiResponseCode;

/** Signing in and out and the member load, with the loading flag up and no exception out. */
export class AuthenticationModules {
  /** The HTTP status of the sign-in (200 signed in, 400 when the request failed); 1001 after a throw. */
  static login(
    emailAddress: string,
    password: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<number> {
    return callService(appDispatch, () => Auth.login(emailAddress, password), {
      ...spinnerAndReport,
      fallback: FAILURE,
    });
  }

  static forgotPassword(
    emailAddress: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<KorApiResponseCode> {
    return callService(appDispatch, () => Auth.korForgotPassword(emailAddress), {
      ...spinnerAndReport,
      fallback: FAILURE,
    });
  }

  /** The library ends the session whatever the service says, so the member is logged out. */
  static logout(appDispatch: AppDispatch | undefined): Promise<KorApiResponseCode> {
    return callService(
      appDispatch,
      async () => {
        const result = await Auth.logout();
        // Before the flag drops: the logged-out routes show while the spinner is still on.
        AppEvents.setLoggedIn(false, appDispatch);
        return result;
      },
      { ...spinnerAndReport, fallback: FAILURE },
    );
  }

  /**
   * Loads the member record into the app state. Without a record the member is marked logged
   * out only when the library no longer holds a session: with no answer, a server failure or
   * maintenance it keeps the session, and the member stays signed in. A record that arrives
   * after its session ended is the previous member's: it counts as no answer.
   */
  static getUser(appDispatch: AppDispatch | undefined): Promise<GetUserResult> {
    return callService(
      appDispatch,
      async () => {
        const generation = SessionSignal.generation;
        const answer = await Auth.getUser();
        // Only a record is dropped: a refusal ends the session itself, so it always comes back
        // under a newer generation.
        const result: GetUserResult =
          answer.body && !SessionSignal.isCurrent(generation)
            ? { responseCodes: [FAILURE] }
            : answer;
        const user = result.body?.user;
        if (result.responseCodes.includes(SUCCESS) && user) {
          AppEvents.setUser(user, appDispatch);
        } else if (!Auth.isAuthenticated.get()) {
          AppEvents.setLoggedIn(false, appDispatch);
        }
        return result;
      },
      { ...spinnerAndReport, fallback: { responseCodes: [FAILURE] } },
    );
  }
}
