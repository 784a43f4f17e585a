import type { MemberFormChoice } from 'member-services';

import { QelQuestionType } from '../../constants/brandConstants';
import { convertEscapeCharacters } from '../../utils/stringHelpers';

/** The answer control a question gets. */
export type AnswerControl = 'list' | 'picker' | 'searchable' | 'text' | 'none';

const listKinds: readonly string[] = [
  QelQuestionType.singleSelect,
  QelQuestionType.multiSelect,
  QelQuestionType.singleSelectGrid,
  QelQuestionType.multiSelectGrid,
];
const pickerKinds: readonly string[] = [QelQuestionType.geo, QelQuestionType.checkBoxGrid];
const searchableKinds: readonly string[] = [
  QelQuestionType.singleSelectSearchable,
  QelQuestionType.multiSelectSearchable,
];
const severalChoiceKinds: readonly string[] = [
  QelQuestionType.multiSelect,
  QelQuestionType.multiSelectGrid,
  QelQuestionType.multiSelectSearchable,
];

/**
 * The control for a display kind. A question that has no choices to offer (free text, or a
 * server that sent none) is answered in a text field, so its page can always be continued.
 */
export function answerControlOf(kind: string, choices: unknown): AnswerControl {
  if (kind === QelQuestionType.zip || kind === QelQuestionType.openText) return 'text';
  if (!Array.isArray(choices)) return 'text';
  if (listKinds.includes(kind)) return 'list';
  if (pickerKinds.includes(kind)) return 'picker';
  if (searchableKinds.includes(kind)) return 'searchable';
  return 'none';
}

export function allowsSeveral(kind: string): boolean {
  return severalChoiceKinds.includes(kind);
}

/** A copy in display order; equal or missing orders (read as 0) keep their relative place. */
export function inDisplayOrder<T extends { displayOrder?: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
}

/** The selection holds distinct texts: adding one already there changes nothing. */
export function withText(selection: readonly string[], text: string): string[] {
  return selection.includes(text) ? [...selection] : [...selection, text];
}

/** What a page starts with: the server's preset choices and, for a text field, its default. */
export function startingSelection(
  choices: readonly MemberFormChoice[] | undefined,
  control: AnswerControl,
  defaultValue: string | undefined,
): string[] {
  let selection = [''];
  for (const choice of choices ?? []) {
    if (choice.selected) selection = withText(selection, choice.id);
  }
  if (control === 'text' && defaultValue) selection = withText(selection, defaultValue);
  return selection;
}

/** The selection after a tap on a list row. */
export function afterListTap(
  selection: readonly string[],
  tapped: MemberFormChoice,
  choices: readonly MemberFormChoice[],
  several: boolean,
): string[] {
  const held = selection.includes(tapped.id);
  if (tapped.exclusive) return held ? [] : [tapped.id];
  const exclusiveIds = new Set(choices.filter((c) => c.exclusive).map((c) => c.id));
  const rest = selection.filter((id) => !exclusiveIds.has(id));
  if (held) return several ? rest.filter((id) => id !== tapped.id) : [];
  return several ? withText(rest, tapped.id) : [tapped.id];
}

/** The selection after the text field changed: the text itself, or nothing when emptied. */
export function afterTextChange(text: string): string[] {
  return text === '' ? [] : [text];
}

/** The values Continue passes on, or undefined while nothing is chosen. */
export function continueValues(selection: readonly string[]): string[] | undefined {
  const values = selection.filter((text) => text !== '');
  return values.length > 0 ? values : undefined;
}

/** The choices a searchable control lists for a query: unchosen ones whose shown text holds it. */
export function visibleChoices(
  choices: readonly MemberFormChoice[],
  chosen: readonly MemberFormChoice[],
  query: string,
): MemberFormChoice[] {
  const chosenIds = new Set(chosen.map((c) => c.id));
  const needle = query.toLocaleLowerCase();
  return choices.filter(
    (c) =>
      !chosenIds.has(c.id) &&
      (needle === '' ||
        convertEscapeCharacters(c.displayText).toLocaleLowerCase().includes(needle)),
  );
}

/** The chosen list after a tap on a listed choice. */
export function afterSearchablePick(
  chosen: readonly MemberFormChoice[],
  picked: MemberFormChoice,
  kind: string,
): MemberFormChoice[] {
  return kind === QelQuestionType.multiSelectSearchable ? [...chosen, picked] : [picked];
}
