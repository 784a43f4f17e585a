/*
 * Runs the form converters over generated input and checks rules that must hold whatever the
 * values are. Forms of the declared model must keep their questions, order and attributes, while
 * malformed ones must either give pages of the right shape or raise. The generators defined here
 * pass their values through JSON, so that the converters get what a parsed server answer would
 * look like. Page-form conversion also writes korConfig.attributes, so that shared state is
 * checked beside the returned pages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import fc from 'fast-check';
import { convertQelModelToMemberForm, convertVeskScreenerForm, korConfig } from '../src';
import type { QelForm, VeskScreenerForm } from '../src/types/memberFormTypes';
import { qelFormArb } from './hostileAnswerArbs';
import { runSyncProperty } from './property';
import { memberForm, shapeProblems } from './recordFields';

/**
 * Short text can be empty or repeat, so ids are not unique and a converter that relied on unique
 * ids would fail.
 */
const text = fc.string({ maxLength: 8 });
/**
 * The narrow range makes equal positions frequent, which puts ties to the test. The value
 * undefined stands for a choice without a position.
 */
const order = fc.oneof(fc.integer({ min: -3, max: 3 }), fc.constant(undefined));

/**
 * Members outside requiredKeys may be left out, and the nil options may set them to undefined.
 * After the JSON step both look the same: the member is absent. The display type 'x' stands for a
 * kind the converter does not know.
 */
const typedQuestion = fc.record(
  {
    id: text,
    displayType: fc.constantFrom('text', 'single_select', 'multi_select', 'checkbox', 'date', 'x'),
    label: text,
    supportingText: text,
    text,
    helpText: text,
    required: fc.boolean(),
    hidden: fc.boolean(),
    displayOrder: fc.integer({ min: -3, max: 3 }),
    defaultValue: text,
    placeholder: fc.option(text, { nil: undefined }),
    errors: fc.option(fc.record({ title: text, message: text }), { nil: undefined }),
    answers: fc.option(
      fc.array(
        fc.record({
          id: text,
          text,
          displayOrder: order,
          exclusive: fc.boolean(),
          selected: fc.boolean(),
        }),
        { maxLength: 4 },
      ),
      { nil: undefined },
    ),
    constraint: fc.option(
      fc.record(
        { regEx: text, minValue: fc.integer(), maxValue: fc.integer() },
        { requiredKeys: [] },
      ),
      { nil: undefined },
    ),
  },
  { requiredKeys: ['id', 'displayType', 'label', 'required', 'hidden', 'displayOrder'] },
);

/** A form of the declared model, as JSON brings it, with any values: empty lists, equal orders. */
const typedForm = fc
  .record(
    {
      attributes: fc.array(fc.record({ name: text, value: fc.jsonValue() }), { maxLength: 3 }),
      pages: fc.array(
        fc.record({
          label: text,
          submit: text,
          displayOrder: fc.integer({ min: 0, max: 3 }),
          pageElements: fc.array(
            fc.record({
              type: fc.constantFrom('PROFILE', 'ACCOUNT', 'BIRTHDATE', 'x'),
              label: text,
              displayOrder: fc.integer({ min: -2, max: 2 }),
              questions: fc.array(typedQuestion, { maxLength: 4 }),
            }),
            { maxLength: 3 },
          ),
        }),
        { maxLength: 3 },
      ),
    },
    { requiredKeys: ['pages'] },
  )
  .map((form) => JSON.parse(JSON.stringify(form)) as QelForm);

/**
 * Ids are drawn as numbers and as text because the converter has to return text for both.
 */
const screener = fc
  .record({
    surveyId: fc.oneof(fc.integer(), text),
    surveyMode: text,
    percentComplete: fc.integer({ min: 0, max: 100 }),
    parameters: fc.array(
      fc.record({
        id: fc.oneof(fc.integer(), text),
        displayMode: text,
        displayOrder: fc.integer(),
        defaultValue: text,
        questionText: text,
        questionHelpText: text,
        answers: fc.array(
          fc.record({
            answerId: fc.oneof(fc.integer(), text),
            displayOrder: fc.integer(),
            answerText: text,
            isExclusive: fc.boolean(),
            submitOnCheck: fc.boolean(),
            selected: fc.boolean(),
          }),
          { maxLength: 4 },
        ),
      }),
      { maxLength: 4 },
    ),
  })
  .map((form) => JSON.parse(JSON.stringify(form)) as VeskScreenerForm);

/**
 * Equal neighbours pass, and so does a list with no element or just one, which empty pages
 * produce.
 */
const nondecreasing = (xs: number[]) => xs.every((x, i) => i === 0 || (xs[i - 1] as number) <= x);

describe('form models', () => {
  test('a form of the declared model converts: every question kept, in order, with its attributes', () => {
    runSyncProperty(
      fc.property(typedForm, (form) => {
        const pages = convertQelModelToMemberForm(form);
        assert.equal(pages.length, form.pages.length);
        pages.forEach((page, i) => {
          // Pairing by index is itself a check: pages carry random positions, yet page i must
          // still come from source page i.
          const source = form.pages[i]!;
          // Counted over the whole page, because sections are sorted by position and no longer
          // line up with the page elements by index.
          const count = source.pageElements.reduce((n, e) => n + e.questions.length, 0);
          assert.equal(page.sections.flatMap((s) => s.questions).length, count);
          assert.ok(nondecreasing(page.sections.map((s) => s.displayOrder)));
          for (const section of page.sections) {
            assert.ok(nondecreasing(section.questions.map((q) => q.displayOrder)));
          }
          assert.deepEqual(page.attributes, form.attributes);
        });
        // Holds the attributes of the form converted last, which is this one. A form generated
        // without attributes must leave undefined here.
        assert.deepEqual(korConfig.attributes, form.attributes);
      }),
      200,
    );
  });

  test('a malformed form converts to sound pages, or raises without a page list and leaves the current attributes', () => {
    const before = [{ name: 'formId', value: 'kept' }];
    runSyncProperty(
      fc.property(qelFormArb, (form) => {
        // Converts an empty form first in each run, because the run before may have replaced the
        // current attributes. A refused form must then leave exactly these behind.
        convertQelModelToMemberForm({ attributes: before, pages: [] });
        // States the one condition for a conversion without an error: an object with an array
        // under pages. Whatever else is wrong inside the pages must be absorbed.
        const hasPages =
          typeof form === 'object' && form !== null && Array.isArray((form as QelForm).pages);
        if (!hasPages) {
          assert.throws(() => convertQelModelToMemberForm(form), TypeError);
          assert.deepEqual(korConfig.attributes, before);
          return;
        }
        // shapeProblems returns a list of deviations, so an empty list means that the pages have
        // the expected fields even when the input did not.
        assert.deepEqual(shapeProblems(convertQelModelToMemberForm(form), memberForm.shape), []);
      }),
      300,
    );
  });

  test('a screener of the declared model converts one question per parameter, ids as text', () => {
    runSyncProperty(
      fc.property(screener, (form) => {
        const questions = convertVeskScreenerForm(form);
        // Comparing the ids in sequence shows that neither parameters nor answers are sorted by
        // displayOrder, and that equal ids are not merged. A numeric id 12 must come back as '12'.
        assert.deepEqual(
          questions.map((q) => [q.id, q.choices?.map((c) => c.id)]),
          form.parameters.map((p) => [String(p.id), p.answers.map((a) => String(a.answerId))]),
        );
      }),
      200,
    );
  });
});
