import { appConfig } from '../config/appConfig';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { HttpMethod } from '../constants/HttpMethod';
import type { KorResponse, MemberSurvey, TSurveyResponse } from '../types/recordTypes';
import { genericFkorErrorResponse, TSurveyResponseType } from '../types/recordTypes';
import {
  convertToRefinementAnswers,
  convertVeskScreenerForm,
  getFormAttributes,
  KorRequestTypes,
} from '../forms';
import type { MemberForm, MemberFormAnswer, MemberFormsResult } from '../forms';
import { apiClient, getHttpStatus, isErrorAnswer, type ApiResult } from '../http/apiClient';
import { getFkorEndpointURL, getKorPlainURL, getMemberEndpointURL } from '../http/endpointUrls';
import { RequestError } from '../http/RequestError';
import {
  getFkorRequestHeaders,
  getMemberSessionHeaders,
  getSurveyRouterHeaders,
} from '../http/requestHeaders';
import { isTrustedSurveyAddress } from '../http/surveyAddress';
import { appendSurveyUrlParams, getSurveyParams } from '../http/surveyParams';
import { localStorageKeys } from '../constants/localStorageKeys';
import { removeItem } from '../session/deviceStore';
import { formsToAnswer, rememberForms } from '../session/lastForms';
import { SessionSignal } from '../session/sessionSignal';
import { answerOrFailure, sendKor } from './internal/memberResults';
import { answerBody, korFailure, statusError, successBody } from './internal/resultHelpers';
import {
  addRemoteSurveyIntoLocalStorage,
  deleteRemoteSurveyIntoLocalStorage,
  getRemoteSurveyIntoLocalStorage,
} from './internal/remoteSurveyStorage';
import { toFormResult } from './internal/toFormResult';
import { toRouterAnswer, toSurveyList } from './internal/soundRecords';

/** What a survey-router or member-API call resolves when it got no usable answer. */
export interface SurveyFailure {
  error: RequestError;
}

/** The member API's survey list; `response` holds the surveys. */
export interface SurveyListAnswer {
  response?: MemberSurvey[];
  [field: string]: unknown;
}

export type SurveyAnswer = TSurveyResponse | SurveyFailure;

const failed = (error: unknown): SurveyFailure => ({ error: RequestError.from(error) });

/** Appends the device parameters; an address without a query gets one. */
function withDeviceParams(url: string): string {
  return appendSurveyUrlParams(url, getSurveyParams(), !url.includes('?'));
}

