import { Survey } from 'member-services';
import type { MemberForm, MemberFormsResult } from 'member-services';

import type { AppDispatch } from '../../state';
import { AppEvents } from '../../state/AppEvents';

/** Fetches the pending backfill questions with the loading flag up; a throw is the result. */
export async function getBackfillQuestions(
  appDispatch: AppDispatch | undefined,
): Promise<MemberFormsResult | unknown> {
  AppEvents.setIsLoadding(true, appDispatch);
  try {
    return await Survey.backfillQuestionsRequest();
  } catch (error) {
    return error;
  } finally {
    AppEvents.setIsLoadding(false, appDispatch);
  }
}

/** The questions a fetch brought: its forms when it carries codes and a non-empty list. */
export function questionsOf(result: unknown): MemberForm[] {
  if (typeof result !== 'object' || result === null) return [];
  const { responseCodes, memberForms } = result as Partial<MemberFormsResult>;
  return responseCodes && Array.isArray(memberForms) && memberForms.length > 0 ? memberForms : [];
}
