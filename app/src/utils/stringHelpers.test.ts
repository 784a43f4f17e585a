/*
 * Pins down placeholder filling and the empty-text test that the app takes from the shared
 * package.
 */
import { formatString, isEmptyString } from './stringHelpers';

describe('string helpers', () => {
  // A placeholder without an argument stays, '{01}' is not read as one, and inserted text is not
  // scanned again.
  it.each<[string, unknown[], string]>([
    ['Thanks! We sent an email to {0}.', ['a@b.c'], 'Thanks! We sent an email to a@b.c.'],
    ['Thanks! We sent an email to {0}.', [], 'Thanks! We sent an email to {0}.'],
    ['{0} and {1}', ['one'], 'one and {1}'],
    ['{01} {1}', ['a', 'b'], '{01} b'],
    ['{0}{0}', ['{0}'], '{0}{0}'],
    ['{0} {1}', [null, 2.5], 'null 2.5'],
  ])('formats %j with %j as %j', (pattern, args, expected) => {
    expect(formatString(pattern, ...args)).toBe(expected);
  });

  // Only the zero-length string counts; undefined does not.
  it.each([
    ['', true],
    [' ', false],
    [undefined, false],
  ])('counts %j as empty: %p', (text, empty) => {
    expect(isEmptyString(text)).toBe(empty);
  });
});
