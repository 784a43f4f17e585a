/*
 * Pins the form conversions with fixed examples: member-account forms become pages with sections,
 * questions and choices, screeners become a flat list of questions, and refinement answers become
 * lists of ids. It also covers the local date text and the device attributes of the sign-up post.
 * Member-account conversion and the timer both write to the shared korConfig, so the order of
 * calls within a case matters wherever that object is checked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInAction } from 'mobx';
import { korConfig } from '../src/config/appConfig';
import { SpecialFormTypes } from '../src/forms/formEnums';
import { ConstraintType } from '../src/types/memberFormTypes';
import {
  buildVallumAttributes,
  convertQelModelToMemberForm,
  convertToRefinementAnswers,
  convertVeskScreenerForm,
  formatDate,
  getFormAttributes,
  startVallumTimer,
} from '../src/forms';
import type { QelForm, QelQuestion } from '../src/forms';
import {
  profileForm,
  qelAnswer,
  qelElement,
  qelForm,
  qelQuestion,
  screenerForm,
} from './fixtures/forms';

/**
 * Wraps one question in a form with a single element, converts it and returns the result, so that
 * a case can look at one rule at a time. The element type matters for the birth-date case. Each
 * call also replaces korConfig.attributes.
 */
const onlyQuestion = (question: QelQuestion, elementType = 'MAIN') => {
  const [page] = convertQelModelToMemberForm(qelForm([qelElement(elementType, 0, [question])]));
  const built = page?.sections[0]?.questions[0];
  // Fails when nothing was built and narrows the type, so callers need no check for undefined.
  assert.ok(built);
  return built;
};

