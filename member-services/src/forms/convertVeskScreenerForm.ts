import type { MemberFormQuestion, VeskScreenerForm } from '../types/memberFormTypes';

/** The screener questions as member-form questions, in the parameters' order. */
export function convertVeskScreenerForm(form: VeskScreenerForm): MemberFormQuestion[] {
  return form.parameters.map((parameter) => ({
    id: String(parameter.id),
    type: parameter.displayMode,
    required: false,
    hidden: false,
    label: '',
    supportingText: '',
    displayOrder: parameter.displayOrder,
    defaultValue: parameter.defaultValue,
    text: parameter.questionText,
    helpText: parameter.questionHelpText,
    choices: parameter.answers.map((answer) => ({
      id: String(answer.answerId),
      displayOrder: answer.displayOrder,
      displayText: answer.answerText,
      exclusive: answer.isExclusive,
      submitOnCheck: answer.submitOnCheck,
      selected: answer.selected,
    })),
  }));
}
