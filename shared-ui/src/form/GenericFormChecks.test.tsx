/*
 * Drives GenericForm through its rendered fields and checks how e-mail and postal-code answers
 * change its fields, its loading flag and what it submits. The three Member calls are replaced by
 * mocks, and most tests hand them promises that stay open until the test settles them, so states
 * in the middle of a check can be asserted. A test queues its mock answers first, renders the
 * form, then leaves a field, since leaving is what starts a check. Results are read from the
 * screen, from the callback mocks and from the page objects, which the form changes in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KorApiResponseCode, Member } from 'member-services';
import type * as MemberServices from 'member-services';
import type {
  KorResponse,
  MemberForm,
  MemberFormAnswer,
  MemberFormQuestion,
  NextGeoCheckBody,
  PostalCodeCheckBody,
} from 'member-services';

import { AppProvider, useApp } from '../state/AppContext';
import { GenericForm } from './GenericForm';
import type { GenericFormProps } from './GenericForm';
import { choices, page, question, section } from './testForms';

// Only Member is replaced. Spreading the real module keeps values such as KorApiResponseCode
// genuine for both the form and the answers built here. Jest hoists this call above the imports,
// so GenericForm receives the mocked module too.
jest.mock('member-services', () => ({
  ...jest.requireActual<typeof MemberServices>('member-services'),
  Member: { verifyEmail: jest.fn(), verifyPostalCode: jest.fn(), verifyNextGeo: jest.fn() },
}));

const verifyEmail = jest.mocked(Member.verifyEmail);
const verifyPostalCode = jest.mocked(Member.verifyPostalCode);
const verifyNextGeo = jest.mocked(Member.verifyNextGeo);

type PostalAnswer = KorResponse<PostalCodeCheckBody>;
type NextGeoAnswer = KorResponse<NextGeoCheckBody>;

/** A library answer that the test hands over when it chooses. */
function pending<T>() {
  // The Promise executor runs synchronously, so settle is assigned before pending returns; the
  // definite assignment mark tells TypeScript so.
  let settle!: (outcome: { value: T } | { error: unknown }) => void;
  const promise = new Promise<T>((resolve, reject) => {
    // The key decides, not the value behind it, so even an undefined value would resolve rather
    // than reject.
    settle = (outcome) => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error));
  });
  return {
    promise,
    // The async act lets the promise's follow-up code and the resulting state updates finish
    // before the test continues. Settling outside act could leave the next assertion looking at
    // the old render.
    answer: (value: T) => act(async () => settle({ value })),
    fail: (error: unknown) => act(async () => settle({ error })),
  };
}

const SUCCESS = [KorApiResponseCode.SUCCESS];
/**
 * The root id 7 and field id 301 given here come back as the first two arguments of verifyNextGeo,
 * followed by the geo id.
 */
const placed = (geoId: number): PostalAnswer => ({
  responseCodes: SUCCESS,
  body: {
    httpstatusCode: 200,
    response: { fieldId: 301, geoId, geoValue: 'Place', rootId: 7, rootValue: 'Country' },
  },
});
/**
 * Field id 302 is the Region question of signUp, which is where these entries show up as choices.
 */
const areas = (...entries: [geoId: number, geoValue: string][]): NextGeoAnswer => ({
  responseCodes: SUCCESS,
  body: {
    httpstatusCode: 200,
    response: entries.map(([geoId, geoValue]) => ({ fieldId: 302, geoId, geoValue })),
  },
});
// No body: what the library resolves for a refusal or when no answer came.
const failed: KorResponse<never> = { responseCodes: [KorApiResponseCode.FAILURE] };

/**
 * Puts the context's loading flag on screen as text. It must sit under the same AppProvider as the
 * form to see the flag the checks change.
 */
function LoadingProbe() {
  return <Text>{useApp().isLoadding ? 'loading' : 'idle'}</Text>;
}

/**
 * Builds new page objects on every call, which matters because the form writes into them. The
 * postal overrides are spread last, so they win over the defaults, as when an e-mail test passes
 * required: false to keep the empty postal code from making the form invalid.
 */
function signUp(postal: Partial<MemberFormQuestion> = {}): MemberForm[] {
  return [
    page(
      [
        section('ACCOUNT', [
          question('email', 'text', { label: 'E-mail', errorMessage: 'Use another address' }),
        ]),
        section('LOCATION', [
          question('301', 'postal', {
            label: 'Postal code',
            required: true,
            errorTitle: 'Not found',
            errorMessage: 'Check the code',
            ...postal,
          }),
          question('302', 'select', { label: 'Region', placeholder: 'Choose your area' }),
        ]),
      ],
      { attributes: [{ name: 'registrationId', value: 'r-1' }] },
    ),
  ];
}