describe('member-account form conversion', () => {
  test('keeps the pages in the server order and orders sections and questions', () => {
    // The first page has position 5 and the second position 1, so sorting the pages would swap
    // them. Just the sections and the questions inside them are sorted.
    const form: QelForm = {
      attributes: [],
      pages: [
        {
          label: 'First',
          submit: 'Next',
          displayOrder: 5,
          pageElements: [
            qelElement('C', 2),
            qelElement('A', 0, [
              qelQuestion({ id: 'late', displayOrder: 3 }),
              qelQuestion({ id: 'early', displayOrder: 1 }),
            ]),
            qelElement('B', 1),
            qelElement('B2', 1),
          ],
        },
        { label: 'Second', submit: 'Done', displayOrder: 1, pageElements: [] },
      ],
    };
    const pages = convertQelModelToMemberForm(form);
    assert.deepEqual(
      pages.map((p) => [p.label, p.submit, p.displayOrder]),
      [
        ['First', 'Next', 5],
        ['Second', 'Done', 1],
      ],
    );
    // The elements arrive as C, A, B, B2 with positions 2, 0, 1, 1. B stays ahead of B2 on the
    // equal position, so the sort has to be stable.
    assert.deepEqual(
      pages[0]?.sections.map((s) => [s.id, s.displayOrder, s.label]),
      [
        ['A', 0, 'Section A'],
        ['B', 1, 'Section B'],
        ['B2', 1, 'Section B2'],
        ['C', 2, 'Section C'],
      ],
    );
    assert.deepEqual(
      pages[0]?.sections[0]?.questions.map((q) => q.id),
      ['early', 'late'],
    );
  });

  test('copies a question and treats the privacy question and the birth-date element apart', () => {
    const plain = qelQuestion({
      id: 'firstName',
      displayType: 'text',
      label: 'First name',
      supportingText: 'As on your ID',
      text: 't',
      helpText: 'h',
      required: true,
      hidden: true,
      displayOrder: 4,
      defaultValue: 'Ava',
      placeholder: 'Your first name',
      errors: { title: 'Oops', message: 'Enter your first name' },
    });
    // The errors object is flattened into errorTitle and errorMessage. The question has no
    // answers, so there is no choices member, whereas constraints is present even as an empty
    // list.
    assert.deepEqual(onlyQuestion(plain), {
      id: 'firstName',
      type: 'text',
      required: true,
      hidden: true,
      label: 'First name',
      supportingText: 'As on your ID',
      displayOrder: 4,
      defaultValue: 'Ava',
      text: 't',
      helpText: 'h',
      placeholder: 'Your first name',
      errorTitle: 'Oops',
      errorMessage: 'Enter your first name',
      constraints: [],
    });
    // An empty placeholder counts as none. The check with 'in' demands that the members are
    // absent, which a member set to undefined would not satisfy.
    const bare = onlyQuestion(qelQuestion({ id: 'city', placeholder: '' }));
    for (const member of ['placeholder', 'errorTitle', 'errorMessage', 'choices']) {
      assert.equal(member in bare, false, member);
    }
    // The privacy question is recognised by its id, and the type the server sent gives way to
    // 'checkbox'.
    const privacy = qelQuestion({ id: SpecialFormTypes.PRIVACY, displayType: 'select' });
    assert.equal(onlyQuestion(privacy).type, 'checkbox');
    // Other types pass through unchanged, the empty one included, so code that draws a question
    // must expect types it does not know.
    for (const kind of ['postal', 'checkbox_grid', 'single_select_searchable', '']) {
      assert.equal(onlyQuestion(qelQuestion({ id: 'q', displayType: kind })).type, kind, kind);
    }
    // Inside the birth-date element the question takes the label of its element, so 'Day' does not
    // appear in the result.
    const day = qelQuestion({ id: 'birthDay', label: 'Day' });
    assert.equal(
      onlyQuestion(day, SpecialFormTypes.BIRTHDATE).label,
      `Section ${SpecialFormTypes.BIRTHDATE}`,
    );
  });

  test('orders the choices, a missing position counting as 0, and marks exclusive choices', () => {
    // A question without an answers member gets no choices member, while an empty answers list
    // gives an empty choices list, so the two remain distinguishable.
    assert.equal('choices' in onlyQuestion(qelQuestion({ id: 'q' })), false);
    assert.deepEqual(onlyQuestion(qelQuestion({ id: 'q', answers: [] })).choices, []);
    const choices = onlyQuestion(
      qelQuestion({
        id: 'q',
        answers: [
          qelAnswer('one', 1),
          qelAnswer('none', undefined, true),
          qelAnswer('three', 3),
          qelAnswer('one-b', 1),
        ],
      }),
    ).choices;
    // The choice without a position is sorted as 0 and so comes before the two at 1, but its
    // displayOrder stays undefined: the 0 serves the comparison alone. The two choices at 1 keep
    // their arrival order, and submitOnCheck follows the exclusive flag.
    assert.deepEqual(
      choices?.map((c) => [c.id, c.displayOrder, c.exclusive, c.submitOnCheck]),
      [
        ['none', undefined, true, true],
        ['one', 1, false, false],
        ['one-b', 1, false, false],
        ['three', 3, false, false],
      ],
    );
    assert.deepEqual(choices?.[1], {
      id: 'one',
      displayText: '<b>one</b>',
      displayOrder: 1,
      exclusive: false,
      submitOnCheck: false,
      selected: false,
    });
  });

  test('builds the constraints from the pattern and the positive bounds, in that order', () => {
    // Each row holds a name, the server's constraint and the expected list. An empty pattern adds
    // nothing, and a bound counts only above zero, so a minimum of 0 or -5 sets no limit.
    const cases: [string, QelQuestion['constraint'], unknown[]][] = [
      ['none', undefined, []],
      ['empty', { regEx: '', minValue: 0, maxValue: 0 }, []],
      [
        'all',
        { regEx: '^\\d{5}$', minValue: 18, maxValue: 99 },
        [
          { type: ConstraintType.RegEx, expr: '^\\d{5}$' },
          { type: ConstraintType.MinValue, expr: 18 },
          { type: ConstraintType.MaxValue, expr: 99 },
        ],
      ],
      [
        'negative minimum',
        { minValue: -5, maxValue: 10 },
        [{ type: ConstraintType.MaxValue, expr: 10 }],
      ],
    ];
    for (const [name, constraint, expected] of cases) {
      const question = qelQuestion({ id: 'q' });
      // Assigned only when the row has one, so that the first row tests a question without the
      // member and not one set to undefined.
      if (constraint) question.constraint = constraint;
      assert.deepEqual(onlyQuestion(question).constraints, expected, name);
    }
  });

  test('gives every page the form attributes and makes them the current ones', () => {
    const attributes = [
      { name: 'surveyId', value: 7 },
      { name: 'surveyMode', value: { nested: true } },
    ];
    const form = qelForm([qelElement('A', 0)], attributes);
    // A second page, even one without elements, must carry the same form attributes as the first.
    form.pages.push({ label: 'Two', submit: 'Go', displayOrder: 1, pageElements: [] });
    const pages = convertQelModelToMemberForm(form);
    assert.deepEqual(korConfig.attributes, attributes);
    assert.deepEqual(
      pages.map((p) => p.attributes),
      [attributes, attributes],
    );
    assert.deepEqual(getFormAttributes(pages), attributes);

    // A form whose attributes are null clears the current ones to undefined; the attributes of the
    // form before it do not linger.
    convertQelModelToMemberForm(qelForm([], null));
    assert.equal(korConfig.attributes, undefined);
    assert.deepEqual(getFormAttributes(pages), attributes, 'a form keeps its own attributes');
    // No pages are passed and the current attributes are undefined at this point, so there is
    // nothing to return.
    assert.equal(getFormAttributes(), undefined);
  });

  test('raises on a form without a page list and keeps the current attributes', () => {
    convertQelModelToMemberForm(profileForm(3));
    const before = korConfig.attributes;
    // The second row has an object with an index key under pages, which looks like a list but is
    // none. The last row is a valid form wrapped in an array, which has no pages member of its
    // own.
    const malformed: unknown[] = [
      { attributes: [{ name: 'x', value: 1 }] },
      { attributes: [], pages: { 0: {} } },
      null,
      'form',
      [qelForm([])],
    ];
    for (const [row, form] of malformed.entries()) {
      assert.throws(() => convertQelModelToMemberForm(form as QelForm), Error, `row ${row}`);
      // Strict equality compares identity, so a refused form must not even assign an equal copy of
      // the attributes.
      assert.equal(korConfig.attributes, before, `row ${row}`);
    }
  });
});

