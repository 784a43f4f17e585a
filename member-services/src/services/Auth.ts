/*
 * Gives callers one static entry to the member's session. The sign-in, sign-out, password and
 * member-load calls pass their arguments straight to the internal functions and return those
 * promises as they are, so a rejection reaches the caller. The two date readers take their values
 * from the shared user store instead.
 */
import type { KorApiResponseCode } from '../constants/KorApiResponseCode';
import { isLoggedIn, userStore } from '../session/userStore';
import {
  changePassword,
  forgotPassword,
  getUser,
  korForgotPassword,
  korLogout,
  login,
  type GetUserResult,
} from './internal/signIn';

/** Signing members in and out, password resets and the member load. */
export class Auth {
  /** True while the library holds a session; read with `get()`. */
  static isAuthenticated = isLoggedIn;

  static login(emailAddress: string, password: string): Promise<number> {
    return login(emailAddress, password);
  }

  static logout(): Promise<KorApiResponseCode> {
    return korLogout();
  }

  static forgotPassword(username: string): Promise<number> {
    return forgotPassword(username);
  }

  static korForgotPassword(emailAddress: string): Promise<KorApiResponseCode> {
    return korForgotPassword(emailAddress);
  }

  static changePassword(currentPassword: string, newPassword: string): Promise<number> {
    return changePassword(currentPassword, newPassword);
  }

  static getUser(): Promise<GetUserResult> {
    return getUser();
  }

  /**
   * Sends no request: the promise resolves with what the store holds at the moment of the call, so
   * a later change needs a new call.
   */
  static async getNoMoreSurveysDate(): Promise<string | number | null> {
    return userStore.noMoreSurveysDate;
  }

  static async getDecommissionDate(): Promise<string | number | null> {
    return userStore.decommissionDate;
  }
}
