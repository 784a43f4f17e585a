import type { KorApiResponseCode } from '../constants/KorApiResponseCode';

/** A form's attribute; its posts echo the attributes it arrived with. */
export interface FormAttribute {
  name: string;
  value: unknown;
}

/** The tag of a question's constraint. */
export enum ConstraintType {
  RegEx = 'RegEx',
  MinValue = 'MinValue',
  MaxValue = 'MaxValue',
}

// The member-account service's form model, as the converter reads it. Other fields of the
// server's records are ignored.

export interface QelAnswer {
  id: string;
  text: string;
  displayOrder?: number;
  exclusive: boolean;
  selected: boolean;
}

export interface QelConstraint {
  regEx?: string;
  minValue?: number;
  maxValue?: number;
}

export interface QelErrors {
  title: string;
  message: string;
}

export interface QelQuestion {
  id: string;
  /** A control kind of the generic form ("text", "select", ...) or a profile display kind. */
  displayType: string;
  label: string;
  supportingText: string;
  text: string;
  helpText: string;
  required: boolean;
  hidden: boolean;
  displayOrder: number;
  defaultValue: string;
  placeholder?: string;
  errors?: QelErrors;
  answers?: QelAnswer[];
  constraint?: QelConstraint;
}

export interface QelPageElement {
  /** Becomes the section id. */
  type: string;
  label: string;
  displayOrder: number;
  questions: QelQuestion[];
}

export interface QelPage {
  label: string;
  submit: string;
  displayOrder: number;
  pageElements: QelPageElement[];
}

export interface QelForm {
  /** Echoed with the form's answers; absent on some forms. */
  attributes?: FormAttribute[];
  pages: QelPage[];
}

// The member-form model that screens render.

export interface MemberFormConstraint {
  type: ConstraintType;
  /** The pattern text, or the bound as a number. */
  expr: string | number;
}

export interface MemberFormChoice {
  id: string;
  displayText: string;
  displayOrder?: number;
  exclusive: boolean;
  submitOnCheck: boolean;
  selected: boolean;
}

export interface MemberFormQuestion {
  id: string;
  type: string;
  required: boolean;
  hidden: boolean;
  label: string;
  supportingText: string;
  displayOrder: number;
  defaultValue: string;
  text: string;
  helpText: string;
  placeholder?: string;
  errorTitle?: string;
  errorMessage?: string;
  choices?: MemberFormChoice[];
  /** Always present on questions of a member-account form; screener questions have none. */
  constraints?: MemberFormConstraint[];
}

export interface MemberFormSection {
  id: string;
  questions: MemberFormQuestion[];
  displayOrder: number;
  label: string;
}

export interface MemberForm {
  label: string;
  sections: MemberFormSection[];
  displayOrder: number;
  submit: string;
  /** The attributes the form arrived with; its posts echo them. */
  attributes?: FormAttribute[];
}

/** What the form fetches and the profile post resolve. */
export interface MemberFormsResult {
  responseCodes: KorApiResponseCode[];
  memberForms?: MemberForm[];
  errorMessage?: string;
}

// The survey router's screener form.

export interface VeskScreenerAnswer {
  answerId: number | string;
  displayOrder: number;
  answerText: string;
  isExclusive: boolean;
  submitOnCheck: boolean;
  selected: boolean;
}

export interface VeskScreenerParameter {
  id: number | string;
  displayMode: string;
  displayOrder: number;
  defaultValue: string;
  questionText: string;
  questionHelpText: string;
  /** Empty for a question without choices. */
  answers: VeskScreenerAnswer[];
}

export interface VeskScreenerForm {
  surveyId: number | string;
  surveyMode: string;
  percentComplete: number;
  parameters: VeskScreenerParameter[];
}

// Answers.

export interface MemberFormAnswerValue {
  name: string;
  /** The answer: a text, or true for a switch that is on. */
  value: string | boolean;
}

/** The answer to one question or one section. */
export interface MemberFormAnswer {
  id: string;
  answerValues: MemberFormAnswerValue[];
}

/** A screener answer as the survey router takes it. */
export interface RefinementAnswer {
  parameterId: number | string;
  answerIds: (string | boolean)[];
}
