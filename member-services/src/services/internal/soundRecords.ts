import {
  idOf,
  isFieldRecord,
  isId,
  isText,
  keepWhen,
  recordsOf,
  textOf,
} from '../../forms/fieldReaders';
import type { FieldRecord } from '../../forms/fieldReaders';
import type {
  AccountHistoryBody,
  KorResponse,
  KorUser,
  LedgerEntry,
  MemberSurvey,
  ProfileCategories,
  RemoteSurvey,
  RewardOption,
  TSurveyResponse,
} from '../../types/recordTypes';
import type { VeskScreenerForm } from '../../types/memberFormTypes';
import type { RewardOptionDetails } from '../../types/rewardTypes';

// The records that screens render, made sound where they enter the library: a text field holds
// a text (an optional one is a text or absent), a list holds records, an id is a number or a
// text. Numbers and flags stay as they came: their readers decide what counts. Fields nobody
// reads pass through untouched (the casts below stand for those numbers and flags).

type Optional = readonly string[];

/** The answer with its body converted; a body that is no record is left out. */
export function withSoundBody<T>(
  answer: KorResponse,
  convert: (body: FieldRecord) => T,
): KorResponse<T> {
  const { body, ...rest } = answer;
  return isFieldRecord(body) ? { ...rest, body: convert(body) } : rest;
}

/** A copy of `record` with each optional field kept only when `keep` holds for it. */
function withOptional<T extends object>(
  record: T,
  fields: Optional,
  keep: (value: unknown) => boolean,
): T {
  for (const field of fields) {
    keepWhen(record, field as keyof T & string, (record as FieldRecord)[field], keep);
  }
  return record;
}

const memberTexts = ['locale', 'firstName', 'lastName', 'emailAddress'] as const;

/** The member record of a member load. */
export function toMemberRecord(user: FieldRecord): KorUser {
  const record = withOptional({ ...user } as KorUser, memberTexts, isText);
  const { currencyConfig } = user;
  if (isFieldRecord(currencyConfig)) {
    record.currencyConfig = {
      ...currencyConfig,
      symbol: textOf(currencyConfig.symbol),
      type: textOf(currencyConfig.type),
    } as KorUser['currencyConfig'];
  } else {
    delete record.currencyConfig;
  }
  return record;
}

/** The body of the categories answer. */
export function toProfileCategories(body: FieldRecord): ProfileCategories {
  return {
    ...body,
    response: recordsOf(body.response, (category) => ({
      ...category,
      surveyId: idOf(category.surveyId),
      name: textOf(category.name),
    })),
  } as ProfileCategories;
}

/** The body of the account-history answer: the ledger. */
export function toAccountHistory(body: FieldRecord): AccountHistoryBody {
  return {
    ...body,
    ledger: recordsOf(body.ledger, (entry) => ({
      ...entry,
      transactionId: idOf(entry.transactionId),
      status: textOf(entry.status),
      // A date text, or a time in milliseconds.
      activityDate: idOf(entry.activityDate),
    })) as LedgerEntry[],
    resendCodeText: textOf(body.resendCodeText),
  };
}

/** The body of the reward-options answer: `options` is a list of options. */
export function toRewardOptions(body: FieldRecord): FieldRecord & { options: RewardOption[] } {
  return {
    ...body,
    options: recordsOf(body.options, (option) =>
      withOptional(
        {
          ...option,
          rewardId: idOf(option.rewardId),
          vendorId: idOf(option.vendorId),
          rewardValue: textOf(option.rewardValue),
        } as RewardOption,
        ['externalRedeemURL'],
        isText,
      ),
    ),
  };
}

/** An option's strings file: `legal` is HTML text or absent. */
export function toRewardOptionDetails(file: FieldRecord): RewardOptionDetails {
  return withOptional({ ...file }, ['legal'], isText);
}

/** One survey of the member's survey list. */
export function toMemberSurvey(survey: FieldRecord): MemberSurvey {
  return { ...survey, entryLink: textOf(survey.entryLink) };
}

/** The survey list of the member API: `response`, when present, a list of surveys. */
export function toSurveyList(body: FieldRecord): FieldRecord {
  return body.response === undefined
    ? { ...body }
    : { ...body, response: recordsOf(body.response, toMemberSurvey) };
}

/**
 * The screener form of a router answer. Its parameters are left to the question converter,
 * which fails a form without a parameter list.
 */
function toScreenerForm(form: FieldRecord): VeskScreenerForm {
  return {
    ...form,
    surveyId: idOf(form.surveyId),
    surveyMode: textOf(form.surveyMode),
  } as VeskScreenerForm;
}

const routerTexts = ['surveyURL', 'fullSurveyURL', 'postback'] as const;

/**
 * A survey-router answer that names its kind: its addresses are texts or absent, its screener
 * form a record or absent.
 */
export function toRouterAnswer(body: FieldRecord & { responseType: string }): TSurveyResponse {
  const answer = withOptional({ ...body } as TSurveyResponse, routerTexts, isText);
  keepWhen(answer, 'surveyId', body.surveyId, isId);
  if (isFieldRecord(body.response)) answer.response = toScreenerForm(body.response);
  else delete answer.response;
  // The screener's questions are converted from `response`, never taken as they came.
  delete answer.categoryQuestionData;
  return answer;
}

/** The push offer as the device store keeps it. */
export function toRemoteSurvey(stored: FieldRecord): RemoteSurvey {
  const offer = { ...stored, psid: textOf(stored.psid), promise: textOf(stored.promise) };
  return withOptional(offer, ['message'], isText) as RemoteSurvey;
}
