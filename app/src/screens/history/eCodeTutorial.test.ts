/*
 * Checks the due rule as a table against a fixed time, so ages are exact to the millisecond and no
 * clock is involved.
 */
import { isECodeTutorialDue } from './eCodeTutorial';

const day = 86_400_000;
const now = Date.UTC(2026, 5, 1);

describe('when the e-code tutorial is due', () => {
  // Two rows pin the rounding: one millisecond under 2.5 days rounds to 2 and is not due, exactly
  // 2.5 rounds up to 3 and is.
  it.each<[string, unknown, boolean]>([
    ['nothing stored', null, true],
    ['shown just now', { when: now }, false],
    ['shown a day ago', { when: now - day }, false],
    ['shown just under two and a half days ago', { when: now - 2.5 * day + 1 }, false],
    ['shown two and a half days ago', { when: now - 2.5 * day }, true],
    ['shown a week ago', { when: now - 7 * day }, true],
    ['a time in the future', { when: now + 5 * day }, false],
    ['an unreadable store', undefined, false],
    ['a record without a time', { at: now }, false],
    ['a time that is text', { when: String(now - 7 * day) }, false],
    ['a bare number', now - 7 * day, false],
  ])('%s: %s', (_case, stored, due) => {
    expect(isECodeTutorialDue(stored, now)).toBe(due);
  });
});
