/*
 * Drives the generic form as a member would, by typing, choosing, leaving fields and pressing
 * submit, and checks what reaches onSubmit: answers by section, the validity flag and the
 * messages. Tests build their pages with small helpers, mount them through renderForm and read the
 * outcome through submitted. The date picker and the e-mail check are mocked and the clock is
 * fixed, so results follow from the pages and the steps. The configured locale is shared by all
 * tests, so the one that sets it must also put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { runInAction } from 'mobx';
import { Modal, Platform, TextInput } from 'react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appConfig, convertQelModelToMemberForm, SpecialFormTypes } from 'member-services';
import type * as MemberServices from 'member-services';
import type { MemberForm, MemberFormAnswer, MemberFormQuestion } from 'member-services';

import { AppProvider } from '../state/AppContext';
import { colors } from '../theme/colors';
import { GenericForm } from './GenericForm';
import type { GenericFormProps } from './GenericForm';
import { choices, maxValue, minValue, page, question, regEx, section } from './testForms';

// The sheet's picker becomes a plain View that keeps its props, so a test can read its value and
// limits and fire "change" on it. Android's open only records its call; the test has to play the
// dialog's answer itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// Leaving the e-mail field asks the library; these forms' addresses are usable.
jest.mock('member-services', () => ({
  ...jest.requireActual<typeof MemberServices>('member-services'),
  Member: { verifyEmail: jest.fn(async () => 204) },
}));

/**
 * Month 5 is June, so the clock stands at 15 June 2024, 9:30. The age rows and the picker's
 * starting date are worked out from it. setSystemTime acts only while Jest's fake timers are on.
 */
const today = new Date(2024, 5, 15, 9, 30);
beforeEach(() => jest.setSystemTime(today));

/**
 * The extra props are spread last and so can override appName. showForms renders the same tree
 * with new pages, which updates the mounted form and keeps its state, as when a caller passes new
 * pages to a form in use.
 */
function renderForm(forms: MemberForm[], props: Partial<GenericFormProps> = {}) {
  const onSubmit = jest.fn<void, [MemberFormAnswer[], boolean, string[]]>();
  const element = (next: MemberForm[]) => (
    <AppProvider>
      <GenericForm memberForms={next} onSubmit={onSubmit} appName="Fennaro" {...props} />
    </AppProvider>
  );
  const view = render(element(forms));
  return { onSubmit, showForms: (next: MemberForm[]) => view.rerender(element(next)) };
}