describe('screener conversion', () => {
  test('turns each parameter into a question with text ids, in the parameters order', () => {
    const questions = convertVeskScreenerForm(screenerForm);
    // Members for which a screener gives no value get neutral ones: false for required and hidden,
    // empty text for the labels. The choices keep their arrival order, with position 1 ahead of 0,
    // unlike the choices of a member-account form, which are sorted.
    assert.deepEqual(questions[0], {
      id: '12',
      type: 'single_select',
      required: false,
      hidden: false,
      label: '',
      supportingText: '',
      displayOrder: 2,
      defaultValue: '',
      text: 'Do you own a car?',
      helpText: 'Choose one',
      choices: [
        {
          id: '3',
          displayOrder: 1,
          displayText: 'Yes',
          exclusive: false,
          submitOnCheck: false,
          selected: true,
        },
        {
          id: '4',
          displayOrder: 0,
          displayText: 'None of these',
          exclusive: true,
          submitOnCheck: true,
          selected: false,
        },
      ],
    });
    assert.deepEqual(
      questions.map((q) => [q.id, q.type, q.choices?.length]),
      [
        ['12', 'single_select', 2],
        ['zipcode', 'zip', 0],
      ],
    );
    // A member-account question carries at least an empty constraints list, but a screener
    // question has no such member, so code that handles both must allow for its absence.
    assert.equal('constraints' in (questions[0] ?? {}), false);
  });

  test('raises without a parameter list; a parameter without an answers list has no choices', () => {
    for (const form of [{ ...screenerForm, parameters: undefined }, null, [screenerForm]]) {
      assert.throws(() => convertVeskScreenerForm(form), JSON.stringify(form));
    }
    const [first] = screenerForm.parameters;
    // A missing answers list becomes an empty choices list here, whereas a member-account question
    // without answers has no choices member.
    const [question] = convertVeskScreenerForm({
      ...screenerForm,
      parameters: [{ ...first, answers: undefined }],
    });
    assert.deepEqual(question?.choices, []);
  });
});

