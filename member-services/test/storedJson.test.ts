/*
 * Pins down storedJson, the text format for stored values: encode and decode must be inverses for
 * JSON values, absent reads as null, and what cannot make the round trip throws instead of being
 * stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { storedJson } from '../src/index';

test('gives back an equal value for every kind of JSON value', () => {
  const values: unknown[] = [
    { when: 1766900000000, nested: { list: [1, 'two', null, true] } },
    [],
    '',
    'text with "quotes" and\nlines',
    0,
    -1.5,
    false,
    null,
  ];
  for (const value of values) {
    const text = storedJson.encode(value);
    assert.equal(typeof text, 'string');
    assert.deepEqual(storedJson.decode(text), value, `round trip of ${text}`);
  }
});

test('reads an absent value, and the stored text "null", as null', () => {
  assert.equal(storedJson.decode(null), null);
  assert.equal(storedJson.decode(undefined), null);
  assert.equal(storedJson.decode('null'), null);
});

test('refuses a value that has no JSON text, and a text that is not JSON', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // JSON.stringify quietly returns undefined for undefined, a function and a symbol, so encode has
  // to raise the TypeError itself; for the cycle and the bigint JSON.stringify already throws one.
  for (const value of [undefined, () => 1, Symbol('s'), cyclic, 10n]) {
    assert.throws(() => storedJson.encode(value), TypeError, `encoding ${String(typeof value)}`);
  }
  for (const text of ['not json {', '', "{'single': 1}", '{"a": 1', 'undefined']) {
    assert.throws(() => storedJson.decode(text), SyntaxError, `decoding ${JSON.stringify(text)}`);
  }
});

test('stores any key under its text form', () => {
  // Keys become plain text without JSON quotes, so 7 and "7" name the same slot.
  const cases: [unknown, string][] = [
    ['userData', 'userData'],
    [7, '7'],
    [0, '0'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'undefined'],
  ];
  for (const [key, text] of cases) assert.equal(storedJson.key(key), text);
});