/** The survey page: the router's address up to its first parameter, under "/projects/". */
function surveyPageUrl(surveyBaseUrl: string, surveyURL: string, keepFirstParamOnly: boolean) {
  let part = surveyURL;
  if (keepFirstParamOnly) {
    const start = part.indexOf('pstart?');
    if (start >= 0) part = part.slice(start);
    const cut = part.indexOf('&');
    if (cut >= 0) part = part.slice(0, cut);
  }
  return withDeviceParams(`${surveyBaseUrl}/projects/${part}`);
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A server-given address off https and off the router's origin is never requested.
const untrusted = () => failed(new Error('The survey address is neither https nor the router'));

/** A router answer names its kind; a body that does not is no answer to read. */
function routerBody(body: Record<string, unknown> | undefined): TSurveyResponse | undefined {
  return body && typeof body.responseType === 'string'
    ? toRouterAnswer(body as Record<string, unknown> & { responseType: string })
    : undefined;
}

function completeStartAnswer(answer: TSurveyResponse, surveyBaseUrl: string): SurveyAnswer {
  try {
    if (answer.responseType === TSurveyResponseType.SURVEY && hasText(answer.surveyURL)) {
      answer.fullSurveyURL = surveyPageUrl(surveyBaseUrl, answer.surveyURL, true);
    } else if (answer.response !== undefined && answer.response !== null) {
      answer.categoryQuestionData = convertVeskScreenerForm(answer.response);
    }
  } catch (error) {
    return failed(error);
  }
  return answer;
}

interface StartOutcome {
  answer: SurveyAnswer;
  /** The HTTP status, when an answer came at all. */
  status?: number;
}

async function requestStart(url: string, surveyBaseUrl: string): Promise<StartOutcome> {
  let result: ApiResult;
  try {
    result = await apiClient.request({
      method: HttpMethod.GET,
      url: withDeviceParams(url),
      headers: getSurveyRouterHeaders(),
    });
  } catch (error) {
    return { answer: failed(error) };
  }
  const status = getHttpStatus(result);
  const body = routerBody(successBody(result));
  if (!body) return { answer: { ...genericFkorErrorResponse }, status };
  return { answer: completeStartAnswer(body, surveyBaseUrl), status };
}

/** The start link of a listed survey, with the survey page's address or its screener questions. */
export async function getStartSurveyLink(url: string): Promise<SurveyAnswer> {
  const { surveyBaseUrl } = ConfigurationManager.getConfig();
  if (!hasText(url)) return failed(new Error('No start link to request'));
  if (!isTrustedSurveyAddress(url, surveyBaseUrl)) return untrusted();
  return (await requestStart(url, surveyBaseUrl)).answer;
}

/**
 * Starts the survey of a push offer. The stored offer is dropped once the router answered
 * other than with a server error, so a failed start can be tapped again. An answer that comes
 * after the session ended drops nothing and counts as none.
 */
export async function getStartSurveyLinkFromRemoteData(
  psid: string = '',
  promise: string = '',
): Promise<SurveyAnswer> {
  const { surveyBaseUrl } = ConfigurationManager.getConfig();
  const generation = SessionSignal.generation;
  const query: string[] = [];
  if (psid) query.push(`psid=${encodeURIComponent(psid)}`);
  if (promise) query.push(`promise=${encodeURIComponent(promise)}`);
  const url = `${surveyBaseUrl}/projects/start${query.length ? `?${query.join('&')}` : ''}`;
  const { answer, status } = await requestStart(url, surveyBaseUrl);
  if (status !== undefined && status < 500) await dropStartedOffer(psid, promise, generation);
  return SessionSignal.isCurrent(generation) ? answer : failed(RequestError.sessionEnded());
}

async function dropStartedOffer(psid: string, promise: string, generation: number) {
  try {
    const stored = await getRemoteSurveyIntoLocalStorage();
    // A newer offer that arrived meanwhile stays, as does one stored after the session ended.
    if (!stored || String(stored.psid ?? '') !== psid) return;
    if (String(stored.promise ?? '') !== promise) return;
    await removeItem(localStorageKeys.remoteSurveyList, generation);
  } catch {
    // The offer stays; starting it again is harmless.
  }
}

export async function getFkorSurveys(): Promise<SurveyListAnswer | SurveyFailure> {
  const { endpoints } = ConfigurationManager.getConfig();
  try {
    const result = await apiClient.request({
      method: HttpMethod.GET,
      url: getMemberEndpointURL(endpoints.memberSurveys),
      headers: getMemberSessionHeaders({ deviceType: true }),
    });
    const body = successBody(result);
    // The list is read as a list; anything else there is no survey list at all.
    if (body && (body.response === undefined || Array.isArray(body.response))) {
      return toSurveyList(body) as SurveyListAnswer;
    }
    if (body) return { error: new RequestError('The answer carried no survey list') };
    return isErrorAnswer(result) ? { error: statusError(result) } : { error: noBody() };
  } catch (error) {
    return failed(error);
  }
}

const noBody = () => new RequestError('The answer carried no body');

/** The second survey list, which the app does not use. */
export async function retryGetSurveys(mocked: boolean = false): Promise<SurveyAnswer> {
  const { endpoints } = ConfigurationManager.getConfig();
  const url = appendSurveyUrlParams(
    getFkorEndpointURL(endpoints.getFkorSurveys, mocked),
    getSurveyParams(),
    true,
  );
  try {
    const result = await apiClient.request({
      method: HttpMethod.GET,
      url,
      headers: getFkorRequestHeaders(true),
    });
    if (isErrorAnswer(result)) return { error: statusError(result) };
    const body = answerBody(result);
    return body ? (body as TSurveyResponse) : { ...genericFkorErrorResponse };
  } catch (error) {
    return failed(error);
  }
}

/** Posts screener answers to the router's postback address. */
export async function callPostback(
  answers: MemberFormAnswer[],
  postbackUrl: string,
  surveyId: string | number,
  surveyMode: string,
): Promise<SurveyAnswer> {
  const { surveyBaseUrl } = ConfigurationManager.getConfig();
  if (!hasText(postbackUrl)) return failed(new Error('No postback address'));
  if (!isTrustedSurveyAddress(postbackUrl, surveyBaseUrl)) return untrusted();
  if (!Array.isArray(answers)) return failed(new Error('No answers to post'));
  try {
    const result = await apiClient.request({
      method: HttpMethod.POST,
      url: withDeviceParams(postbackUrl),
      headers: getSurveyRouterHeaders(),
      data: {
        answers: convertToRefinementAnswers(answers),
        locale: appConfig.locale,
        surveyMode,
        surveyId,
      },
    });
    if (isErrorAnswer(result)) return { error: statusError(result) };
    const answer = routerBody(answerBody(result));
    if (!answer) return { error: noBody() };
    if (answer.responseType === TSurveyResponseType.SURVEY && hasText(answer.surveyURL)) {
      answer.fullSurveyURL = surveyPageUrl(surveyBaseUrl, answer.surveyURL, false);
    }
    return answer;
  } catch (error) {
    return failed(error);
  }
}

/** Opens a survey session at an address the router gave, as it is. */
export async function startSurveySession(url: string): Promise<SurveyAnswer> {
  if (!hasText(url)) return failed(new Error('No session address'));
  try {
    const result = await apiClient.request({
      method: HttpMethod.GET,
      url,
      headers: getSurveyRouterHeaders(),
    });
    return routerBody(successBody(result)) ?? { ...genericFkorErrorResponse };
  } catch (error) {
    return failed(error);
  }
}

export async function backfillQuestionsRequest(): Promise<MemberFormsResult> {
  const { endpoints } = ConfigurationManager.getConfig();
  const outcome = await sendKor(HttpMethod.GET, getKorPlainURL(endpoints.backfill));
  const formResult = toFormResult(outcome, { startsTimer: true });
  rememberForms('backfill', formResult.memberForms);
  return formResult;
}

/**
 * Posts the backfill answers with the attributes of the backfill form they answer (`forms`,
 * else the one fetched last). Without attributes to echo nothing is sent.
 */
export async function backfillAnswersSubmit(
  answers: MemberFormAnswer[],
  given?: readonly MemberForm[],
): Promise<KorResponse> {
  const { endpoints } = ConfigurationManager.getConfig();
  const forms = formsToAnswer('backfill', given);
  const attributes = forms ? getFormAttributes(forms) : getFormAttributes();
  if (!attributes) return korFailure('The form carried no attributes');
  const outcome = await sendKor(
    HttpMethod.POST,
    getKorPlainURL(endpoints.backfill),
    { body: { answers, attributes, locale: appConfig.locale, type: KorRequestTypes.REGISTRATION } },
    // An error status is FAILURE, so the backfill page never reads it as done.
    { errorBodyData: false },
  );
  return answerOrFailure(outcome);
}

export class Survey {
  static getFkorSurveys = getFkorSurveys;
  static getStartSurveyLink = getStartSurveyLink;
  static callPostback = callPostback;
  static startSurveySession = startSurveySession;
  static backfillQuestionsRequest = backfillQuestionsRequest;
  static backfillAnswersSubmit = backfillAnswersSubmit;
  static getStartSurveyLinkFromRemoteData = getStartSurveyLinkFromRemoteData;
  static addRemoteSurveyIntoLocalStorage = addRemoteSurveyIntoLocalStorage;
  static deleteRemoteSurveyIntoLocalStorage = deleteRemoteSurveyIntoLocalStorage;
  static getRemoteSurveyIntoLocalStorage = getRemoteSurveyIntoLocalStorage;
}
