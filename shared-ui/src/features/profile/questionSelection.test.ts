/*
 * Checks the selection rules of the profile questions as plain function calls, without rendering a
 * component. The cases follow a question's course: which control it gets, what its page starts
 * with, how taps, typing and searches change the selection, and what Continue passes on. Most are
 * tables whose first column is the case name, which %s puts in the test title.
 */
import type { MemberFormChoice } from 'member-services';

import {
  afterListTap,
  afterSearchablePick,
  afterTextChange,
  answerControlOf,
  continueValues,
  inDisplayOrder,
  startingSelection,
  visibleChoices,
} from './questionSelection';

/**
 * Builds a choice with every flag off; fields is spread last, so a case states just what matters
 * to it.
 */
const choice = (id: string, fields: Partial<MemberFormChoice> = {}): MemberFormChoice => ({
  id,
  displayText: `Choice ${id}`,
  exclusive: false,
  submitOnCheck: false,
  selected: false,
  ...fields,
});

/**
 * Only 99 is exclusive. The tap cases look up the tapped id here, so a new case needs an id from
 * this list.
 */
const choices = [choice('1'), choice('2'), choice('3'), choice('99', { exclusive: true })];

describe('a tap on a list row', () => {
  // Columns: name, selection before, tapped id, whether several may be chosen, selection after.
  // The starting empty text survives an added choice, as in ['', '1'] plus 2, but not a tap that
  // replaces the whole selection.
  it.each([
    ['one-choice: picks the tapped choice alone', [''], '1', false, ['1']],
    ['one-choice: another choice replaces the first', ['1'], '2', false, ['2']],
    ['one-choice: the chosen one again empties the selection', ['1'], '1', false, []],
    ['several: adds to what is chosen', ['', '1'], '2', true, ['', '1', '2']],
    ['several: a chosen one again is removed', ['1', '2'], '1', true, ['2']],
    ['several: an exclusive choice clears all others', ['1', '2'], '99', true, ['99']],
    ['several: the exclusive choice again empties', ['99'], '99', true, []],
    ['several: another choice drops the exclusive one', ['99'], '1', true, ['1']],
    ['one-choice: another choice drops the exclusive one', ['99'], '2', false, ['2']],
  ])('%s', (_name, before, tapped, several, after) => {
    const tap = choices.find((c) => c.id === tapped)!;
    expect(afterListTap(before, tap, choices, several)).toEqual(after);
  });
});

describe('the start of a page', () => {
  it('holds the preset choices in choice order, after one empty text', () => {
    // The ids run 4, 2, 1 so that the result shows list position deciding the order, not the id.
    const preset = [choice('4', { selected: true }), choice('2'), choice('1', { selected: true })];
    expect(startingSelection(preset, 'list', '')).toEqual(['', '4', '1']);
  });

  it.each([
    ['a text field with a default starts with it', 'text', 'AB1 2CD', ['', 'AB1 2CD']],
    ['a text field without a default starts empty', 'text', '', ['']],
    ['a list ignores the default value', 'list', 'AB1 2CD', ['']],
  ] as const)('%s', (_name, control, defaultValue, expected) => {
    expect(startingSelection([], control, defaultValue)).toEqual(expected);
  });
});

describe('Continue', () => {
  // Nothing to pass on is undefined rather than an empty list, which is what marks Continue as
  // blocked.
  it.each([
    ['nothing chosen', [], undefined],
    ['only the starting empty text', [''], undefined],
    ['a choice after the empty text', ['', '2'], ['2']],
    ['several choices in their order', ['3', '', '1'], ['3', '1']],
  ])('with %s', (_name, selection, values) => {
    expect(continueValues(selection)).toEqual(values);
  });

  it('is blocked again once the text field is emptied', () => {
    expect(continueValues(afterTextChange('90210'))).toEqual(['90210']);
    expect(continueValues(afterTextChange(''))).toBeUndefined();
  });
});

describe('the answer control of a question', () => {
  // An empty array still counts as choices, so geo with [] gets the picker, while geo with
  // undefined falls back to text. A kind outside the known groups, such as slider, gets none.
  it.each([
    ['single_select', [], 'list'],
    ['multi_select_grid', [], 'list'],
    ['geo', [], 'picker'],
    ['checkbox_grid', [], 'picker'],
    ['single_select_searchable', [], 'searchable'],
    ['multi_select_searchable', [], 'searchable'],
    ['zip', [], 'text'],
    ['zip', undefined, 'text'],
    ['', undefined, 'text'],
    ['multi_select', undefined, 'text'],
    ['geo', undefined, 'text'],
    ['slider', [], 'none'],
  ])('kind "%s" with choices %p gets %s', (kind, given, control) => {
    expect(answerControlOf(kind, given)).toBe(control);
  });
});

describe('display order', () => {
  it('sorts by order with a missing order as 0 and keeps ties in their place', () => {
    // Sort values are 2, missing, 0, -1 and 1: d comes first, b and c tie at 0 and stay in that
    // order, then e and a.
    const mixed = [
      choice('a', { displayOrder: 2 }),
      choice('b'),
      choice('c', { displayOrder: 0 }),
      choice('d', { displayOrder: -1 }),
      choice('e', { displayOrder: 1 }),
    ];
    expect(inDisplayOrder(mixed).map((c) => c.id)).toEqual(['d', 'b', 'c', 'e', 'a']);
    // The input must keep its order, because the sort works on a copy.
    expect(mixed.map((c) => c.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('the searchable control', () => {
  // The second text holds markup and capitals, so one entry serves both the case and the markup
  // checks.
  const shops = [
    choice('1', { displayText: 'Supermarket' }),
    choice('2', { displayText: 'Online <b>SHOP</b>' }),
    choice('3', { displayText: 'Local market' }),
  ];

  it.each([
    ['an empty query lists every choice', '', [], ['1', '2', '3']],
    ['matches anywhere, whatever the case', 'MARK', [], ['1', '3']],
    ['matches the shown text, not the markup', 'shop', [], ['2']],
    ['markup alone matches nothing', '<b>', [], []],
    ['never lists a chosen choice', 'mark', ['1'], ['3']],
  ])('%s', (_name, query, chosenIds, listed) => {
    const chosen = shops.filter((c) => chosenIds.includes(c.id));
    // Both market entries match "mark"; with 1 chosen, only 3 is left.
    expect(visibleChoices(shops, chosen, query).map((c) => c.id)).toEqual(listed);
  });

  it('keeps several picks for the multiple kind and the last pick otherwise', () => {
    const [first, second] = [shops[0]!, shops[1]!];
    // The same start and pick are used for both kinds, so the kind alone makes the difference
    // between adding and replacing.
    const several = afterSearchablePick([first], second, 'multi_select_searchable');
    expect(several.map((c) => c.id)).toEqual(['1', '2']);
    const one = afterSearchablePick([first], second, 'single_select_searchable');
    expect(one.map((c) => c.id)).toEqual(['2']);
  });
});
