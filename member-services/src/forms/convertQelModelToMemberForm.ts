import { runInAction } from 'mobx';
import { korConfig } from '../config/appConfig';
import { SpecialFormTypes } from './formEnums';
import { ConstraintType } from '../types/memberFormTypes';
import type {
  FormAttribute,
  MemberForm,
  MemberFormChoice,
  MemberFormConstraint,
  MemberFormQuestion,
  QelAnswer,
  QelForm,
  QelPageElement,
  QelQuestion,
} from '../types/memberFormTypes';

const position = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
};

// Array sort is stable, so equal positions keep the server's order.
const byDisplayOrder = <T extends { displayOrder?: unknown }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => position(a.displayOrder) - position(b.displayOrder));

function toConstraints(question: QelQuestion): MemberFormConstraint[] {
  const { constraint } = question;
  const constraints: MemberFormConstraint[] = [];
  if (!constraint) return constraints;
  if (typeof constraint.regEx === 'string' && constraint.regEx !== '') {
    constraints.push({ type: ConstraintType.RegEx, expr: constraint.regEx });
  }
  if (typeof constraint.minValue === 'number' && constraint.minValue > 0) {
    constraints.push({ type: ConstraintType.MinValue, expr: constraint.minValue });
  }
  if (typeof constraint.maxValue === 'number' && constraint.maxValue > 0) {
    constraints.push({ type: ConstraintType.MaxValue, expr: constraint.maxValue });
  }
  return constraints;
}

function toChoice(answer: QelAnswer): MemberFormChoice {
  const choice: MemberFormChoice = {
    id: answer.id,
    displayText: answer.text,
    exclusive: answer.exclusive,
    submitOnCheck: answer.exclusive,
    selected: answer.selected,
  };
  if (answer.displayOrder !== undefined) choice.displayOrder = answer.displayOrder;
  return choice;
}

function toQuestion(question: QelQuestion, element: QelPageElement): MemberFormQuestion {
  const built: MemberFormQuestion = {
    id: question.id,
    type:
      question.id === SpecialFormTypes.PRIVACY ? SpecialFormTypes.CHECKBOX : question.displayType,
    required: question.required,
    hidden: question.hidden,
    label: element.type === SpecialFormTypes.BIRTHDATE ? element.label : question.label,
    supportingText: question.supportingText,
    displayOrder: question.displayOrder,
    defaultValue: question.defaultValue,
    text: question.text,
    helpText: question.helpText,
    constraints: toConstraints(question),
  };
  if (typeof question.placeholder === 'string' && question.placeholder !== '') {
    built.placeholder = question.placeholder;
  }
  if (question.errors) {
    built.errorTitle = question.errors.title;
    built.errorMessage = question.errors.message;
  }
  if (Array.isArray(question.answers))
    built.choices = byDisplayOrder(question.answers).map(toChoice);
  return built;
}

/**
 * Converts a member-account form into one member form per page, each carrying the form's
 * attributes. The form's attributes become the current form attributes once the whole form
 * has converted; a malformed form raises and leaves them as they were.
 */
export function convertQelModelToMemberForm(form: QelForm): MemberForm[] {
  const attributes: FormAttribute[] | undefined = Array.isArray(form.attributes)
    ? form.attributes.map((attribute) => ({ ...attribute }))
    : undefined;
  const pages = form.pages.map((page): MemberForm => {
    const sections = byDisplayOrder(page.pageElements).map((element) => ({
      id: element.type,
      questions: byDisplayOrder(
        byDisplayOrder(element.questions).map((question) => toQuestion(question, element)),
      ),
      displayOrder: element.displayOrder,
      label: element.label,
    }));
    const memberForm: MemberForm = {
      label: page.label,
      sections,
      displayOrder: page.displayOrder,
      submit: page.submit,
    };
    if (attributes) memberForm.attributes = attributes;
    return memberForm;
  });
  runInAction(() => {
    korConfig.attributes = attributes;
  });
  return pages;
}
