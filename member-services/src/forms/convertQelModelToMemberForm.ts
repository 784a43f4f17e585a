import { runInAction } from 'mobx';
import { korConfig } from '../config/appConfig';
import { SpecialFormTypes } from './formEnums';
import { isFieldRecord, recordsOf, textOf } from './fieldReaders';
import type { FieldRecord } from './fieldReaders';
import { ConstraintType } from '../types/memberFormTypes';
import type {
  FormAttribute,
  MemberForm,
  MemberFormChoice,
  MemberFormConstraint,
  MemberFormQuestion,
  MemberFormSection,
} from '../types/memberFormTypes';

// Only numbers and number texts place an entry: converting a record may throw.
const position = (value: unknown): number => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isNaN(n) ? 0 : n;
};

// Array sort is stable, so equal positions keep the server's order.
const byDisplayOrder = <T extends { displayOrder?: unknown }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => position(a.displayOrder) - position(b.displayOrder));

function toConstraints(constraint: unknown): MemberFormConstraint[] {
  const constraints: MemberFormConstraint[] = [];
  if (!isFieldRecord(constraint)) return constraints;
  const { regEx, minValue, maxValue } = constraint;
  if (typeof regEx === 'string' && regEx !== '') {
    constraints.push({ type: ConstraintType.RegEx, expr: regEx });
  }
  if (typeof minValue === 'number' && minValue > 0) {
    constraints.push({ type: ConstraintType.MinValue, expr: minValue });
  }
  if (typeof maxValue === 'number' && maxValue > 0) {
    constraints.push({ type: ConstraintType.MaxValue, expr: maxValue });
  }
  return constraints;
}

function toChoice(answer: FieldRecord): MemberFormChoice {
  const choice: MemberFormChoice = {
    id: textOf(answer.id),
    displayText: textOf(answer.text),
    exclusive: answer.exclusive as boolean,
    submitOnCheck: answer.exclusive as boolean,
    selected: answer.selected as boolean,
  };
  if (answer.displayOrder !== undefined) choice.displayOrder = answer.displayOrder as number;
  return choice;
}

function toQuestion(question: FieldRecord, element: FieldRecord): MemberFormQuestion {
  const id = textOf(question.id);
  const built: MemberFormQuestion = {
    id,
    type:
      id === SpecialFormTypes.PRIVACY ? SpecialFormTypes.CHECKBOX : textOf(question.displayType),
    // Flags and positions stay as they came; their readers decide what counts.
    required: question.required as boolean,
    hidden: question.hidden as boolean,
    label: textOf(element.type === SpecialFormTypes.BIRTHDATE ? element.label : question.label),
    supportingText: textOf(question.supportingText),
    displayOrder: question.displayOrder as number,
    defaultValue: textOf(question.defaultValue),
    text: textOf(question.text),
    helpText: textOf(question.helpText),
    constraints: toConstraints(question.constraint),
  };
  if (typeof question.placeholder === 'string' && question.placeholder !== '') {
    built.placeholder = question.placeholder;
  }
  if (isFieldRecord(question.errors)) {
    built.errorTitle = textOf(question.errors.title);
    built.errorMessage = textOf(question.errors.message);
  }
  if (Array.isArray(question.answers)) {
    built.choices = byDisplayOrder(recordsOf(question.answers, toChoice));
  }
  return built;
}

function toSection(element: FieldRecord): MemberFormSection {
  const questions = byDisplayOrder(recordsOf(element.questions, (q) => q));
  return {
    id: textOf(element.type),
    questions: byDisplayOrder(questions.map((question) => toQuestion(question, element))),
    displayOrder: element.displayOrder as number,
    label: textOf(element.label),
  };
}

/**
 * Converts a member-account form into one member form per page, each carrying the form's
 * attributes. Every text of the result is a text and every list a list of records; entries that
 * are no records are left out. A form that is no record or has no page list raises and leaves
 * the current form attributes as they were; otherwise they become the form's once converted.
 */
export function convertQelModelToMemberForm(form: unknown): MemberForm[] {
  if (!isFieldRecord(form) || !Array.isArray(form.pages)) {
    throw new TypeError('The form holds no page list');
  }
  const attributes: FormAttribute[] | undefined = Array.isArray(form.attributes)
    ? recordsOf(form.attributes, (attribute) => ({ ...attribute }) as unknown as FormAttribute)
    : undefined;
  const pages = recordsOf(form.pages, (page): MemberForm => {
    const memberForm: MemberForm = {
      label: textOf(page.label),
      sections: byDisplayOrder(recordsOf(page.pageElements, (e) => e)).map(toSection),
      displayOrder: page.displayOrder as number,
      submit: textOf(page.submit),
    };
    if (attributes) memberForm.attributes = attributes;
    return memberForm;
  });
  runInAction(() => {
    korConfig.attributes = attributes;
  });
  return pages;
}
