import type { MemberFormQuestion } from 'member-services';

import { FormType } from '../constants/sharedEnums';

/** A question kind the server sends for a text field with secure entry. */
export const passwordType = 'password';

const drawnKinds: readonly string[] = [
  FormType.TEXT,
  FormType.POSTAL,
  passwordType,
  FormType.CHECKBOX,
  FormType.CHECKBOX_GRID,
];

/**
 * Whether the form draws a control for the question: a drop-down once it has choices, the
 * text, postal, password, switch and grid kinds always; any other kind is not shown.
 */
export function isShownQuestion(question: MemberFormQuestion): boolean {
  if (question.type === FormType.SELECT) return (question.choices?.length ?? 0) > 0;
  return drawnKinds.includes(question.type);
}
