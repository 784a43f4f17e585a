import type { MemberFormAnswer, RefinementAnswer } from '../types/memberFormTypes';

const leadingInteger = /^\s*([+-]?\d+)/;

/** Screener answers for the survey router: ids that begin with an integer become that number. */
export function convertToRefinementAnswers(answers: MemberFormAnswer[]): RefinementAnswer[] {
  return answers.map((answer) => {
    const match = leadingInteger.exec(answer.id);
    return {
      parameterId: match?.[1] !== undefined ? Number.parseInt(match[1], 10) : answer.id,
      answerIds: answer.answerValues.map((entry) => entry.value),
    };
  });
}
