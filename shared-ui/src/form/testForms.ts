/*
 * Builds complete pages, sections, questions, choices and constraints from a few arguments,
 * filling the remaining fields with neutral defaults. The builders nest: choices and constraints
 * go into a question's fields, questions into a section, sections into a page.
 */
import { ConstraintType } from 'member-services';
import type {
  FormAttribute,
  MemberForm,
  MemberFormChoice,
  MemberFormConstraint,
  MemberFormQuestion,
  MemberFormSection,
} from 'member-services';

// Small member-form builders for the form's tests.

export function question(
  id: string,
  type: string,
  fields: Partial<MemberFormQuestion> = {},
): MemberFormQuestion {
  // The given fields are spread last, so they override every default, even id and type.
  // Constraints start as an empty list, not as absent.
  return {
    id,
    type,
    required: false,
    hidden: false,
    label: id,
    supportingText: '',
    displayOrder: 0,
    defaultValue: '',
    text: '',
    helpText: '',
    constraints: [],
    ...fields,
  };
}

/**
 * Each pair is id first, then the text shown.
 */
export function choices(...entries: [id: string, text: string][]): MemberFormChoice[] {
  return entries.map(([id, displayText]) => ({
    id,
    displayText,
    exclusive: false,
    submitOnCheck: false,
    selected: false,
  }));
}

export function section(
  id: string,
  questions: MemberFormQuestion[],
  displayOrder = 0,
): MemberFormSection {
  return { id, questions, displayOrder, label: `${id} section` };
}

/**
 * Sections stay in the order given, whatever their displayOrder says.
 */
export function page(
  sections: MemberFormSection[],
  fields: Partial<MemberForm> & { attributes?: FormAttribute[] } = {},
): MemberForm {
  return { label: 'Join us', submit: 'Send', displayOrder: 0, sections, ...fields };
}

export const regEx = (expr: string): MemberFormConstraint => ({ type: ConstraintType.RegEx, expr });
export const minValue = (expr: number): MemberFormConstraint => ({
  type: ConstraintType.MinValue,
  expr,
});
export const maxValue = (expr: number): MemberFormConstraint => ({
  type: ConstraintType.MaxValue,
  expr,
});
