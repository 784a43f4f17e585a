/*
 * Runs the text field's check as a plain function: the flag shown so far and the field's input go
 * in, the next flag comes out. The first table covers empty fields, patterns, numeric bounds and
 * constraints that cannot be used. The second switches the platform, because an apostrophe in a
 * pattern is compiled differently on iOS.
 */
import { Platform } from 'react-native';

import { ConstraintType } from 'member-services';
import type { MemberFormConstraint } from 'member-services';

import { nextFieldError } from './nextFieldError';
import type { FieldCheckInput } from './nextFieldError';

/**
 * Anchored at both ends, so a single other character, as in "12a", fails the whole value.
 */
const digits: MemberFormConstraint = { type: ConstraintType.RegEx, expr: '^[0-9]+$' };
const atLeast = (expr: number): MemberFormConstraint => ({ type: ConstraintType.MinValue, expr });
const atMost = (expr: number): MemberFormConstraint => ({ type: ConstraintType.MaxValue, expr });

describe("the text field's own check", () => {
  // Each row holds the name, the current flag, the input and the expected flag. The current flag
  // matters only for a required field that is empty before validation, which is why that case
  // appears with both values. Constraints run in order: a pattern overwrites the result, while a
  // bound can only raise it. "7" is first flagged for being under 10, then cleared by the digits
  // pattern; "12a" stays flagged because 12 lies within 5 and 99. "abc" parses to NaN, and every
  // comparison with NaN is false.
  it.each<[string, boolean, FieldCheckInput, boolean]>([
    ['clears an optional field left empty', true, { value: '' }, false],
    [
      'keeps a required empty field before validation (off)',
      false,
      { value: '', required: true },
      false,
    ],
    [
      'keeps a required empty field before validation (on)',
      true,
      { value: '', required: true },
      true,
    ],
    [
      'flags a required empty field once validating',
      false,
      { value: '', required: true, validation: true },
      true,
    ],
    ['clears a filled required field', true, { value: 'x', required: true }, false],
    ['flags text that fails its pattern', false, { value: '12a', constraints: [digits] }, true],
    ['clears text that matches its pattern', true, { value: '123', constraints: [digits] }, false],
    ['flags a number under its bound', false, { value: '2.2', constraints: [atLeast(2.5)] }, true],
    ['flags a number over its bound', false, { value: '120', constraints: [atMost(99)] }, true],
    [
      'lets a bound that holds leave the pattern result',
      false,
      { value: '12a', constraints: [digits, atLeast(5), atMost(99)] },
      true,
    ],
    [
      'lets a later pattern replace an earlier result',
      false,
      { value: '7', constraints: [atLeast(10), digits] },
      false,
    ],
    [
      'reads a number from its leading digits',
      false,
      { value: '3kg', constraints: [atMost(5)] },
      false,
    ],
    [
      'lets text that is no number pass the bounds',
      false,
      { value: 'abc', constraints: [atLeast(1)] },
      false,
    ],
    [
      'skips a pattern that is not text',
      false,
      { value: 'a', constraints: [{ type: ConstraintType.RegEx, expr: 5 }] },
      false,
    ],
    [
      'skips a pattern the device cannot read',
      false,
      { value: 'a', constraints: [{ type: ConstraintType.RegEx, expr: '([' }] },
      false,
    ],
  ])('%s', (_name, current, input, expected) => {
    expect(nextFieldError(current, input)).toBe(expected);
  });

  const apostrophe: MemberFormConstraint = { type: ConstraintType.RegEx, expr: "^[A-Za-z' ]+$" };

  // On iOS the pattern's straight apostrophe is replaced by the curly one before compiling, so
  // there the curly form passes and the straight one fails; on Android it is the other way round.
  it.each<[string, string, boolean]>([
    ['ios', 'O\u2019Brien', false],
    ['ios', "O'Brien", true],
    ['android', "O'Brien", false],
    ['android', 'O\u2019Brien', true],
  ])('on %s tests %s against a pattern with an apostrophe', (os, value, error) => {
    // Takes effect at once, since the platform is read each time a pattern is compiled.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(nextFieldError(false, { value, constraints: [apostrophe] })).toBe(error);
  });
});
