/*
 * Gives callers one class for member calls and sends each on to one of three internal modules:
 * form reads and posts to memberFormRequests, member-account calls to memberKor, member-API calls
 * to memberApi. The class holds no state and catches nothing, so results and failures are those of
 * the delegate. Only the signup form read picks between two sources, by the configured API type.
 * The other methods fix an endpoint, a request type or nothing at all before they forward.
 */
import { appConfig } from '../config/appConfig';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { ApiType } from '../config/environmentEnums';
import type { ApiResponseCode } from '../constants/ApiResponseCode';
import type { KorApiResponseCode } from '../constants/KorApiResponseCode';
import type { KorResponse } from '../types/recordTypes';
import { KorFormEndpoints, KorRequestTypes } from '../forms';
import type { MemberForm, MemberFormAnswer, MemberFormsResult } from '../forms';
import * as memberApi from './internal/memberApi';
import {
  getForm,
  getLegacySignupForm,
  getLegacyUserInfo,
  submitForm,
} from './internal/memberFormRequests';
import * as kor from './internal/memberKor';
import type {
  AccountFormAnswerBody,
  KorPostResult,
  NextGeoCheckBody,
  OSPermissionPreferences,
  PostalCodeCheckBody,
  SignupAnswerBody,
} from '../types/memberTypes';

type AccountPost = Promise<KorPostResult<AccountFormAnswerBody>>;

/**
 * The member's own business with the member-account service, and the member-API checks.
 * Posts of a form take the form they answer (`forms`), whose attributes they echo; without it
 * they echo those of the form converted last.
 */
export class Member {
  /**
   * The token matters on the legacy path only; with the ZVK API type it is dropped. The result may
   * be a bare response code instead of forms, so a caller has to tell the two apart before reading
   * it.
   */
  static async getSignupForm(token: string = ''): Promise<MemberFormsResult | ApiResponseCode> {
    // The returned configuration is not used. The call comes before the API type is read, so if it
    // throws, the promise rejects and neither form is requested.
    ConfigurationManager.getConfig();
    if (appConfig.apiType === ApiType.ZVK) return memberApi.getZvkSignupForm();
    return getLegacySignupForm(token);
  }

  /**
   * Not async, unlike getSignupForm: the delegate's own promise is returned, so an error thrown
   * before that promise exists is thrown at the call and not as a rejection.
   */
  static getUserInformation(token: string = ''): Promise<MemberFormsResult> {
    return getLegacyUserInfo(token);
  }

  static postUnsubscribeForm(reason: string = ''): Promise<KorResponse> {
    return kor.unsubscribe(reason);
  }

  static getSecurityQuestionForm(token: string = ''): Promise<MemberFormsResult> {
    return getForm(KorFormEndpoints.getSecurityQuestion, token);
  }

  /**
   * Endpoint and request type name the same form and must change together. Pass `forms` when
   * several forms may be loaded: if the security question is converted first and the
   * change-password form after it, a post without `forms` echoes the attributes of the
   * change-password form.
   */
  static postSecurityQuestion(
    answers: MemberFormAnswer[],
    forms?: readonly MemberForm[],
  ): AccountPost {
    return submitForm(
      KorFormEndpoints.postSecurityQuestion,
      KorRequestTypes.SECURITYQUESTION,
      answers,
      forms,
    );
  }

  static getAltEmailForm(token: string = ''): Promise<MemberFormsResult> {
    return getForm(KorFormEndpoints.getAlternateEmail, token);
  }

  static getChangePasswordForm(token: string = ''): Promise<MemberFormsResult> {
    return getForm(KorFormEndpoints.getChangePassword, token);
  }

  static postChangePassword(
    answers: MemberFormAnswer[],
    forms?: readonly MemberForm[],
  ): AccountPost {
    return submitForm(
      KorFormEndpoints.postChangePassword,
      KorRequestTypes.CHANGEPASSWORD,
      answers,
      forms,
    );
  }

  /**
   * The account page posts to the user-information endpoint under the request type MYACCOUNT, so
   * the method, endpoint and type differ in name here.
   */
  static postMyAccountForm(
    answers: MemberFormAnswer[],
    forms?: readonly MemberForm[],
  ): AccountPost {
    return submitForm(KorFormEndpoints.postUserInfo, KorRequestTypes.MYACCOUNT, answers, forms);
  }

  static postAltEmailForm(answers: MemberFormAnswer[], forms?: readonly MemberForm[]): AccountPost {
    return submitForm(
      KorFormEndpoints.postAlternateEmail,
      KorRequestTypes.ALTEMAIL,
      answers,
      forms,
    );
  }

  /**
   * Goes through memberKor and not submitForm, so it resolves a KorResponse with a signup body,
   * not the KorPostResult of the account posts.
   */
  static postSignupForm(
    answers: MemberFormAnswer[],
    forms?: readonly MemberForm[],
  ): Promise<KorResponse<SignupAnswerBody>> {
    return kor.postSignupForm(answers, forms);
  }

  static verifyPostalCode(postalCode: string): Promise<KorResponse<PostalCodeCheckBody>> {
    return kor.verifyPostalCode(postalCode);
  }

  static verifyNextGeo(
    rootId: number | string,
    fieldId: number | string,
    geoId: number | string,
  ): Promise<KorResponse<NextGeoCheckBody>> {
    return kor.verifyNextGeo(rootId, fieldId, geoId);
  }

  /**
   * Resolves a bare number, where the postal-code and geo checks resolve a KorResponse with a
   * body.
   */
  static verifyEmail(email: string): Promise<number> {
    return memberApi.verifyEmail(email);
  }

  static getContactForm(): Promise<KorResponse> {
    return kor.getContactForm();
  }

  static postContact(email: string, subject: string, message: string): Promise<KorResponse> {
    return kor.postContact(email, subject, message);
  }

  /**
   * May resolve undefined in place of a code list, so callers test for it before they look for a
   * code.
   */
  static postOSPermission(
    preferences: OSPermissionPreferences,
  ): Promise<KorApiResponseCode[] | undefined> {
    return kor.postOSPermission(preferences);
  }

  /**
   * Resolves the same type as a form read, so its answer is handled like fetched forms, not like
   * an account post.
   */
  static postProfileForm(
    answers: MemberFormAnswer[],
    forms?: readonly MemberForm[],
  ): Promise<MemberFormsResult> {
    return kor.postProfileForm(answers, forms);
  }

  static appsflyerCompleteEvent(surveyUrl: string): Promise<KorApiResponseCode[] | undefined> {
    return kor.appsflyerCompleteEvent(surveyUrl);
  }

  /**
   * The return type is taken from memberApi, here and in the methods below, so a change of the
   * delegate's result shows up at the callers when they are type-checked.
   */
  static determineVeriffRequired(
    rewardId: string | number,
  ): ReturnType<typeof memberApi.determineVeriffRequired> {
    return memberApi.determineVeriffRequired(rewardId);
  }

  static getVeriffSession(): ReturnType<typeof memberApi.getVeriffSession> {
    return memberApi.getVeriffSession();
  }

  static getVeriffStatus(): ReturnType<typeof memberApi.getVeriffStatus> {
    return memberApi.getVeriffStatus();
  }

  static getReactivationSession(): ReturnType<typeof memberApi.getReactivationSession> {
    return memberApi.getReactivationSession();
  }

  static getReactivationStatus(): ReturnType<typeof memberApi.getReactivationStatus> {
    return memberApi.getReactivationStatus();
  }
}
