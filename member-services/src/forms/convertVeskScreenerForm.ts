import { idTextOf, isFieldRecord, recordsOf, textOf } from './fieldReaders';
import type { MemberFormQuestion } from '../types/memberFormTypes';

/**
 * The screener questions as member-form questions, in the parameters' order. Texts are texts
 * (ids that came as numbers become their digits) and entries that are no records are left out;
 * a form that is no record or has no parameter list raises.
 */
export function convertVeskScreenerForm(form: unknown): MemberFormQuestion[] {
  if (!isFieldRecord(form) || !Array.isArray(form.parameters)) {
    throw new TypeError('The screener holds no parameter list');
  }
  return recordsOf(form.parameters, (parameter) => ({
    id: idTextOf(parameter.id),
    type: textOf(parameter.displayMode),
    required: false,
    hidden: false,
    label: '',
    supportingText: '',
    displayOrder: parameter.displayOrder as number,
    defaultValue: textOf(parameter.defaultValue),
    text: textOf(parameter.questionText),
    helpText: textOf(parameter.questionHelpText),
    // A question without a list of choices gets a text field.
    choices: recordsOf(parameter.answers, (answer) => ({
      id: idTextOf(answer.answerId),
      displayOrder: answer.displayOrder as number,
      displayText: textOf(answer.answerText),
      exclusive: answer.isExclusive as boolean,
      submitOnCheck: answer.submitOnCheck as boolean,
      selected: answer.selected as boolean,
    })),
  }));
}
