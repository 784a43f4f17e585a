/*
 * Feeds the generic form pages made by fast-check, with repeated ids, unknown kinds and absent
 * fields, and checks that it renders, submits once and answers no question it does not show. The
 * generators build up from question to section to page. The file keeps its own rule for which
 * questions are drawn, so the property can compare the form's answers with an independent tally.
 * Three fixed forms pin single cases before the property runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import type * as MemberServices from 'member-services';
import type { MemberForm, MemberFormAnswer, MemberFormQuestion } from 'member-services';

import { AppProvider } from '../state/AppContext';
import { propertyParameters } from '../../jest/propertyParameters';
import { GenericForm } from './GenericForm';
import { page, question, section } from './testForms';

jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this factory above the imports, so it loads React and React Native itself through
  // requireActual.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The form's checks ask the library; here they all answer with a refusal.
jest.mock('member-services', () => ({
  ...jest.requireActual<typeof MemberServices>('member-services'),
  Member: {
    verifyEmail: jest.fn(async () => 400),
    verifyPostalCode: jest.fn(async () => ({ responseCodes: [1001] })),
    verifyNextGeo: jest.fn(async () => ({ responseCodes: [1001] })),
  },
}));

const kinds = ['text', 'postal', 'password', 'select', 'checkbox', 'checkbox_grid', 'date', 'x'];
/**
 * With so few ids, questions sharing one turn up often, which is why the property counts answers
 * and does not just look for names.
 */
const ids = ['a', 'b', 'c', 'birthDate', 'password', 'passwordConfirm'];
const maybeText = fc.option(fc.string({ maxLength: 6 }), { nil: undefined });

/** A question as the converter may hand it over: any kind, texts and choices possibly absent. */
const questionArb = fc
  .record({
    id: fc.constantFrom(...ids),
    type: fc.constantFrom(...kinds),
    required: fc.boolean(),
    displayOrder: fc.integer({ min: -2, max: 2 }),
    label: maybeText,
    text: maybeText,
    supportingText: maybeText,
    defaultValue: maybeText,
    placeholder: maybeText,
    errorMessage: maybeText,
    choices: fc.option(
      fc.array(
        fc.record({
          id: fc.constantFrom('1', '2', 'a'),
          displayText: fc.string({ maxLength: 4 }),
          exclusive: fc.boolean(),
          submitOnCheck: fc.boolean(),
          selected: fc.boolean(),
        }),
        { maxLength: 3 },
      ),
      { nil: undefined },
    ),
  })
  .map(({ id, type, ...fields }) => {
    const built = question(id, type, fields as Partial<MemberFormQuestion>);
    // Absent fields are absent, not undefined members, as JSON brings them.
    for (const key of Object.keys(built) as (keyof MemberFormQuestion)[]) {
      if (built[key] === undefined) delete built[key];
    }
    return built;
  });

/**
 * Section ids restart at S0 on each page, so two pages can hold sections with the same id. Only
 * the first page carries the "Send" text that the test presses.
 */
const formsArb = fc
  .array(fc.array(fc.array(questionArb, { maxLength: 4 }), { minLength: 1, maxLength: 2 }), {
    minLength: 1,
    maxLength: 2,
  })
  .map((pages) =>
    pages.map((sections, p) =>
      page(
        sections.map((questions, s) => section(`S${s}`, questions, s)),
        { submit: p === 0 ? 'Send' : '' },
      ),
    ),
  );

/** Whether the form draws a control for the question. */
function isShown(q: MemberFormQuestion): boolean {
  // A select counts as drawn only with at least one choice. The generated kinds "date" and "x" are
  // drawn by no control and fall through to false.
  if (q.type === 'select') return (q.choices?.length ?? 0) > 0;
  return ['text', 'postal', 'password', 'checkbox', 'checkbox_grid'].includes(q.type);
}

