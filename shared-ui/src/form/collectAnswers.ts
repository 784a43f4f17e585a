/*
 * Turns the form's stored answers into the records to send, and checks them on the way. Pages,
 * sections and questions are walked in the order their arrays have; nothing is sorted here. For
 * each shown question, answerOf decides whether it counts as answered, sentValue picks what goes
 * out, and constraintMessages tests the stored text. Problems are collected as messages and don't
 * stop the walk, so one press can report several. Neither the forms nor the input is changed.
 */
import { Platform } from 'react-native';

import { ConstraintType } from 'member-services';
import type {
  MemberForm,
  MemberFormAnswer,
  MemberFormAnswerValue,
  MemberFormConstraint,
  MemberFormQuestion,
} from 'member-services';

import { FormType, SpecialFormTypes } from '../constants/sharedEnums';
import { completedYears } from '../controls/completedYears';
import { refineSpecialCharacters } from '../utils/stringHelpers';
import { isAnswered } from './formAnswers';
import { isShownQuestion } from './isShownQuestion';
import type { Answers } from './formAnswers';

/** What a press of the submit button reads. */
export interface SubmitInput {
  answers: Answers;
  /** Ids in error from the checks run when the member left a field. */
  errors: readonly string[];
  /**
   * Adds a message only when the form shows the e-mail question.
   */
  emailInvalid: boolean;
  /**
   * Sent in place of the typed postal code; empty while no check has succeeded.
   */
  geoId: string;
  /**
   * While null, the birth date's minimum and maximum constraints can't fail.
   */
  pickedDate: Date | null;
}

export interface SubmitOutcome {
  answers: MemberFormAnswer[];
  isValid: boolean;
  messages: string[];
}

/**
 * The pattern gets no flags and no added anchors: it is case-sensitive and may match anywhere in
 * the text unless it carries ^ and $ itself.
 */
function patternOf(source: string): RegExp | undefined {
  // iOS keyboards type the right single quotation mark where a pattern has an apostrophe.
  const adjusted = Platform.OS === 'ios' ? source.replace(/'/g, '\u2019') : source;
  try {
    return new RegExp(adjusted);
  } catch {
    // A pattern the device cannot read checks nothing.
    return undefined;
  }
}

/** A drop-down's answer counts only while it is one of the choices the drop-down shows. */
function answerOf(question: MemberFormQuestion, answers: Answers) {
  const value = answers[question.id];
  if (!isAnswered(value)) return undefined;
  // A postal check can replace the choices while the old id stays stored; that id then counts as
  // unanswered.
  if (question.type === FormType.SELECT && !question.choices?.some((c) => c.id === value)) {
    return undefined;
  }
  return value;
}

function sentValue(
  question: MemberFormQuestion,
  value: string | true,
  geoId: string,
): MemberFormAnswerValue['value'] {
  if (value === true) return true;
  // The typed code only makes the question count as answered.
  if (question.type === FormType.POSTAL) return geoId;
  if (question.type === FormType.SELECT || question.type === FormType.CHECKBOX_GRID) return value;
  return refineSpecialCharacters(value);
}

function constraintMessages(
  question: MemberFormQuestion,
  constraints: readonly MemberFormConstraint[],
  text: string,
  input: SubmitInput,
  now: Date,
): string[] {
  const messages: string[] = [];
  const isBirthDate = question.id === SpecialFormTypes.BIRTHDATE;
  // NaN makes both comparisons below false, so empty or non-numeric text passes the bounds. With a
  // picked date for which completedYears gives 17, a minimum of 18 fails; a typed "18" meets it,
  // as the bounds are inclusive.
  const measured = (): number =>
    isBirthDate && input.pickedDate
      ? completedYears(input.pickedDate, now)
      : isBirthDate
        ? Number.NaN
        : Number.parseFloat(text);
  for (const constraint of constraints) {
    const bound = Number.parseFloat(String(constraint.expr));
    if (constraint.type === ConstraintType.RegEx) {
      // A pattern constraint whose expression isn't a string is skipped.
      if (typeof constraint.expr !== 'string') continue;
      const pattern = patternOf(constraint.expr);
      if (pattern && !pattern.test(text)) {
        messages.push(`Question ${question.label} constraint verification failed.`);
      }
    } else if (constraint.type === ConstraintType.MinValue) {
      if (measured() < bound) {
        messages.push(`Question ${question.label} constraint minimum value failed.`);
      }
    } else if (constraint.type === ConstraintType.MaxValue) {
      if (measured() > bound) {
        messages.push(`Question ${question.label} constraint maximum value failed.`);
      }
    }
  }
  return messages;
}

/** Walks every question in display order: the answers to send, the messages, the verdict. */
export function collectAnswers(
  forms: readonly MemberForm[],
  input: SubmitInput,
  now: Date = new Date(),
): SubmitOutcome {
  const { answers } = input;
  const records: MemberFormAnswer[] = [];
  const messages: string[] = [];
  const textOf = (id: string) => {
    const value = answers[id];
    return typeof value === 'string' ? value : '';
  };
  for (const page of forms) {
    for (const section of page.sections) {
      const answerValues: MemberFormAnswerValue[] = [];
      for (const question of section.questions) {
        // A question the form does not show is neither answered nor demanded, even when a
        // shown one shares its id.
        if (!isShownQuestion(question)) continue;
        const value = answerOf(question, answers);
        // Leaving here keeps an unanswered drop-down away from the constraints, which would
        // otherwise test it as empty text.
        if (question.type === FormType.SELECT && value === undefined) {
          if (question.required) {
            messages.push(`Question ${question.label} is required and no answered`);
          }
          continue;
        }
        if (value !== undefined) {
          // The answer is recorded before its checks run, so the returned answers can include ones
          // that failed; callers must look at isValid.
          answerValues.push({ name: question.id, value: sentValue(question, value, input.geoId) });
        } else if (question.required) {
          messages.push(`Question ${question.label} is required and no answered`);
        }
        // This runs for an optional, empty confirmation too: a password "abc" with nothing
        // repeated gives the message, while two empty fields match.
        if (
          question.id === SpecialFormTypes.CONFIRM_PASSWORD &&
          textOf(question.id) !== textOf(SpecialFormTypes.PASSWORD)
        ) {
          messages.push('Password is different from confirmation.');
        }
        if (
          question.id === SpecialFormTypes.CONFIRM_EMAIL &&
          textOf(question.id).toLowerCase() !== textOf(SpecialFormTypes.EMAIL).toLowerCase()
        ) {
          messages.push('E-mail is different from confirmation.');
        }
        if (question.id === SpecialFormTypes.EMAIL && input.emailInvalid) {
          messages.push('E-mail is not valid.');
        }
        // A required question without an answer is tested as empty text, so a pattern such as ^.+$
        // adds a second message to the one above. The test reads the stored text, not the value
        // sent.
        if ((question.required || value !== undefined) && question.constraints) {
          const text = value === undefined ? '' : String(answers[question.id]);
          messages.push(...constraintMessages(question, question.constraints, text, input, now));
        }
      }
      // Sections without any answer are left out of the records.
      if (answerValues.length > 0) records.push({ id: section.id, answerValues });
    }
  }
  // An id left in errors makes the form invalid even when there are no messages to show.
  return {
    answers: records,
    isValid: messages.length === 0 && input.errors.length === 0,
    messages,
  };
}