function renderForm(forms: MemberForm[], props: Partial<GenericFormProps> = {}) {
  const onSubmit = jest.fn<void, [MemberFormAnswer[], boolean, string[]]>();
  const updateForm = jest.fn();
  const postalCodeValidationError = jest.fn();
  // Used for both the first render and rerenders, so the tree and the callbacks stay the same and
  // only memberForms changes. The form therefore keeps its state across showForms.
  const element = (next: MemberForm[]) => (
    <AppProvider>
      <LoadingProbe />
      <GenericForm
        memberForms={next}
        onSubmit={onSubmit}
        updateForm={updateForm}
        postalCodeValidationError={postalCodeValidationError}
        appName="Fennaro"
        {...props}
      />
    </AppProvider>
  );
  const view = render(element(forms));
  // Throws when nothing was submitted yet, so call it only after a submit went through.
  const lastSubmit = () => {
    const [answers, isValid, messages] = onSubmit.mock.calls.at(-1)!;
    return { answers, isValid, messages };
  };
  return {
    onSubmit,
    updateForm,
    postalCodeValidationError,
    lastSubmit,
    showForms: (next: MemberForm[]) => view.rerender(element(next)),
  };
}

const press = () => fireEvent.press(screen.getByText('Send'));
/**
 * Typing alone starts no check; the blur does. The field is looked up again for the blur so that
 * the event reaches the handlers of the latest render.
 */
const enter = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};
const loading = () => screen.getByText(/^(loading|idle)$/).props.children;
/**
 * A section without answers gives an empty list, so a missing section fails the comparison instead
 * of throwing.
 */
const valuesOf = (answers: MemberFormAnswer[], id: string) =>
  answers.find((record) => record.id === id)?.answerValues ?? [];

// This forgets recorded calls but not implementations: an answer set with mockResolvedValue
// outlives its test, so each test sets the answers it relies on.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('GenericForm e-mail check', () => {
  it('asks the library when the member leaves the field, with the loading flag up meanwhile', async () => {
    const check = pending<number>();
    verifyEmail.mockReturnValueOnce(check.promise);
    const { lastSubmit } = renderForm(signUp({ required: false }));
    enter('E-mail', 'ann@x.io');
    expect(verifyEmail).toHaveBeenCalledWith('ann@x.io');
    expect(loading()).toBe('loading');
    await check.answer(204);
    expect(loading()).toBe('idle');
    press();
    expect(lastSubmit()).toMatchObject({ isValid: true, messages: [] });
    expect(screen.queryByText('Use another address')).toBeNull();
  });

  it.each<[string, (check: ReturnType<typeof pending<number>>) => Promise<void>]>([
    ['a refusal', (check) => check.answer(400)],
    ['no answer', (check) => check.answer(500)],
    ['a thrown error', (check) => check.fail(new Error('offline'))],
  ])('counts the address unusable after %s', async (_name, settle) => {
    const check = pending<number>();
    verifyEmail.mockReturnValueOnce(check.promise);
    const { lastSubmit } = renderForm(signUp({ required: false }));
    enter('E-mail', 'ann@x.io');
    await settle(check);
    expect(loading()).toBe('idle');
    expect(screen.getByText('Use another address')).toBeOnTheScreen();
    press();
    // The refused address is still handed over; only isValid and the messages show the refusal.
    // LOCATION is absent because nothing in it was answered.
    expect(lastSubmit()).toEqual({
      answers: [{ id: 'ACCOUNT', answerValues: [{ name: 'email', value: 'ann@x.io' }] }],
      isValid: false,
      messages: ['E-mail is not valid.'],
    });
  });

  it('lets only the latest check decide when an older one answers late', async () => {
    const older = pending<number>();
    const newer = pending<number>();
    verifyEmail.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { lastSubmit } = renderForm(signUp({ required: false }));
    enter('E-mail', 'old@x');
    enter('E-mail', 'new@x.io');
    await newer.answer(204);
    await older.answer(400);
    expect(screen.queryByText('Use another address')).toBeNull();
    press();
    expect(lastSubmit()).toMatchObject({ isValid: true, messages: [] });
  });

  it('holds a submit pressed while the check runs until it answered', async () => {
    const check = pending<number>();
    verifyEmail.mockReturnValueOnce(check.promise);
    const { onSubmit, lastSubmit } = renderForm(signUp({ required: false }));
    enter('E-mail', 'ann@x');
    // Both presses happen while the check runs, so each only sets the queued flag. Once no check
    // is running, the form's effect submits a single time.
    press();
    press();
    expect(onSubmit).not.toHaveBeenCalled();
    await check.answer(400);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(lastSubmit()).toMatchObject({ isValid: false, messages: ['E-mail is not valid.'] });
  });
});

