import type { MemberForm, MemberFormQuestion } from 'member-services';

import { SpecialFormTypes } from '../constants/sharedEnums';
import type { AnswerValue } from './formAnswers';
import { seedAnswers } from './seedAnswers';
import { addStringIntoArray, removeStringFromArray } from './stringArrays';

export interface FormState {
  answers: Record<string, AnswerValue>;
  pickedDate: Date | null;
  dateModalOpen: boolean;
  /** Set by the first press of the submit button, never reset. */
  validation: boolean;
  /** Ids in error from the checks run when the member leaves a field. */
  errors: string[];
  chain: string[];
  emailInvalid: boolean;
  postalInvalid: boolean;
  /** The geography id of the last successful postal-code check. */
  geoId: string;
  /** Checks still waiting for their answer. */
  running: number;
  /** A press of the submit button that waits for the running checks. */
  submitQueued: boolean;
  /** Bumped when the pages were changed in place, so they show again. */
  formVersion: number;
}

export const initialFormState: FormState = {
  answers: {},
  pickedDate: null,
  dateModalOpen: false,
  validation: false,
  errors: [],
  chain: [],
  emailInvalid: false,
  postalInvalid: false,
  geoId: '',
  running: 0,
  submitQueued: false,
  formVersion: 0,
};

export type FormAction =
  | { type: 'seeded'; forms: readonly MemberForm[] }
  | { type: 'answered'; id: string; value: AnswerValue }
  | { type: 'toggled'; id: string }
  | { type: 'dateModal'; open: boolean }
  | { type: 'datePicked'; date: Date }
  | { type: 'left'; question: MemberFormQuestion; value: string }
  | { type: 'checkStarted' }
  | { type: 'checkEnded' }
  | { type: 'emailChecked'; invalid: boolean }
  | { type: 'postalStarted' }
  | { type: 'postalChecked'; invalid: boolean; geoId: string; postalIds: readonly string[] }
  | { type: 'submitQueued' }
  | { type: 'submitted' };

const text = (value: AnswerValue | undefined): string => (typeof value === 'string' ? value : '');

/** The error list after the member left a field; each step starts from the list before. */
function errorsAfterLeaving(state: FormState, question: MemberFormQuestion, value: string) {
  const before = state.errors;
  let next: string[] | undefined;
  const mark = (id: string, inError: boolean) =>
    inError ? addStringIntoArray([...before], id) : removeStringFromArray(before, id);
  const email = text(state.answers[SpecialFormTypes.EMAIL]);
  const password = text(state.answers[SpecialFormTypes.PASSWORD]);
  if (question.id === SpecialFormTypes.CONFIRM_EMAIL && email !== '') {
    next = mark(question.id, value === '' || value.toLowerCase() !== email.toLowerCase());
  }
  if (question.id === SpecialFormTypes.CONFIRM_PASSWORD && password !== '') {
    next = mark(question.id, value === '' || value !== password);
  }
  if (!question.required && value === '') next = removeStringFromArray(before, question.id);
  return next ?? before;
}

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'seeded': {
      const { answers, chain } = seedAnswers(action.forms, state.answers);
      return { ...state, answers, chain };
    }
    case 'answered':
      return { ...state, answers: { ...state.answers, [action.id]: action.value } };
    case 'toggled':
      return { ...state, answers: { ...state.answers, [action.id]: !state.answers[action.id] } };
    case 'dateModal':
      return { ...state, dateModalOpen: action.open };
    case 'datePicked':
      return {
        ...state,
        dateModalOpen: false,
        pickedDate: action.date,
        answers: { ...state.answers, [SpecialFormTypes.BIRTHDATE]: String(action.date.getTime()) },
      };
    case 'left':
      return { ...state, errors: errorsAfterLeaving(state, action.question, action.value) };
    case 'checkStarted':
      return { ...state, running: state.running + 1 };
    case 'checkEnded':
      return { ...state, running: Math.max(0, state.running - 1) };
    case 'emailChecked':
      if (action.invalid === state.emailInvalid) return state;
      return {
        ...state,
        emailInvalid: action.invalid,
        errors: action.invalid
          ? addStringIntoArray([...state.errors], SpecialFormTypes.EMAIL)
          : removeStringFromArray(state.errors, SpecialFormTypes.EMAIL),
      };
    case 'postalStarted':
      // The place of an earlier code says nothing about the new one.
      return { ...state, postalInvalid: false, geoId: '' };
    case 'postalChecked': {
      const answers = { ...state.answers };
      if (action.invalid) for (const id of action.postalIds) answers[id] = '';
      return {
        ...state,
        answers,
        postalInvalid: action.invalid,
        geoId: action.geoId,
        formVersion: state.formVersion + 1,
      };
    }
    case 'submitQueued':
      return { ...state, submitQueued: true };
    case 'submitted':
      return { ...state, validation: true, submitQueued: false };
  }
}