test('refinement answers take a leading integer as the parameter id and drop the names', () => {
  // The ids are read the way parseInt reads text: leading blanks and a sign are accepted, and
  // reading stops at the first character that is no digit, so ' -3x' gives -3. An id without a
  // leading number stays text.
  const cases: [string, number | string][] = [
    ['12', 12],
    ['7b', 7],
    [' -3x', -3],
    ['+4', 4],
    ['q1', 'q1'],
    ['', ''],
  ];
  const answers = cases.map(([id]) => ({
    id,
    answerValues: [
      { name: 'first', value: '3' },
      { name: '', value: '4' },
    ],
  }));
  // The answer ids remain text even where the parameter id turns into a number.
  assert.deepEqual(
    convertToRefinementAnswers(answers),
    cases.map(([, parameterId]) => ({ parameterId, answerIds: ['3', '4'] })),
  );
  assert.deepEqual(convertToRefinementAnswers([{ id: '9', answerValues: [] }]), [
    { parameterId: 9, answerIds: [] },
  ]);
});

test('writes local dates with two-digit parts and hours to 23', () => {
  const at = (year: number, month: number, day: number, h: number, m: number, s: number) => {
    // Built from local parts, so the expected text holds in whatever time zone the tests run.
    // Months count from 0 in Date, hence the subtraction. The year is set separately because the
    // constructor would take 0 to 99 as years of the 1900s.
    const date = new Date(2000, month - 1, day, h, m, s);
    date.setFullYear(year);
    return formatDate(date);
  };
  assert.equal(at(2026, 3, 5, 7, 8, 9), '2026-03-05 07:08:09');
  assert.equal(at(2025, 12, 31, 23, 59, 59), '2025-12-31 23:59:59');
  // Midnight must read 00 and not 24, which some hour formats produce.
  assert.equal(at(2024, 1, 1, 0, 0, 0), '2024-01-01 00:00:00');
  // Two-digit padding applies to the parts after the year; a year of three digits is written as it
  // is.
  assert.equal(at(987, 6, 15, 12, 30, 5), '987-06-15 12:30:05');
});

test('builds the device attributes of the sign-up post from the locale and the timer', () => {
  const now = new Date(2026, 2, 5, 7, 8, 9);
  // Each row holds the locale, the timer start and the expected elapsed milliseconds, country and
  // language. A start 4200 ms before now gives 4200. The locale is split at underscores and its
  // first two parts are raised to capitals.
  const cases: [string, number, [number, string, string] | undefined][] = [
    ['en_US', now.getTime() - 4200, [4200, 'US', 'EN']],
    ['fr_CA', 0, [now.getTime(), 'CA', 'FR']],
    ['zh_hant_TW', now.getTime(), [0, 'HANT', 'ZH']],
    ['en', now.getTime(), undefined],
  ];
  for (const [locale, start, expected] of cases) {
    const attributes = buildVallumAttributes(locale, start, now);
    // Without a second locale part the result is undefined for the whole list, the time included,
    // so a caller must not expect a partial list.
    if (!expected) {
      assert.equal(attributes, undefined, locale);
      continue;
    }
    const [time, country, language] = expected;
    assert.deepEqual(
      attributes,
      [
        { name: 'vallumTimeToComplete', value: time },
        { name: 'vallumDeviceTime', value: '2026-03-05 07:08:09' },
        { name: 'vallumDeviceCountry', value: country },
        { name: 'vallumDeviceLanguage', value: language },
      ],
      locale,
    );
  }
  startVallumTimer(1234);
  assert.equal(korConfig.vallumDeviceStartTime, 1234);
  // Puts the start time back to 0, because korConfig outlives this case and would keep 1234.
  runInAction(() => {
    korConfig.vallumDeviceStartTime = 0;
  });
});
