/*
 * Pins the exact results of the text helpers, mostly as tables of input and expected output,
 * including edge cases that callers could come to depend on. The formatting table runs against the
 * library's function of the same name as well, so a change that makes the two differ fails here.
 */
import { formatString as libraryFormatString } from 'member-services';

import {
  convertEscapeCharacters,
  formatString,
  isEmptyArray,
  isEmptyString,
  isEmptyStringArray,
  parseHyperlink,
  refineSpecialCharacters,
  validateEmail,
} from './stringHelpers';

describe('emptiness tests', () => {
  // The comparison is strict, so other falsy values such as null and 0 do not count as empty text.
  it.each([
    ['', true],
    [' ', false],
    [undefined, false],
    [null, false],
    [0, false],
    ['a', false],
  ])('isEmptyString(%p) is %p', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });

  // A list with a single empty text counts as empty, but two empty texts do not.
  it.each([
    [[], true],
    [[''], true],
    [['', ''], false],
    [[' '], false],
    [['a'], false],
  ])('isEmptyArray(%p) is %p', (list, expected) => {
    expect(isEmptyArray(list)).toBe(expected);
  });

  // One falsy element is enough, whatever its type; a blank is truthy, and an empty list has no
  // element to find.
  it.each([
    [[], false],
    [['a', 'b'], false],
    [['a', ''], true],
    [[0], true],
    [[false], true],
    [[null], true],
    [['a', undefined], true],
    [[' '], false],
  ])('isEmptyStringArray(%p) is %p', (list, expected) => {
    expect(isEmptyStringArray(list)).toBe(expected);
  });
});

// The library has a helper of the same name; both fill the same table the same way.
describe('formatString, here and in the library', () => {
  // Null is filled in as "null", while undefined leaves the placeholder standing. "{10}" needs
  // eleven arguments and shows that all digits are read as one position. An argument that itself
  // reads "{1}" stays as it is, because the inserted text is not scanned again.
  it.each([
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['{0}{0}', ['x'], 'xx'],
    ['{1}-{0}', ['a', 'b'], 'b-a'],
    ['{0}', [null], 'null'],
    ['{0}', [undefined], '{0}'],
    ['{0}', [12], '12'],
    ['{01} {00}', ['a'], '{01} {00}'],
    ['{10}', Array.from({ length: 11 }, (_, i) => `#${i}`), '#10'],
    ['{0}', ['{1}', 'no'], '{1}'],
    ['{ 0 } {a} {-1}', ['a'], '{ 0 } {a} {-1}'],
    ['no placeholders', ['a'], 'no placeholders'],
    ['{0} {1}', [undefined, 'b'], '{0} b'],
  ])('formatString(%p, ...%p) gives %p', (format, args, expected) => {
    expect(formatString(format, ...args)).toBe(expected);
    expect(libraryFormatString(format, ...args)).toBe(expected);
  });
});

describe('refineSpecialCharacters', () => {
  // Empty, null and undefined input comes back unchanged, so callers can pass optional text
  // straight through.
  it.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['don\u2019t won\u2019t', "don't won't"],
    ['plain', 'plain'],
  ])('refineSpecialCharacters(%p) is %p', (text, expected) => {
    expect(refineSpecialCharacters(text)).toBe(expected);
  });
});

describe('parseHyperlink', () => {
  it('splits a label with one double-quoted link', () => {
    // The address match runs on to the next blank, taking in the tag's end and label, and is then
    // cut at the double quote. The label lies between the first ">" and the last closing tag.
    expect(parseHyperlink('I accept the <a href="https://x.test/terms">Terms</a> of use')).toEqual({
      prefix: 'I accept the ',
      suffix: ' of use',
      link: 'https://x.test/terms',
      label: 'Terms',
    });
  });

  // Without a double quote there is nowhere to cut the address, so the link is empty; the label
  // does not depend on the quote.
  it('gives an empty link for an address in single quotes and still a label', () => {
    expect(parseHyperlink("Read <a href='https://x.test'>this</a>.")).toEqual({
      prefix: 'Read ',
      suffix: '.',
      link: '',
      label: 'this',
    });
  });

  it('returns a text without tag or address whole as the suffix', () => {
    // No address was found, so link and label are not set at all, unlike the empty texts given
    // when an address is present.
    expect(parseHyperlink('Just text')).toEqual({ prefix: '', suffix: 'Just text' });
  });

  // A text pattern given to replace changes only its first match, so the later "&amp;" and line
  // break remain. The break is removed without a blank, which joins "co" and "line".
  it('removes the first line break and decodes the first ampersand only', () => {
    expect(parseHyperlink('Tom &amp; Jerry &amp; co\nline\nend')).toEqual({
      prefix: '',
      suffix: 'Tom & Jerry &amp; coline\nend',
    });
  });

  it('finds the address whatever its letter case', () => {
    const parsed = parseHyperlink('See <a href="HTTPS://X.TEST/A">A</a>');
    expect(parsed.link).toBe('HTTPS://X.TEST/A');
    expect(parsed.label).toBe('A');
  });

  // The address is found, but there is neither a quote to end it nor a tag to take a label from.
  it('gives an empty link for an address outside a tag', () => {
    expect(parseHyperlink('Go to https://x.test now')).toEqual({
      prefix: '',
      suffix: 'Go to https://x.test now',
      link: '',
      label: '',
    });
  });
});

describe('validateEmail', () => {
  // Values are turned into text first, so null is tested as "null" and fails for want of an @. The
  // quoted form needs one character before its opening quote and may hold blanks. The last part of
  // a domain name needs at least two letters.
  it.each([
    ['ada@example.com', true],
    ['Ada.Lovelace@Example.CO.UK', true],
    ['a-b_c+d@sub-domain.example.org', true],
    ['ada@[192.168.0.1]', true],
    ['x"quoted local"@example.com', true],
    ['ada@example', false],
    ['ada@example.c', false],
    ['ada.@example.com', false],
    ['.ada@example.com', false],
    ['ada..b@example.com', false],
    ['ada example@example.com', false],
    ['ada@@example.com', false],
    ['@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('validateEmail(%p) is %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('convertEscapeCharacters', () => {
  // The order of decoding shows here: ampersands come before angle brackets, so "&amp;gt;" becomes
  // "&gt;" and then ">". A run of the same entity collapses into one character. Tags go last,
  // which also removes escaped ones, while the "<" in "2 < 3" stays because no ">" follows it.
  it.each([
    ['&quot;hi&quot;', '"hi"'],
    ['&quot;&quot;x', '"x'],
    ['a &amp; b', 'a & b'],
    ['&amp;amp;', '&amp;'],
    ['&amp;gt;', '>'],
    ['it&apos;s', "it's"],
    ['<b>bold</b> text', 'bold text'],
    ['&lt;i&gt;escaped&lt;/i&gt;', 'escaped'],
    ['2 &lt; 3', '2 < 3'],
    ['a <br>> b', 'a  b'],
  ])('convertEscapeCharacters(%p) is %p', (text, expected) => {
    expect(convertEscapeCharacters(text)).toBe(expected);
  });
});