function submitted(onSubmit: jest.Mock<void, [MemberFormAnswer[], boolean, string[]]>) {
  fireEvent.press(screen.getByText('Send'));
  // Takes the newest call, so a test may submit several times and read each result in turn. If the
  // press reached no handler and nothing was submitted before, there is no call to unpack and the
  // helper throws.
  const [answers, isValid, messages] = onSubmit.mock.calls.at(-1)!;
  return { answers, isValid, messages };
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const leave = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');
/**
 * Index 0 is the placeholder row, which goes with a null value; the choices count from 1.
 */
const choose = (label: string, value: string | null, index: number) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', value, index);

const oneSection = (...questions: MemberFormQuestion[]) => [page([section('S', questions)])];

/**
 * Goes through the bottom sheet, not the Android dialog. The field is matched by the start of its
 * name, because a picked date is added after the label. The change only sets the sheet's draft, so
 * the press on "Confirm" is what makes it an answer. The label is read as a pattern, so it should
 * hold no special characters.
 */
function pickBirthDate(label: string, date: Date) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}`)));
  fireEvent(screen.getByTestId('birth-date-picker'), 'change', { type: 'set' }, date);
  fireEvent.press(screen.getByText('Confirm'));
}

describe('GenericForm', () => {
  describe('layout', () => {
    it("shows the first page's label and submit text, and the login link when asked", () => {
      const onLogin = jest.fn();
      renderForm(oneSection(question('city', 'text', { label: 'City' })), {
        showLogin: true,
        onLogin,
      });
      expect(screen.getByText('Join us')).toBeOnTheScreen();
      expect(screen.getByText('Send')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Already have an account? Log in'));
      expect(onLogin).toHaveBeenCalledTimes(1);
    });

    it('falls back to "Submit" and shows no button for an empty page list', () => {
      renderForm([page([], { submit: '', label: '' })]);
      expect(screen.getByText('Submit')).toBeOnTheScreen();
      expect(screen.queryByText('Already have an account? Log in')).toBeNull();
      // Takes the first form down before the second is mounted, so the two never stand side by
      // side.
      screen.unmount();
      renderForm([]);
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('takes no press on its submit button while the caller holds it', () => {
      const { onSubmit } = renderForm(oneSection(), { submitDisabled: true });
      // Checks both the state told to assistive technology and the press itself, since either
      // could break without the other.
      expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
      fireEvent.press(screen.getByText('Send'));
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it.each([
      ['Tamrow', colors.TAMR_REFRESH_ORANGE],
      ['Fennaro', colors.FennaroKXOrange],
      ['Kelvix', colors.FennaroKXOrange],
    ])('paints the submit button for %s', (appName, colour) => {
      renderForm(oneSection(), { appName });
      expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({
        backgroundColor: colour,
      });
    });

    it("draws the library's privacy question as a switch, whatever kind the server gave it", () => {
      const asked = {
        displayType: 'select',
        label: 'I accept the privacy policy',
        supportingText: '',
        text: '',
        helpText: '',
        required: true,
        hidden: false,
        displayOrder: 0,
        defaultValue: '',
      };
      // The converter is the real one, as the mock replaces only Member. The question arrives as a
      // select without choices, which would not be drawn at all, so a switch on screen means its
      // kind was changed on the way to FormQuestion.
      const forms = convertQelModelToMemberForm({
        pages: [
          {
            label: 'Join us',
            submit: 'Send',
            displayOrder: 0,
            pageElements: [
              {
                type: 'CONSENT',
                label: '',
                displayOrder: 0,
                questions: [{ ...asked, id: SpecialFormTypes.PRIVACY }],
              },
            ],
          },
        ],
      });
      renderForm(forms);
      expect(screen.getByRole('switch')).toBeOnTheScreen();
    });

    it('shows hidden questions and leaves out drop-downs without choices and unknown kinds', () => {
      renderForm(
        oneSection(
          question('nick', 'text', { label: 'Nickname', hidden: true }),
          question('region', 'select', { label: 'Region', placeholder: 'Area' }),
          question('empty', 'select', { label: 'Empty', choices: [] }),
          question('slider', 'range', { label: 'Slider' }),
        ),
      );
      expect(screen.getByLabelText('Nickname')).toBeOnTheScreen();
      // Filtering down to the labels that are found makes a failure name the question that should
      // not have been drawn.
      const absent = ['Region', 'Area', 'Empty', 'Slider'];
      expect(absent.filter((label) => screen.queryByText(label))).toEqual([]);
    });
  });

  describe('answers', () => {
    // A function and not a constant, because the form sorts the pages it receives in place; shared
    // pages would reach the next test already in order. Sections and questions are listed out of
    // their display order, so the sorting has something to do.
    const everyKind = () => [
      page([
        section('EXTRA', [question('nickname', 'text', { label: 'Nickname' })], 3),
        section(
          'MORE',
          [
            question('birthDate', 'text', { label: 'Birthday', displayOrder: 3 }),
            question('gender', 'select', {
              label: 'Gender',
              placeholder: 'Select',
              choices: choices(['1', 'Male'], ['2', 'Female']),
              displayOrder: 1,
            }),
            question('heard', 'checkbox_grid', {
              label: 'Heard from',
              placeholder: 'Pick one',
              choices: choices(['s', 'Social'], ['f', 'Friend']),
              displayOrder: 2,
            }),
          ],
          2,
        ),
        section(
          'ABOUT',
          [
            question('news', 'checkbox', { label: 'Send news', displayOrder: 3 }),
            question('secret', 'password', { label: 'Secret', displayOrder: 2 }),
            question('firstName', 'text', { label: 'First name', displayOrder: 1 }),
          ],
          1,
        ),
      ]),
    ];

    it('sends one record per answered section, in display order, each value in its kind', () => {
      const forms = everyKind();
      const { onSubmit } = renderForm(forms);
      // The typed apostrophe is the curly U+2019, while the expected answer holds the plain one:
      // the form replaces it on the way out.
      typeInto('First name', 'O\u2019Brien');
      typeInto('Secret', 'pa55');
      fireEvent(screen.getByRole('switch'), 'valueChange', true);
      choose('Gender', '1', 1);
      choose('Gender', '2', 2);
      choose('Heard from', 's', 1);
      choose('Heard from', 'f', 2);
      pickBirthDate('Birthday', new Date(1990, 0, 31));

      // EXTRA has no record, because nothing was typed into its only question. The birth date is
      // sent as text holding the milliseconds of local midnight on the picked day, so the expected
      // value is computed and not written out, and the test holds in any time zone.
      expect(submitted(onSubmit)).toEqual({
        answers: [
          {
            id: 'ABOUT',
            answerValues: [
              { name: 'firstName', value: "O'Brien" },
              { name: 'secret', value: 'pa55' },
              { name: 'news', value: true },
            ],
          },
          {
            id: 'MORE',
            answerValues: [
              // A later choice replaces the earlier one: both drop-downs hold one choice.
              { name: 'gender', value: '2' },
              { name: 'heard', value: 'f' },
              { name: 'birthDate', value: String(new Date(1990, 0, 31).getTime()) },
            ],
          },
        ],
        isValid: true,
        messages: [],
      });
      // The caller's pages are ordered in place.
      expect(forms[0]!.sections.map((s) => s.id)).toEqual(['ABOUT', 'MORE', 'EXTRA']);
      expect(forms[0]!.sections[0]!.questions.map((q) => q.id)).toEqual([
        'firstName',
        'secret',
        'news',
      ]);
    });

    it('sends nothing for a switch turned off again, a placeholder chosen or a field emptied', () => {
      const { onSubmit } = renderForm(everyKind());
      // The event says true both times, yet the second call turns the switch off: FormQuestion
      // ignores the reported value and asks the form to flip its own.
      const toggle = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);
      toggle();
      toggle();
      choose('Gender', '1', 1);
      choose('Gender', null, 0);
      typeInto('First name', 'Ann');
      typeInto('First name', '');
      expect(submitted(onSubmit).answers).toEqual([]);
    });

    it('seeds text fields from their defaults and keeps answers when new pages arrive', () => {
      const forms = () =>
        oneSection(
          question('city', 'text', { label: 'City', defaultValue: 'Oslo' }),
          question('street', 'text', { label: 'Street' }),
        );
      const { onSubmit, showForms } = renderForm(forms());
      expect(screen.getByLabelText('City').props.value).toBe('Oslo');
      typeInto('Street', 'Main St');
      const next = forms();
      next[0]!.sections[0]!.questions.push(
        question('zip', 'text', { label: 'Zip', defaultValue: '0150' }),
      );
      // Street already has a typed answer, which a new default must not replace. Zip is new to the
      // form and has no answer yet, so it takes its default "0150".
      next[0]!.sections[0]!.questions[1]!.defaultValue = 'Other St';
      showForms(next);
      expect(submitted(onSubmit).answers).toEqual([
        {
          id: 'S',
          answerValues: [
            { name: 'city', value: 'Oslo' },
            { name: 'street', value: 'Main St' },
            { name: 'zip', value: '0150' },
          ],
        },
      ]);
    });

    it('shows a password-kind question its text until typed into, and sends nothing till then', () => {
      const { onSubmit } = renderForm(
        oneSection(question('pin', 'password', { label: 'PIN', text: '0000', required: true })),
      );
      const field = screen.getByLabelText('PIN');
      // FormQuestion falls back to question.text while there is no answer, so "0000" is visible
      // without being one. That is why the required check still complains although the field looks
      // filled.
      expect(field.props.value).toBe('0000');
      expect(field.props.secureTextEntry).toBe(true);
      expect(submitted(onSubmit)).toEqual({
        answers: [],
        isValid: false,
        messages: ['Question PIN is required and no answered'],
      });
    });
  });

  describe('drop-downs', () => {
    // The row's fields are spread last, so a row with choices set to undefined takes the two
    // choices away.
    const gender = (fields: Partial<MemberFormQuestion>) =>
      question('gender', 'select', {
        label: 'Gender',
        placeholder: 'Select',
        choices: choices(['1', 'Male'], ['2', 'Female']),
        ...fields,
      });

    // The last column holds a value, a message or neither. An empty object means that nothing is
    // sent and nothing is demanded, since both lists are compared in every row.
    it.each<[string, Partial<MemberFormQuestion>, (() => void) | null, object]>([
      ['an untouched one sends its default', { defaultValue: '2' }, null, { value: '2' }],
      [
        'a required one left on the placeholder is demanded',
        { defaultValue: '2', required: true },
        () => choose('Gender', null, 0),
        { message: 'Question Gender is required and no answered' },
      ],
      [
        'a required untouched one without default is demanded',
        { required: true },
        null,
        { message: 'Question Gender is required and no answered' },
      ],
      ['a default that is none of its choices sends nothing', { defaultValue: '9' }, null, {}],
      [
        'a required one without choices is not shown and not demanded',
        { required: true, choices: undefined },
        null,
        {},
      ],
    ])('%s', (_name, fields, act, expected) => {
      const { onSubmit } = renderForm(oneSection(gender(fields)));
      // This act is the row's own step and hides the imported function of that name. A null step
      // leaves the drop-down untouched, which differs from choosing the placeholder: untouched
      // sends the default, the placeholder sends nothing.
      act?.();
      const { answers, messages } = submitted(onSubmit);
      const values = answers.flatMap((record) => record.answerValues.map((entry) => entry.value));
      expect(values).toEqual('value' in expected ? [expected.value] : []);
      expect(messages).toEqual('message' in expected ? [expected.message] : []);
    });

    it('shows its default until the member chooses, and the placeholder once chosen', () => {
      renderForm(oneSection(gender({ defaultValue: '2' })));
      // The placeholder takes row 0, Male row 1 and Female row 2, so the default "2" shows as
      // index 2.
      expect(screen.getByLabelText('Gender').props.selectedIndex).toBe(2);
      choose('Gender', null, 0);
      expect(screen.getByLabelText('Gender').props.selectedIndex).toBe(0);
    });
  });

  describe('messages', () => {
    // The Size rows show that the number is read from the start of the text: "12 kg" counts as 12
    // and breaks the maximum of 10, while "large" gives no number and passes both bounds. An empty
    // field meets its pattern only when it is required, and then gives two messages, the missing
    // answer first.
    it.each<[string, MemberFormQuestion, (() => void) | null, string[]]>([
      [
        'a required text left empty',
        question('city', 'text', { label: 'City', required: true }),
        null,
        ['Question City is required and no answered'],
      ],
      [
        'a required switch left off',
        question('terms', 'checkbox', { label: 'Terms', required: true }),
        null,
        ['Question Terms is required and no answered'],
      ],
      [
        'a required grid left unchosen',
        question('heard', 'checkbox_grid', {
          label: 'Heard',
          placeholder: 'Pick',
          required: true,
          choices: choices(['s', 'Social']),
        }),
        null,
        ['Question Heard is required and no answered'],
      ],
      [
        'a pattern that does not match',
        question('zip', 'text', { label: 'Zip', constraints: [regEx('^[0-9]+$')] }),
        () => typeInto('Zip', '12a'),
        ['Question Zip constraint verification failed.'],
      ],
      [
        'a required empty field with a pattern fails both',
        question('zip', 'text', { label: 'Zip', required: true, constraints: [regEx('^[0-9]+$')] }),
        null,
        [
          'Question Zip is required and no answered',
          'Question Zip constraint verification failed.',
        ],
      ],
      [
        'an optional empty field checks no pattern',
        question('zip', 'text', { label: 'Zip', constraints: [regEx('^[0-9]+$')] }),
        null,
        [],
      ],
      [
        'a number below the minimum',
        question('size', 'text', { label: 'Size', constraints: [minValue(2.5)] }),
        () => typeInto('Size', '2.2'),
        ['Question Size constraint minimum value failed.'],
      ],
      [
        'a number above the maximum',
        question('size', 'text', { label: 'Size', constraints: [maxValue(10)] }),
        () => typeInto('Size', '12 kg'),
        ['Question Size constraint maximum value failed.'],
      ],
      [
        'a text that is no number passes both bounds',
        question('size', 'text', { label: 'Size', constraints: [minValue(2), maxValue(3)] }),
        () => typeInto('Size', 'large'),
        [],
      ],
    ])('%s', (_name, q, act, messages) => {
      const { onSubmit } = renderForm(oneSection(q));
      act?.();
      const result = submitted(onSubmit);
      expect(result.messages).toEqual(messages);
      // No field is left in these rows, so validity follows the messages alone. Once a field has
      // been left in error, the form can be invalid with an empty message list.
      expect(result.isValid).toBe(messages.length === 0);
    });

    // Age counts whole years up to the fixed today of 15 June 2024. Born on 16 June 2006, the
    // member is still 17 and misses the minimum of 18; born a day earlier, exactly 18 passes. Born
    // on 14 June 1924, the member turned 100 yesterday, above the maximum of 99.
    it.each<[string, Date, string[]]>([
      ['one day short of 18 years', new Date(2006, 5, 16), ['minimum']],
      ['18 years today', new Date(2006, 5, 15), []],
      ['over 99 years', new Date(1924, 5, 14), ['maximum']],
    ])('checks a birth date of %s against the age bounds', (_name, date, failed) => {
      const { onSubmit } = renderForm(
        oneSection(
          question('birthDate', 'text', {
            label: 'Birthday',
            errorMessage: 'You must be 18',
            constraints: [minValue(18), maxValue(99)],
          }),
        ),
      );
      pickBirthDate('Birthday', date);
      expect(submitted(onSubmit).messages).toEqual(
        failed.map((bound) => `Question Birthday constraint ${bound} value failed.`),
      );
      // The question's own error text appears on screen for either bound, while the submit
      // messages name the bound that failed.
      expect(screen.queryByText('You must be 18') !== null).toBe(failed.length > 0);
    });

    // E-mails are compared without regard to letter case, passwords with it. Fields a row does not
    // name stay empty: an empty confirmation differs from a typed e-mail, but a pair that is empty
    // on both sides gives no message.
    it.each<[string, Record<string, string>, string[]]>([
      [
        'an e-mail confirmed in other letter case',
        { email: 'Ann@X.io', confirmEmail: 'ann@x.io' },
        [],
      ],
      [
        'an e-mail not confirmed',
        { email: 'ann@x.io' },
        ['E-mail is different from confirmation.'],
      ],
      [
        'a password confirmed in other letter case',
        { password: 'Secret1', confirmPassword: 'secret1' },
        ['Password is different from confirmation.'],
      ],
    ])('compares %s', (_name, typed, messages) => {
      const { onSubmit } = renderForm(
        oneSection(
          ...['email', 'confirmEmail', 'password', 'confirmPassword'].map((id) =>
            question(id, 'text', { label: id }),
          ),
        ),
      );
      for (const [id, text] of Object.entries(typed)) typeInto(id, text);
      expect(submitted(onSubmit).messages).toEqual(messages);
      // Both questions were built with the kind "text", so it is their ids alone that mask them.
      expect(screen.getByLabelText('password').props.secureTextEntry).toBe(true);
      expect(screen.getByLabelText('confirmPassword').props.secureTextEntry).toBe(true);
    });
  });

  describe('checks on leaving a field', () => {
    const confirmations = (required: boolean) =>
      oneSection(
        question('email', 'text', { label: 'E-mail' }),
        question('confirmEmail', 'text', {
          label: 'Confirm e-mail',
          required,
          errorMessage: 'The addresses differ',
        }),
      );

    it('keeps a confirmation that differs in error, and the form invalid without a message', async () => {
      const { onSubmit } = renderForm(confirmations(true));
      typeInto('E-mail', 'ann@x.io');
      // Leaving the e-mail field starts the mocked verifyEmail call. The awaited act lets its
      // answer of 204 arrive and be applied before the next step.
      await act(async () => leave('E-mail'));
      typeInto('Confirm e-mail', 'bob@x.io');
      leave('Confirm e-mail');
      expect(screen.getByText('The addresses differ')).toBeOnTheScreen();
      // The confirmation is fixed but not left yet: the error list still holds it.
      typeInto('Confirm e-mail', 'ANN@x.io');
      expect(submitted(onSubmit)).toMatchObject({ isValid: false, messages: [] });
      leave('Confirm e-mail');
      expect(screen.queryByText('The addresses differ')).toBeNull();
      expect(submitted(onSubmit)).toMatchObject({ isValid: true, messages: [] });
    });

    it('takes an optional confirmation left empty out of the error list', async () => {
      const { onSubmit } = renderForm(confirmations(false));
      typeInto('E-mail', 'ann@x.io');
      await act(async () => leave('E-mail'));
      typeInto('Confirm e-mail', 'bob@x.io');
      leave('Confirm e-mail');
      typeInto('Confirm e-mail', '');
      leave('Confirm e-mail');
      expect(screen.queryByText('The addresses differ')).toBeNull();
      // The submit still finds the confirmation missing.
      expect(submitted(onSubmit)).toMatchObject({
        isValid: false,
        messages: ['E-mail is different from confirmation.'],
      });
    });

    it('shows required errors only once the member pressed submit', () => {
      const { onSubmit } = renderForm(
        oneSection(
          question('terms', 'checkbox', {
            label: 'Terms',
            required: true,
            errorMessage: 'Please accept',
          }),
        ),
      );
      expect(screen.queryByText('Please accept')).toBeNull();
      submitted(onSubmit);
      expect(screen.getByText('Please accept')).toBeOnTheScreen();
      fireEvent(screen.getByRole('switch'), 'valueChange', true);
      // After the first submit the errors follow the answers at once; no second press is needed to
      // clear one.
      expect(screen.queryByText('Please accept')).toBeNull();
    });
  });

  describe('focus', () => {
    it('moves the focus along the text fields on the return key, skipping none it can reach', () => {
      renderForm(
        oneSection(
          question('first', 'text', { label: 'First', displayOrder: 1 }),
          question('pin', 'password', { label: 'PIN', displayOrder: 2 }),
          question('birthDate', 'text', { label: 'Birthday', displayOrder: 3 }),
          question('zip', 'postal', { label: 'Zip', displayOrder: 4 }),
          question('last', 'text', { label: 'Last', displayOrder: 5 }),
        ),
      );
      // The mocked inputs share one focus function; its calls record the input focused.
      const inputs = screen.UNSAFE_getAllByType(TextInput) as ReactTestInstance[];
      const focus = jest.mocked((inputs[0]!.instance as TextInput).focus);
      // The function is shared by all mocked inputs and could still hold calls from earlier
      // renders.
      focus.mockClear();
      const returnKey = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');
      // mock.contexts holds the "this" of each call, which is matched to an input to get its
      // label. The list grows through the test, so each later expectation repeats the entries
      // before it, and an unchanged list means that the focus stayed put.
      const focused = () =>
        focus.mock.contexts.map(
          (target) => inputs.find((input) => input.instance === target)?.props.accessibilityLabel,
        );

      returnKey('First');
      // The password-kind field is no link of the chain; the next link is the postal field.
      expect(focused()).toEqual(['Zip']);
      // From outside the chain the focus goes on to the next link after the field.
      returnKey('PIN');
      expect(focused()).toEqual(['Zip', 'Zip']);
      // The postal field and the last link move it nowhere.
      returnKey('Zip');
      returnKey('Last');
      expect(focused()).toEqual(['Zip', 'Zip']);
    });
  });

  describe('birth date', () => {
    const birthForm = () => oneSection(question('birthDate', 'text', { label: 'Birthday' }));

    it('opens on today with no later date allowed, and keeps nothing on cancel', () => {
      const { onSubmit } = renderForm(birthForm());
      fireEvent.press(screen.getByLabelText(/^Birthday/));
      const picker = screen.getByTestId('birth-date-picker');
      expect(picker.props).toMatchObject({ value: today, maximumDate: today, mode: 'date' });
      // This sets only the sheet's draft. Cancel closes the sheet without handing the draft over,
      // so the submit finds no answer.
      fireEvent(picker, 'change', { type: 'set' }, new Date(2000, 1, 2));
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByTestId('birth-date-picker')).toBeNull();
      expect(submitted(onSubmit).answers).toEqual([]);
    });

    it("shows the picked date in the configuration's locale and reopens on it", () => {
      // appConfig is MobX state, so it is changed inside an action.
      runInAction(() => {
        appConfig.locale = 'de_DE';
      });
      try {
        renderForm(birthForm());
        pickBirthDate('Birthday', new Date(1990, 0, 31));
        expect(screen.getByText('31.1.1990')).toBeOnTheScreen();
        // The field is named by its label and the date it shows; the sheet by the label.
        fireEvent.press(screen.getByRole('button', { name: 'Birthday, 31.1.1990' }));
        expect(screen.getByTestId('birth-date-picker').props.value).toEqual(new Date(1990, 0, 31));
        expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Birthday');
      } finally {
        // Runs even when an expectation above fails; otherwise the German locale would carry over
        // into the tests that follow.
        runInAction(() => {
          appConfig.locale = '';
        });
      }
    });

    it.each([
      ['set', String(new Date(1985, 4, 6).getTime())],
      ['dismissed', undefined],
    ])('on Android takes the system dialog\'s answer "%s"', (kind, sent) => {
      // BirthDateModal reads Platform.OS while rendering, so the swap has to come before the form
      // is mounted.
      jest.replaceProperty(Platform, 'OS', 'android');
      const open = jest.mocked(DateTimePickerAndroid.open);
      open.mockClear();
      const { onSubmit } = renderForm(birthForm());
      fireEvent.press(screen.getByLabelText(/^Birthday/));
      expect(open).toHaveBeenCalledTimes(1);
      const options = open.mock.calls[0]![0];
      expect(options).toMatchObject({ value: today, maximumDate: today, mode: 'date' });
      // Both rows pass a date, and only the event's type differs. "dismissed" must therefore send
      // nothing even though a date came with it.
      act(() => options.onChange?.({ type: kind } as never, new Date(1985, 4, 6)));
      const values = submitted(onSubmit).answers.flatMap((r) => r.answerValues);
      expect(values).toEqual(sent ? [{ name: 'birthDate', value: sent }] : []);
      // Pressed again, the field opens the dialog again.
      fireEvent.press(screen.getByLabelText(/^Birthday/));
      // The dialog opens from an effect that runs when visible changes, so a second opening shows
      // that either answer had closed the modal. Had it stayed visible, the press would change
      // nothing.
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});