function renderForms(forms: MemberForm[]) {
  const onSubmit = jest.fn<void, [MemberFormAnswer[], boolean, string[]]>();
  const view = render(
    <AppProvider>
      <GenericForm memberForms={forms} onSubmit={onSubmit} appName="Fennaro" />
    </AppProvider>,
  );
  const submit = () => {
    fireEvent.press(screen.getByText('Send'));
    return onSubmit.mock.calls.at(-1)!;
  };
  return { view, submit };
}

const oneSection = (...questions: MemberFormQuestion[]) => [
  page([section('S0', questions)], { submit: 'Send' }),
];

describe('GenericForm with generated forms', () => {
  it('shows a switch question that came without a label, and answers it', () => {
    const unlabelled = question('news', 'checkbox');
    // The key is removed altogether, as a server reply without a label would have it, so the form
    // meets an absent member and not an empty text.
    delete (unlabelled as Partial<MemberFormQuestion>).label;
    const { submit } = renderForms(oneSection(unlabelled));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(submit()[0]).toEqual([{ id: 'S0', answerValues: [{ name: 'news', value: true }] }]);
  });

  it('draws each of two questions that share an id under its own key', () => {
    // React reports duplicate keys through console.error and does not throw, so the spy is the
    // only way to see them here. Its arguments are joined because React passes the message in
    // pieces.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderForms(
      oneSection(
        question('c', 'checkbox', { label: 'One' }),
        question('c', 'checkbox', { label: 'Two' }),
      ),
    );
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('neither answers nor demands a question it does not show', () => {
    // One question has an unknown kind and is required; the other has a default but an empty
    // choice list. Neither the demand nor the default "i0h" may reach the result.
    const { submit } = renderForms([
      page([section('S0', [question('birthDate', 'x', { required: true })])], { submit: 'Send' }),
      page([
        section('S0', [question('birthDate', 'select', { defaultValue: 'i0h', choices: [] })]),
      ]),
    ]);
    const [answers, isValid, messages] = submit();
    expect(answers).toEqual([]);
    expect(messages).toEqual([]);
    expect(isValid).toBe(true);
  });

  it('renders, submits, and answers only the questions it shows', async () => {
    await fc.assert(
      fc.asyncProperty(formsArb, async (forms: MemberForm[]) => {
        const shown = new Map<string, number>();
        for (const p of forms) {
          for (const s of p.sections) {
            for (const q of s.questions.filter(isShown)) {
              const key = `${s.id}/${q.id}`;
              // Two drawn questions "a" in S0 give "S0/a" a count of 2, so the form may send up to
              // two values under that name.
              shown.set(key, (shown.get(key) ?? 0) + 1);
            }
          }
        }
        const onSubmit = jest.fn<void, [MemberFormAnswer[], boolean, string[]]>();
        const view = render(
          <AppProvider>
            <GenericForm memberForms={forms} onSubmit={onSubmit} appName="Fennaro" />
          </AppProvider>,
        );
        // Lets pending promises and the updates they cause settle before the press, and again
        // after it, so none of them lands outside act.
        await act(async () => {});
        fireEvent.press(screen.getByText('Send'));
        await act(async () => {});
        expect(onSubmit).toHaveBeenCalledTimes(1);
        const [answers] = onSubmit.mock.calls[0]!;
        const given = new Map<string, number>();
        for (const record of answers) {
          for (const value of record.answerValues) {
            const key = `${record.id}/${value.name}`;
            given.set(key, (given.get(key) ?? 0) + 1);
          }
        }
        // An upper bound and not an equality, because an unanswered question sends nothing. A key
        // that was never drawn has a bound of 0, so any value for it fails.
        for (const [key, count] of given) expect(count).toBeLessThanOrEqual(shown.get(key) ?? 0);
        // Each run mounts a new form in the same test, so the old one goes first.
        view.unmount();
      }),
      propertyParameters(40),
    );
  }, 60_000);
});
