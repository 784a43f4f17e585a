import { KorApiResponseCode } from 'member-services';
import type {
  KorResponse,
  MemberFormAnswer,
  MemberFormQuestion,
  MemberFormsResult,
  ProfileCategories,
  SurveyAnswer,
} from 'member-services';

import type { CategoryPageParams } from './CategoryPageParams';

/** The batch in display order; equal orders keep the server's order. */
export function orderedQuestions(questions: readonly MemberFormQuestion[]): MemberFormQuestion[] {
  return [...questions].sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
}

/** One page's answer: each value with an empty name, in the order chosen. */
export function answerEntry(
  question: MemberFormQuestion,
  values: readonly string[],
): MemberFormAnswer {
  return { id: question.id, answerValues: values.map((value) => ({ name: '', value })) };
}

/** The next page's parameters, or undefined on the batch's last page. */
export function nextPageParams(
  params: CategoryPageParams,
  entry: MemberFormAnswer,
): CategoryPageParams | undefined {
  if (params.index + 1 >= params.questions.length) return undefined;
  return { ...params, index: params.index + 1, answersStack: [...params.answersStack, entry] };
}

function succeeded(answer: { responseCodes?: unknown } | Error | undefined): boolean {
  if (!answer || answer instanceof Error) return false;
  return (
    Array.isArray(answer.responseCodes) && answer.responseCodes.includes(KorApiResponseCode.SUCCESS)
  );
}

/** The categories body of a successful answer, else undefined. */
export function categoriesOf(
  answer: KorResponse<ProfileCategories> | Error | undefined,
): ProfileCategories | undefined {
  if (!succeeded(answer)) return undefined;
  return (answer as KorResponse<ProfileCategories>).body ?? undefined;
}

/** The first section's questions of a successful form answer, when there are any. */
export function firstQuestionsOf(
  answer: MemberFormsResult | Error | undefined,
): MemberFormQuestion[] | undefined {
  if (!succeeded(answer)) return undefined;
  const questions = (answer as MemberFormsResult).memberForms?.[0]?.sections?.[0]?.questions;
  return Array.isArray(questions) && questions.length > 0 ? questions : undefined;
}

/** A profile post the service did not take. */
export function isFailedProfilePost(answer: MemberFormsResult | Error | undefined): boolean {
  return !succeeded(answer);
}

/** A postback that got no usable answer: a caught error or the router's error record. */
export function isFailedPostback(answer: SurveyAnswer | Error | undefined): boolean {
  return !answer || answer instanceof Error || 'error' in answer;
}
