import { Survey } from 'member-services';
import type { MemberForm, MemberFormsResult } from 'member-services';

import { callService } from '../../services/callService';
import type { AppDispatch } from '../../state';

/** Fetches the pending backfill questions with the loading flag up; a throw is the result. */
export function getBackfillQuestions(
  appDispatch: AppDispatch | undefined,
): Promise<MemberFormsResult | Error> {
  return callService(appDispatch, () => Survey.backfillQuestionsRequest(), {
    spinner: true,
    report: false,
  });
}

/** The questions a fetch brought: its forms when it carries codes and a non-empty list. */
export function questionsOf(result: unknown): MemberForm[] {
  if (typeof result !== 'object' || result === null) return [];
  const { responseCodes, memberForms } = result as Partial<MemberFormsResult>;
  return responseCodes && Array.isArray(memberForms) && memberForms.length > 0 ? memberForms : [];
}
