import { appConfig, korConfig } from '../../config/appConfig';
import { ConfigurationManager } from '../../config/ConfigurationManager';
import type { EndpointKey } from '../../constants/endpoints';
import { HttpMethod } from '../../constants/HttpMethod';
import { buildVallumAttributes, getFormAttributes } from '../../forms';
import type {
  FormAttribute,
  MemberForm,
  MemberFormAnswer,
  MemberFormsResult,
  KorRequestTypes,
} from '../../forms';
import { getKorEndpointURL } from '../../http/endpointUrls';
import { sendKor, wholeAnswer } from './memberResults';
import type { KorOutcome } from './memberResults';
import type { KorPostResult } from '../../types/memberTypes';
import { formsToAnswer, rememberForms, type MemberFormKind } from '../../session/lastForms';
import { korFailure } from './resultHelpers';
import { carriesForm, toFormResult, type FormResultOptions } from './toFormResult';

const accountFormOf = (body: unknown): unknown =>
  (body as { view?: { form?: unknown } }).view?.form;

// The account-form posts, by the fetch of the form each answers.
const kindOfPost: Partial<Record<EndpointKey, MemberFormKind>> = {
  postUserInfo: 'getUserInfo',
  postAlternateEmail: 'getAlternateEmail',
  postChangePassword: 'getChangePassword',
  postSecurityQuestion: 'getSecurityQuestion',
};

// The fetches whose form a later post answers.
const fetchKinds: ReadonlySet<string> = new Set(['signupForm', ...Object.values(kindOfPost)]);

async function fetchForm(
  key: EndpointKey,
  token: string,
  options: FormResultOptions,
): Promise<MemberFormsResult> {
  const { endpoints } = ConfigurationManager.getConfig();
  const outcome = await sendKor(HttpMethod.GET, getKorEndpointURL(endpoints[key], token));
  const result = toFormResult(outcome, { ...options, accountForm: true });
  if (fetchKinds.has(key)) rememberForms(key as MemberFormKind, result.memberForms);
  return result;
}

export function getLegacySignupForm(token: string = ''): Promise<MemberFormsResult> {
  return fetchForm('signupForm', token, { startsTimer: true });
}

export function getLegacyUserInfo(token: string = ''): Promise<MemberFormsResult> {
  return fetchForm('getUserInfo', token, { formOf: accountFormOf });
}

/** One of the account forms whose answer holds the form at `body.view.form`. */
export function getForm(key: EndpointKey, token: string = ''): Promise<MemberFormsResult> {
  return fetchForm(key, token, { formOf: accountFormOf });
}

/** Posts the answers of a form with the attributes given. */
export async function postFormBody(
  key: EndpointKey,
  type: KorRequestTypes,
  answers: MemberFormAnswer[],
  attributes: FormAttribute[],
): Promise<KorOutcome> {
  const { endpoints } = ConfigurationManager.getConfig();
  return sendKor(HttpMethod.POST, getKorEndpointURL(endpoints[key]), {
    body: { answers, attributes, locale: appConfig.locale, type },
  });
}

/**
 * An account-form post. It echoes the attributes of `forms`, the form it answers, or of the
 * last form of its own kind; without attributes it resolves FAILURE and sends nothing.
 */
export async function submitForm<T>(
  key: EndpointKey,
  type: KorRequestTypes,
  answers: MemberFormAnswer[],
  forms?: readonly MemberForm[],
): Promise<KorPostResult<T>> {
  ConfigurationManager.getConfig();
  const kind = kindOfPost[key];
  const answered = kind ? formsToAnswer(kind, forms) : forms;
  const attributes = answered ? getFormAttributes(answered) : undefined;
  if (!attributes) return korFailure();
  return wholeAnswer<T>(await postFormBody(key, type, answers, attributes));
}

/** Only the form answered, or the last of its kind: another kind's attributes are never sent. */
function attributesOf(
  kind: MemberFormKind,
  forms: readonly MemberForm[] | undefined,
): FormAttribute[] | undefined {
  const answered = formsToAnswer(kind, forms);
  return answered ? getFormAttributes(answered) : undefined;
}

/** The sign-up attributes: the form's own, then the four device attributes. */
export function signupAttributes(forms?: readonly MemberForm[]): FormAttribute[] | undefined {
  const attributes = attributesOf('signupForm', forms);
  const device = buildVallumAttributes(appConfig.locale, korConfig.vallumDeviceStartTime);
  return attributes && device ? [...attributes, ...device] : undefined;
}

/** The profile attributes: exactly the form's "surveyId" and "surveyMode" entries. */
export function profileAttributes(forms?: readonly MemberForm[]): FormAttribute[] | undefined {
  const attributes = attributesOf('profile', forms);
  const surveyId = attributes?.find((attribute) => attribute.name === 'surveyId');
  const surveyMode = attributes?.find((attribute) => attribute.name === 'surveyMode');
  if (!surveyId || !surveyMode) return undefined;
  return [
    { name: 'surveyId', value: surveyId.value },
    { name: 'surveyMode', value: surveyMode.value },
  ];
}

/** The profile post's result; the answer carries the category's next questions. */
export function toProfileResult(outcome: KorOutcome): MemberFormsResult {
  if (outcome.kind !== 'answer') return korFailure();
  const options: FormResultOptions = { startsTimer: true, accountForm: true };
  const result = toFormResult(outcome, options);
  // The category's next questions are what the next profile post answers.
  rememberForms('profile', result.memberForms);
  // A form that did not convert is a failure without a message, like a refused post.
  return carriesForm(outcome.answer, options) && !result.memberForms ? korFailure() : result;
}