describe('GenericForm postal-code check', () => {
  /** Places a code: the first check, then the next level with the given areas. */
  async function place(code: string, geoId: number, ...entries: [number, string][]) {
    // Both answers are queued before the blur, because answering the first check makes the form
    // call verifyNextGeo within the same act.
    const first = pending<PostalAnswer>();
    const next = pending<NextGeoAnswer>();
    verifyPostalCode.mockReturnValueOnce(first.promise);
    verifyNextGeo.mockReturnValueOnce(next.promise);
    enter('Postal code', code);
    await first.answer(placed(geoId));
    await next.answer(areas(...entries));
  }

  it('places the code: next level as the region choices, the geo id sent as the answer', async () => {
    const forms = signUp();
    const { updateForm, lastSubmit } = renderForm(forms);
    const first = pending<PostalAnswer>();
    const next = pending<NextGeoAnswer>();
    verifyPostalCode.mockReturnValueOnce(first.promise);
    verifyNextGeo.mockReturnValueOnce(next.promise);
    enter('Postal code', 'AB 12 3');
    // Only the first blank goes.
    expect(verifyPostalCode).toHaveBeenCalledWith('AB12 3');
    expect(loading()).toBe('loading');
    await first.answer(placed(8401));
    expect(verifyNextGeo).toHaveBeenCalledWith(7, 301, 8401);
    await next.answer(areas([5, 'North'], [6, 'South']));
    expect(loading()).toBe('idle');

    expect(
      screen.getByLabelText('Region').props.items.map((i: { label: string }) => i.label),
    ).toEqual(['Choose your area', 'North', 'South']);
    // The caller gets its own list back, still carrying the form's attributes for its post.
    expect(updateForm).toHaveBeenCalledTimes(1);
    expect(updateForm.mock.calls[0]![0]).toBe(forms);
    expect(forms[0]!.attributes).toEqual([{ name: 'registrationId', value: 'r-1' }]);
    // The page keeps the code as it was checked, while the submitted answer for 301 is the geo id
    // 8401.
    expect(forms[0]!.sections[1]!.questions[0]!.defaultValue).toBe('AB12 3');

    // South has id 6 and stands at index 2, as the placeholder takes index 0.
    fireEvent(screen.getByLabelText('Region'), 'valueChange', '6', 2);
    press();
    expect(valuesOf(lastSubmit().answers, 'LOCATION')).toEqual([
      { name: '301', value: '8401' },
      { name: '302', value: '6' },
    ]);
  });

  it.each<[string, (first: ReturnType<typeof pending<PostalAnswer>>) => Promise<void>]>([
    ['the first check fails', (first) => first.answer(failed)],
    [
      'the code is not found',
      (first) => first.answer({ responseCodes: SUCCESS, body: { httpstatusCode: 404 } }),
    ],
    ['the first check throws', (first) => first.fail(new Error('offline'))],
    [
      'the next level fails',
      async (first) => {
        // Has to be queued before the first check is answered, since the second call follows
        // inside that act.
        verifyNextGeo.mockResolvedValueOnce(failed);
        await first.answer(placed(9999));
      },
    ],
  ])('rejects the code when %s, dropping the earlier place', async (_name, settle) => {
    const forms = signUp();
    const { postalCodeValidationError, updateForm, lastSubmit } = renderForm(forms);
    // A placed code and a chosen area come first, so there is something for the failed check to
    // drop.
    await place('1000', 8401, [5, 'North']);
    fireEvent(screen.getByLabelText('Region'), 'valueChange', '5', 1);

    const first = pending<PostalAnswer>();
    verifyPostalCode.mockReturnValueOnce(first.promise);
    enter('Postal code', '2000');
    await settle(first);

    expect(loading()).toBe('idle');
    expect(postalCodeValidationError).toHaveBeenCalledTimes(1);
    expect(postalCodeValidationError).toHaveBeenCalledWith('Not found', 'Check the code');
    // One call for the code that was placed and one for the rejection.
    expect(updateForm).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Postal code').props.value).toBe('');
    expect(screen.queryByLabelText('Region')).toBeNull();
    expect(forms[0]!.sections[1]!.questions[0]!.defaultValue).toBe('');
    press();
    // Neither the old geo id 8401 nor the chosen area 5 survives, so the required postal question
    // counts as unanswered.
    expect(lastSubmit()).toEqual({
      answers: [],
      isValid: false,
      messages: ['Question Postal code is required and no answered'],
    });
  });

  it('holds a submit pressed while a new code is checked, then sends the new place', async () => {
    const { onSubmit, lastSubmit } = renderForm(signUp());
    await place('1000', 8401, [5, 'North']);
    const first = pending<PostalAnswer>();
    const next = pending<NextGeoAnswer>();
    verifyPostalCode.mockReturnValueOnce(first.promise);
    verifyNextGeo.mockReturnValueOnce(next.promise);
    enter('Postal code', '3000');
    press();
    await first.answer(placed(8403));
    // The postal check spans two calls, and the first answer alone must not release the queued
    // submit.
    expect(onSubmit).not.toHaveBeenCalled();
    await next.answer(areas([9, 'East']));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(valuesOf(lastSubmit().answers, 'LOCATION')).toEqual([{ name: '301', value: '8403' }]);
  });

  it('ignores an older check that answers after a newer one', async () => {
    const forms = signUp();
    const { updateForm, postalCodeValidationError, lastSubmit } = renderForm(forms);
    const older = pending<PostalAnswer>();
    verifyPostalCode.mockReturnValueOnce(older.promise);
    enter('Postal code', '1000');
    // The older check already took the first queued answer, so this code gets the next one and is
    // placed while the older is still open.
    await place('3000', 8403, [9, 'East']);
    await older.answer(failed);

    expect(postalCodeValidationError).not.toHaveBeenCalled();
    expect(updateForm).toHaveBeenCalledTimes(1);
    expect(loading()).toBe('idle');
    expect(screen.getByLabelText('Region')).toBeOnTheScreen();
    press();
    expect(valuesOf(lastSubmit().answers, 'LOCATION')).toEqual([{ name: '301', value: '8403' }]);
  });

  it('checks nothing when the member leaves the field empty', () => {
    renderForm(signUp());
    enter('Postal code', '');
    expect(verifyPostalCode).not.toHaveBeenCalled();
  });

  // The second row's default is a choice id: c2 stands for BERGEN 5, and that text is what gets
  // shown and checked. Unlike a code the member types, a preset keeps its first blank.
  it.each<[string, Partial<MemberFormQuestion>, string]>([
    ['its default', { defaultValue: 'AB 12' }, 'AB 12'],
    [
      'the text of the choice its default names',
      { defaultValue: 'c2', choices: choices(['c1', 'OSLO 1'], ['c2', 'BERGEN 5']) },
      'BERGEN 5',
    ],
  ])('checks a preset code once, blanks kept: %s', async (_name, postal, code) => {
    verifyPostalCode.mockResolvedValue(failed);
    const { postalCodeValidationError, showForms } = renderForm(signUp(postal));
    // Read before the mocked failure is processed, while the preset is still in the field.
    expect(screen.getByLabelText('Postal code').props.value).toBe(code);
    expect(verifyPostalCode).toHaveBeenCalledWith(code);
    // An empty async act gives the already resolved answers time to reach the form.
    await act(async () => undefined);
    // A preset code that fails reports with empty texts.
    expect(postalCodeValidationError).toHaveBeenCalledWith('', '');
    showForms(signUp());
    expect(verifyPostalCode).toHaveBeenCalledTimes(1);
  });

  it('does not check a placed preset again when the caller hands back a copy of the pages', async () => {
    verifyPostalCode.mockResolvedValue(placed(8401));
    verifyNextGeo.mockResolvedValue(areas([5, 'North']));
    const { updateForm, showForms } = renderForm(signUp({ defaultValue: '1000' }));
    await act(async () => undefined);
    // The copied array is a new reference, so the form's seeding effect runs again, over the same
    // page objects. A geo id is already held by then, and the effect checks a preset only while
    // that id is empty.
    showForms([...updateForm.mock.calls[0]![0]]);
    await act(async () => undefined);
    expect(verifyPostalCode).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Region')).toBeOnTheScreen();
  });
});
