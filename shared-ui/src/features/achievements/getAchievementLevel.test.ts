/*
 * Pins down how a member's level is picked from a tier list, including the reordering this does to
 * the caller's array, and how badge descriptions are stripped of tabs and paragraph tags. The two
 * helpers are independent of each other and share just this file.
 */
import type { AchievementTier } from './achievementTypes';
import { getAchievementLevel } from './getAchievementLevel';
import { getRefinedBadgeDescription } from './getRefinedBadgeDescription';

/**
 * Badges stay empty because the level depends on name, priority and granted alone.
 */
const tier = (name: string, priority: number, granted: boolean): AchievementTier => ({
  name,
  priority,
  granted,
  badges: [],
});

describe('getAchievementLevel', () => {
  // The list is sorted by falling priority and the last granted tier wins. With First and Second
  // at 1 and B at 2 the order becomes B, First, Second, so Second is the result.
  it.each<[string, AchievementTier[] | undefined, string]>([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['no granted tier', [tier('A', 1, false), tier('B', 2, false)], ''],
    [
      'the granted tier of lowest priority',
      [tier('C', 3, false), tier('A', 1, true), tier('B', 2, true)],
      'A',
    ],
    [
      'a lower granted tier beats a higher one',
      [tier('B', 2, true), tier('D', 4, true), tier('C', 3, false)],
      'B',
    ],
    [
      'of equal lowest priorities, the later one',
      [tier('First', 1, true), tier('Second', 1, true), tier('B', 2, true)],
      'Second',
    ],
  ])('%s', (_name, tiers, level) => {
    expect(getAchievementLevel(tiers)).toBe(level);
  });

  it('leaves the list in falling priority, keeping equals in order', () => {
    const tiers = [
      tier('a', 1, true),
      tier('b', 3, false),
      tier('c', 1, false),
      tier('d', 2, true),
    ];
    // The result is ignored: this call is made for its side effect on the array.
    getAchievementLevel(tiers);
    // Priorities 1, 3, 1, 2 become 3, 2, 1, 1. The sort is stable, so a stays ahead of c, which is
    // what makes the later of two equals win.
    expect(tiers.map((t) => t.name)).toEqual(['b', 'd', 'a', 'c']);
  });
});

// Tabs vanish without leaving a space, hence "Earnthis". In "\r\n\r\n" the newlines are not
// adjacent, so the run is not collapsed.
describe('getRefinedBadgeDescription', () => {
  it.each([
    [
      'tabs, paragraph tags and a run of newlines',
      '<p>\tEarn\t\tthis</p>\n\n\n<p>badge</p>',
      'Earnthis\nbadge',
    ],
    [
      'other tags, spaces and carriage returns stay',
      '<b>Bold</b>  text\r\n\r\nend',
      '<b>Bold</b>  text\r\n\r\nend',
    ],
    ['a single newline stays', 'one\ntwo', 'one\ntwo'],
    ['an empty text', '', ''],
  ])('%s', (_name, text, cleaned) => {
    expect(getRefinedBadgeDescription(text)).toBe(cleaned);
  });
});
