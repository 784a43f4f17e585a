/*
 * Feeds generated records, amounts and texts to the helpers and checks what must hold for whatever
 * comes in: no exception and a result of the right type. Exact results matter only in the small
 * locale table, and a timing test guards the email check against very long input.
 */
import fc from 'fast-check';

import { propertyParameters } from '../../jest/propertyParameters';
import { getAmountFormattedWithoutContext } from './amountFormat';
import type { AmountMember } from './amountFormat';
import {
  convertEscapeCharacters,
  formatString,
  isEmptyStringArray,
  parseHyperlink,
  refineSpecialCharacters,
  validateEmail,
} from './stringHelpers';

/** A member record as the server may send it: any JSON where the amount fields stand. */
const memberArb = fc.record(
  {
    locale: fc.oneof(
      fc.constantFrom('en_US', 'en_GB', 'de_DE', 'xx_YY', 'en', '_', ''),
      fc.jsonValue(),
    ),
    conversionFactor: fc.oneof(fc.double(), fc.string({ maxLength: 5 }), fc.jsonValue()),
    currencyConfig: fc.oneof(
      fc.record(
        { symbol: fc.jsonValue(), type: fc.jsonValue(), decimalPlaces: fc.jsonValue() },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<AmountMember>;

describe('amount formatting with any member record and amount', () => {
  // The null option reaches the path without a member, and the generated doubles include NaN and
  // the infinities. An exception inside the property fails it, so the type check covers both
  // halves of the test's name.
  it('never throws and always gives a text', () => {
    fc.assert(
      fc.property(
        fc.option(memberArb, { nil: null }),
        fc.oneof(fc.double(), fc.jsonValue()),
        fc.boolean(),
        (member, amount, withType) => {
          expect(typeof getAmountFormattedWithoutContext(member, amount, withType)).toBe('string');
        },
      ),
      propertyParameters(400),
    );
  });

  // A locale that is not text is treated as empty, which selects the US currency and leaves the
  // number format to the platform's default locale.
  it.each([
    ['a locale that is no text', { locale: 5 }],
    ['a locale that is a record', { locale: { region: 'US' } }],
  ])('shows the amount for %s as for no locale', (_name, member) => {
    const shown = getAmountFormattedWithoutContext(
      { ...member, conversionFactor: 0.01 } as unknown as AmountMember,
      150,
    );
    expect(shown).toBe(getAmountFormattedWithoutContext({ conversionFactor: 0.01 }, 150));
    // 150 × 0.01 is 1.5; the default locale of the machine decides between a point and a comma, so
    // both are accepted.
    expect(shown).toMatch(/1[.,]50/);
  });
});

describe('text helpers with any text', () => {
  it('never throw', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 40 }),
        fc.array(fc.jsonValue(), { maxLength: 3 }),
        (text, args) => {
          // Link and label are optional and absent when the text has no web address, so only the
          // two parts that are set on each call are checked.
          const parsed = parseHyperlink(text);
          expect(typeof parsed.prefix).toBe('string');
          expect(typeof parsed.suffix).toBe('string');
          expect(typeof formatString(text, ...args)).toBe('string');
          expect(typeof convertEscapeCharacters(text)).toBe('string');
          expect(refineSpecialCharacters(text)).not.toMatch(/\u2019/);
          expect(typeof validateEmail(text)).toBe('boolean');
          expect(typeof isEmptyStringArray([text, ...args])).toBe('boolean');
        },
      ),
      propertyParameters(400),
    );
  });

  it('checks a long address in a moment', () => {
    const started = Date.now();
    // The dot right before the @ makes the local part fail after 20,000 repeats. A pattern that
    // could split those repeats in several ways would try them all; here each repeat must begin
    // with a dot that its character class excludes.
    validateEmail(`${'a.'.repeat(20_000)}@${'b.'.repeat(20_000)}c`);
    validateEmail(`"${'"'.repeat(20_000)}@x.io`);
    // The limit covers both calls together, and their results are left unchecked because only the
    // time matters.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
