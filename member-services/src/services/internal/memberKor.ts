import { ConfigurationManager } from '../../config/ConfigurationManager';
import { HttpMethod } from '../../constants/HttpMethod';
import type { KorApiResponseCode } from '../../constants/KorApiResponseCode';
import type { KorResponse } from '../../types/recordTypes';
import { KorRequestTypes } from '../../forms';
import type { MemberForm, MemberFormAnswer, MemberFormsResult } from '../../forms';
import { getKorEndpointURL, getKorPlainURL } from '../../http/endpointUrls';
import { formatPath } from '../../http/textHelpers';
import { SessionSignal } from '../../session/sessionSignal';
import { isLoggedIn, userStore } from '../../session/userStore';
import { deregisterPushNotifications } from './deviceFunctions';
import {
  postFormBody,
  profileAttributes,
  signupAttributes,
  toProfileResult,
} from './memberFormRequests';
import { answerCodes, answerOn200, answerOnSuccess, sendKor } from './memberResults';
import { korLogout, signIn } from './signIn';
import type {
  NextGeoCheckBody,
  OSPermissionPreferences,
  PostalCodeCheckBody,
  SignupAnswerBody,
} from '../../types/memberTypes';
import { failureCodes, hasSuccess, korFailure, withCodeList } from './resultHelpers';

const endpoints = () => ConfigurationManager.getConfig().endpoints;
const query = (name: string, value: unknown) => `&${name}=${encodeURIComponent(String(value))}`;

/**
 * Unsubscribes (the cancellation of a membership too); on SUCCESS push is deregistered, still
 * with the member's token, then the member signed out. When the session ended meanwhile it
 * resolves FAILURE and signs nobody out: the next member's session is not this answer's.
 */
export async function unsubscribe(reason: string = ''): Promise<KorResponse> {
  const generation = SessionSignal.generation;
  const outcome = await sendKor(HttpMethod.POST, getKorEndpointURL(endpoints().postUnsubscribe), {
    body: { reason },
  });
  if (outcome.kind !== 'answer' || !SessionSignal.isCurrent(generation)) return korFailure();
  if (hasSuccess(outcome.answer)) {
    await deregisterPushNotifications();
    if (!SessionSignal.isCurrent(generation)) return korFailure();
    await korLogout();
  }
  return withCodeList(outcome.answer);
}

/** The password the member confirmed: the first value of the last "passwordConfirm" record. */
function confirmedPassword(answers: MemberFormAnswer[]): string {
  const record = answers.filter((answer) => answer.id === 'passwordConfirm').at(-1);
  const value = record?.answerValues[0]?.value;
  return value === undefined ? '' : String(value);
}

// The app marks the member signed in on SUCCESS when the body names no errors.
const readsAsSignedIn = (answer: KorResponse<SignupAnswerBody>): boolean =>
  hasSuccess(answer) &&
  (answer.body === undefined || answer.body === null || answer.body.errors == null);

/**
 * Registers the member and signs the new member in. An answer that would read as signed in
 * while the automatic login left no session resolves FAILURE instead.
 */
export async function postSignupForm(
  answers: MemberFormAnswer[],
  forms?: readonly MemberForm[],
): Promise<KorResponse<SignupAnswerBody>> {
  ConfigurationManager.getConfig();
  const attributes = signupAttributes(forms);
  if (!attributes) return korFailure();
  const generation = SessionSignal.generation;
  const outcome = await postFormBody(
    'signupForm',
    KorRequestTypes.REGISTRATION,
    answers,
    attributes,
  );
  if (outcome.kind !== 'answer' || !SessionSignal.isCurrent(generation)) return korFailure();
  const answer = withCodeList(outcome.answer) as KorResponse<SignupAnswerBody>;
  try {
    const email = answer.body?.respondent?.emailAddress;
    let signedIn = false;
    if (typeof email === 'string' && email !== '') {
      const login = await signIn(email, confirmedPassword(answers));
      // Only the session this login made counts, never one a later sign-in made.
      signedIn =
        login.status === 200 && SessionSignal.isCurrent(login.generation) && isLoggedIn.get();
    }
    if (readsAsSignedIn(answer) && !signedIn) return { ...answer, responseCodes: failureCodes() };
    return answer;
  } catch {
    return korFailure();
  }
}

/** Posts a category's answers with that category's survey id and mode; resolves its next questions. */
export async function postProfileForm(
  answers: MemberFormAnswer[],
  forms?: readonly MemberForm[],
): Promise<MemberFormsResult> {
  ConfigurationManager.getConfig();
  const attributes = profileAttributes(forms);
  if (!attributes) return korFailure();
  const outcome = await postFormBody(
    'getOrPostCategoryQuestion',
    KorRequestTypes.PROFILE,
    answers,
    attributes,
  );
  return toProfileResult(outcome);
}

export async function verifyPostalCode(
  postalCode: string,
): Promise<KorResponse<PostalCodeCheckBody>> {
  const url = getKorEndpointURL(endpoints().geoVerify) + query('postalCode', postalCode);
  return answerOn200(await sendKor(HttpMethod.GET, url));
}

export async function verifyNextGeo(
  rootId: number | string,
  fieldId: number | string,
  geoId: number | string,
): Promise<KorResponse<NextGeoCheckBody>> {
  const url =
    getKorEndpointURL(endpoints().geoNextVerify) +
    query('rootId', rootId) +
    query('fieldId', fieldId) +
    query('geoId', geoId);
  return answerOn200(await sendKor(HttpMethod.GET, url));
}

export async function getContactForm(): Promise<KorResponse> {
  const url = getKorEndpointURL(endpoints().getContactForm);
  return answerOnSuccess(await sendKor(HttpMethod.GET, url));
}

export async function postContact(
  email: string,
  subject: string,
  message: string,
): Promise<KorResponse> {
  const outcome = await sendKor(
    HttpMethod.POST,
    getKorEndpointURL(endpoints().postContactDetails),
    { body: { email, subject, message } },
  );
  return answerOnSuccess(outcome);
}

export async function postOSPermission(
  preferences: OSPermissionPreferences,
): Promise<KorApiResponseCode[] | undefined> {
  const outcome = await sendKor(HttpMethod.POST, getKorEndpointURL(endpoints().postOSPermission), {
    body: preferences,
  });
  return answerCodes(outcome);
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The survey's psid: from the last "&" piece of the start link's query that holds "psid=". */
export function surveyPsid(surveyUrl: string): string {
  const start = surveyUrl.indexOf('pstart?');
  const tail = start >= 0 ? surveyUrl.slice(start) : surveyUrl;
  const piece = tail
    .split('&')
    .filter((part) => part.includes('psid='))
    .at(-1);
  return piece === undefined ? '' : piece.replace('pstart?', '').replace('psid=', '');
}

/** Reports a survey complete for install attribution: "firstComplete" until the first is recorded. */
export async function appsflyerCompleteEvent(
  surveyUrl: string,
): Promise<KorApiResponseCode[] | undefined> {
  const path = endpoints().appsflyerSurveyComplete;
  if (typeof surveyUrl !== 'string') return failureCodes();
  const event = userStore.isFirstComplete ? 'complete' : 'firstComplete';
  // The psid arrives as a query value; it is decoded once so it is not encoded twice.
  const psid = encodeURIComponent(decoded(surveyPsid(surveyUrl)));
  const url = getKorPlainURL(formatPath(path, event)) + psid;
  return answerCodes(await sendKor(HttpMethod.POST, url));
}
