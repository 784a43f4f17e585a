import type { MemberForm, MemberFormQuestion } from 'member-services';

import { FormType, SpecialFormTypes } from '../constants/sharedEnums';
import { isAnswered } from './formAnswers';
import type { AnswerValue, Answers } from './formAnswers';

const position = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
};

const byDisplayOrder = (a: { displayOrder?: unknown }, b: { displayOrder?: unknown }) =>
  position(a.displayOrder) - position(b.displayOrder);

/** A copy of `items` by display order; equal positions keep their order. */
export const inDisplayOrder = <T extends { displayOrder?: unknown }>(items: readonly T[]): T[] =>
  [...items].sort(byDisplayOrder);

/** Sorts the sections of every page and the questions of every section, in place. */
export function sortMemberForms(forms: readonly MemberForm[]): void {
  for (const page of forms) {
    // Array sort is stable: equal positions keep the server's order.
    page.sections.sort(byDisplayOrder);
    for (const section of page.sections) section.questions.sort(byDisplayOrder);
  }
}

/** The code a postal question starts from: its default, or the text of the choice it names. */
export function presetPostalCode(question: MemberFormQuestion): string {
  const code = question.defaultValue ? String(question.defaultValue) : '';
  if (!code) return '';
  const choice = question.choices?.find((candidate) => candidate.id === code);
  return choice ? (choice.displayText ?? '') : code;
}

/** The preset code of the last postal question; empty when there is none. */
export function lastPresetPostalCode(forms: readonly MemberForm[]): string {
  const postal = forms
    .flatMap((page) => page.sections.flatMap((section) => section.questions))
    .filter((question) => question.type === FormType.POSTAL)
    .at(-1);
  return postal ? presetPostalCode(postal) : '';
}

export interface SeededForm {
  answers: Record<string, AnswerValue>;
  /** Ids of the text and postal questions in display order, for moving the focus. */
  chain: string[];
}

/** Fills in the answers that are missing; an existing answer always stays. */
export function seedAnswers(forms: readonly MemberForm[], existing: Answers): SeededForm {
  const answers: Record<string, AnswerValue> = { ...existing };
  const chain: string[] = [];
  for (const page of forms) {
    for (const section of page.sections) {
      for (const question of section.questions) {
        const { id } = question;
        const current = answers[id];
        switch (question.type) {
          case FormType.CHECKBOX:
            answers[id] = current === true;
            break;
          case FormType.TEXT:
            answers[id] = isAnswered(current)
              ? String(current)
              : question.defaultValue
                ? String(question.defaultValue)
                : '';
            if (id !== SpecialFormTypes.BIRTHDATE) chain.push(id);
            break;
          case FormType.POSTAL:
            answers[id] = isAnswered(current) ? String(current) : presetPostalCode(question);
            chain.push(id);
            break;
          case FormType.SELECT:
            // A drop-down starts from its default; a choice the member made (even the
            // placeholder) stays.
            if (current === undefined && question.defaultValue) {
              answers[id] = String(question.defaultValue);
            }
            break;
          default:
            break;
        }
      }
    }
  }
  return { answers, chain };
}
