import { Auth, KorApiResponseCode, SessionSignal } from 'member-services';
import type { GetUserResult } from 'member-services';
import { AppEvents } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { recordFailure, withLoading } from './serviceCall';

const { SUCCESS, FAILURE } = KorApiResponseCode;

/** Signing in and out and the member load, with the loading flag up and no exception out. */
export class AuthenticationModules {
  /** The HTTP status of the sign-in (200 signed in, 400 when the request failed); 1001 after a throw. */
  static async login(
    emailAddress: string,
    password: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<number> {
    try {
      return await withLoading(appDispatch, () => Auth.login(emailAddress, password));
    } catch (error) {
      recordFailure(error);
      return FAILURE;
    }
  }

  static async forgotPassword(
    emailAddress: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<KorApiResponseCode> {
    try {
      return await withLoading(appDispatch, () => Auth.korForgotPassword(emailAddress));
    } catch (error) {
      recordFailure(error);
      return FAILURE;
    }
  }

  /** The library ends the session whatever the service says, so the member is logged out. */
  static async logout(appDispatch: AppDispatch | undefined): Promise<KorApiResponseCode> {
    try {
      return await withLoading(appDispatch, async () => {
        const result = await Auth.logout();
        // Before the flag drops: the logged-out routes show while the spinner is still on.
        AppEvents.setLoggedIn(false, appDispatch);
        return result;
      });
    } catch (error) {
      recordFailure(error);
      return FAILURE;
    }
  }

  /**
   * Loads the member record into the app state. Without a record the member is marked logged
   * out only when the library no longer holds a session: with no answer, a server failure or
   * maintenance it keeps the session, and the member stays signed in. A record that arrives
   * after its session ended is the previous member's: it counts as no answer.
   */
  static async getUser(appDispatch: AppDispatch | undefined): Promise<GetUserResult> {
    try {
      return await withLoading(appDispatch, async () => {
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
      });
    } catch (error) {
      recordFailure(error);
      return { responseCodes: [FAILURE] };
    }
  }
}
