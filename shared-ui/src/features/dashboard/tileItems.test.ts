/*
 * Checks, case by case, what goes into the tile list and in which order, and how the amount and
 * sentence-case helpers treat odd input. A list case names just the fields it changes; they are
 * laid over an input that gives an empty list, and the built items are reduced to plain values for
 * comparison. Nothing is rendered.
 */
import type { MemberSurvey } from 'member-services';

import type { TileItemsInput } from './tileItems';
import { buildTileItems, sentenceCase, toAmount } from './tileItems';

const surveys = (count: number): MemberSurvey[] =>
  Array.from({ length: count }, (_, i) => ({ entryLink: `https://router.test/s${i}` }));
const links = (count: number) => surveys(count).map((s) => s.entryLink);

const none: TileItemsInput = {
  surveys: [],
  isBackfillNeeded: false,
  hasRemoteSurvey: false,
  notificationsNag: false,
  trackingNag: false,
};

describe('the items of the tile list', () => {
  it.each<[string, Partial<TileItemsInput>, unknown[]]>([
    ['six surveys: the first four', { surveys: surveys(6) }, links(4)],
    [
      'six surveys and a push offer',
      { surveys: surveys(6), hasRemoteSurvey: true },
      [...links(4), 0],
    ],
    ['no survey, backfill pending', { isBackfillNeeded: true }, [true]],
    [
      'surveys with backfill pending: no backfill item',
      { surveys: surveys(2), isBackfillNeeded: true },
      links(2),
    ],
    [
      'backfill pending and a push offer',
      { isBackfillNeeded: true, hasRemoteSurvey: true },
      [true, 0],
    ],
    ['a limit of 2', { surveys: surveys(6), limit: 2 }, links(2)],
    ['a limit of 0 counts as 4', { surveys: surveys(6), limit: 0 }, links(4)],
    [
      'both nags first',
      { surveys: surveys(1), notificationsNag: true, trackingNag: true },
      ['notificationsTile', 'trackingTile', ...links(1)],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_case, input, expected) => {
    // The case's fields are spread last and so win over the base; the case with {} runs on the
    // base alone and expects [].
    const items = buildTileItems({ ...none, ...input });
    // A survey shrinks to its entryLink while the marker strings, true and 0 pass through, so one
    // flat array checks both kind and order.
    expect(items.map((item) => (typeof item === 'object' ? item.entryLink : item))).toEqual(
      expected,
    );
  });
});

describe('tile helpers', () => {
  it.each([
    [12, 12],
    ['1.5', 1.5],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('reads the amount %p as %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });

  it.each([
    ['FIND A SURVEY', 'Find a survey'],
    ['', ''],
  ])('writes %p in sentence case as %p', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });
});
