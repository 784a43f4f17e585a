/** An answer as the form keeps it: text, a switch's flag, or null for a drop-down's placeholder. */
export type AnswerValue = string | boolean | null;

/** Question id to answer. */
export type Answers = Readonly<Record<string, AnswerValue>>;

/** Empty text, false, null and absent all mean "not answered". */
export function isAnswered(value: AnswerValue | undefined): value is string | true {
  return value !== undefined && value !== null && value !== '' && value !== false;
}
