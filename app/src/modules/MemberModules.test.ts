/*
 * Runs the member wrappers against spied library calls and checks the arguments, the result, the
 * loading flags and the login state. A table pairs each wrapper with the arguments its library
 * method should get, so one test body serves several methods. The registration post has a block of
 * its own, because its outcome also depends on errors in the body and on the session. The spinner
 * count lives on `AppEvents` and is shared by the calls, so `resetWrapperState` runs before each
 * test.
 */
import { Auth, KorApiResponseCode, Member } from 'member-services';
import type { KorResponse, MemberForm, MemberFormAnswer, SignupAnswerBody } from 'member-services';
import { AppActionType, AppEvents } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { MemberModules } from './MemberModules';
import {
  expectRecordedOnceWithoutRequestData,
  expectScrubbedError,
  failureModes,
  recordingDispatch,
  resetWrapperState,
} from '../../jest/wrapperTestKit';

const { SUCCESS, FAILURE } = KorApiResponseCode;
const answers: MemberFormAnswer[] = [{ id: 's1', answerValues: [{ name: 'q1', value: 'a' }] }];
/**
 * The cast is enough here because the wrappers pass the forms on without reading them; one field
 * makes the value recognisable.
 */
const forms = [{ pageId: 'profile-page' }] as unknown as MemberForm[];
const preferences = { notificationEnabled: true, locationEnabled: false, adTrackingEnabled: false };
const surveyLink = 'https://router.example/pstart?psid=P1&x=1';
/**
 * The single state change expected from a registration that left a session; the loading flags are
 * read separately from the recorder.
 */
const loggedIn = { type: AppActionType.setIsLoggedIn, payload: true };

beforeEach(resetWrapperState);

type Method = 'postOSPermission' | 'postSignupForm' | 'postProfileForm' | 'appsflyerCompleteEvent';

/**
 * `args` leaves out the dispatch, which is for the wrapper and must not reach the library. The
 * `Record` type makes a method without an entry a compile error.
 */
const methods: Record<Method, { call: (d: AppDispatch) => Promise<unknown>; args: unknown[] }> = {
  postOSPermission: {
    call: (d) => MemberModules.postOSPermission(preferences, d),
    args: [preferences],
  },
  postSignupForm: {
    call: (d) => MemberModules.postSignupForm(answers, forms, d),
    args: [answers, forms],
  },
  postProfileForm: {
    call: (d) => MemberModules.postProfileForm(answers, forms, d),
    args: [answers, forms],
  },
  appsflyerCompleteEvent: {
    call: (d) => MemberModules.appsflyerCompleteEvent(surveyLink, d),
    args: [surveyLink],
  },
};

describe('member wrappers', () => {
  // `postSignupForm` is absent because a clean answer makes it read the session, which these rows
  // do not set up.
  it.each<[Method, unknown]>([
    ['postOSPermission', [SUCCESS]],
    ['postOSPermission', [FAILURE]],
    ['postProfileForm', { responseCodes: [SUCCESS], memberForms: [] }],
    ['postProfileForm', { responseCodes: [FAILURE], errorMessage: 'no' }],
    ['appsflyerCompleteEvent', [SUCCESS]],
    ['appsflyerCompleteEvent', [FAILURE]],
  ])('%s hands the library its arguments and gives back its answer %j', async (method, answer) => {
    // The answer type differs from row to row; `never` fits each method's return type, so one line
    // can stub them.
    const library = jest.spyOn(Member, method).mockResolvedValue(answer as never);
    const recorder = recordingDispatch();

    const result = await methods[method].call(recorder.dispatch);

    expect(library).toHaveBeenCalledWith(...methods[method].args);
    // Compares identity, so a wrapper that returned an equal copy would fail.
    expect(result).toBe(answer);
    expect(recorder.loadingFlags()).toEqual([true, false]);
    expect(recorder.stateChanges()).toEqual([]);
  });

  describe.each(failureModes)('when the library call %s', (_mode, failing) => {
    // The second column is the shape of the failure. Wrappers with a fallback resolve to
    // `[FAILURE]`; the two form posts have none and resolve to the error itself.
    it.each<[Method, 'codes' | 'error']>([
      ['postOSPermission', 'codes'],
      ['appsflyerCompleteEvent', 'codes'],
      ['postSignupForm', 'error'],
      ['postProfileForm', 'error'],
    ])('%s records it and gives back the failure (%s)', async (method, kind) => {
      jest.spyOn(Member, method).mockImplementation(failing());
      const recorder = recordingDispatch();

      const result = await methods[method].call(recorder.dispatch);

      if (kind === 'codes') expect(result).toEqual([FAILURE]);
      else expectScrubbedError(result);
      expect(recorder.loadingFlags()).toEqual([true, false]);
      // A failed registration must not touch the login state either, which is why this is checked
      // for each row.
      expect(recorder.stateChanges()).toEqual([]);
      expectRecordedOnceWithoutRequestData();
    });
  });

  it('leaves the loading count at zero after two overlapping calls, one of them failing', async () => {
    // The promise below runs its executor at once, so `finish` is the real resolver before the
    // first call starts. The empty function only gives the variable a value for the compiler.
    let finish: (codes: KorApiResponseCode[]) => void = () => {};
    jest
      .spyOn(Member, 'postOSPermission')
      .mockReturnValueOnce(new Promise((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('no configuration'));
    const { dispatch } = recordingDispatch();

    const first = MemberModules.postOSPermission(preferences, dispatch);
    // The first call is still pending and holds the count at 1. This one raises it to 2 and its
    // rejection brings it back to 1; finishing the first then leaves 0.
    await MemberModules.postOSPermission(preferences, dispatch);
    expect(AppEvents.loaddingSpinnerCount).toBe(1);
    finish([SUCCESS]);
    await first;

    expect(AppEvents.loaddingSpinnerCount).toBe(0);
  });
});

describe('registration post', () => {
  // Paired below with a SUCCESS code: the code alone must not count as a registration when the
  // body lists an error.
  const emailExists = { errors: [{ errorCode: 'error_emailExist' }] };
  // Four shapes that count as free of errors: no body, a body without the key, `null`, and an
  // empty list.
  it.each<[string, KorResponse<SignupAnswerBody>]>([
    ['SUCCESS without a body', { responseCodes: [SUCCESS] }],
    ['SUCCESS with a registered member', { responseCodes: [SUCCESS], body: { respondent: {} } }],
    ['SUCCESS with errors null', { responseCodes: [SUCCESS], body: { errors: null } }],
    ['SUCCESS with an empty error list', { responseCodes: [SUCCESS], body: { errors: [] } }],
  ])('after %s marks the member logged in only with a session', async (_case, answer) => {
    const post = jest.spyOn(Member, 'postSignupForm').mockResolvedValue(answer);
    // The session is the only thing that changes between the two halves of this test.
    const session = jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(true);
    const recorder = recordingDispatch();

    const result = await MemberModules.postSignupForm(answers, forms, recorder.dispatch);

    expect(post).toHaveBeenCalledWith(answers, forms);
    expect(result).toBe(answer);
    expect(recorder.stateChanges()).toEqual([loggedIn]);
    expect(recorder.loadingFlags()).toEqual([true, false]);

    session.mockReturnValue(false);
    // A new recorder, since the first one already holds the login action and would hide whether
    // the second post dispatched one.
    const withoutSession = recordingDispatch();
    const failed = await MemberModules.postSignupForm(answers, forms, withoutSession.dispatch);
    // The wrapper copies the answer and replaces only its codes, so the body survives and
    // `toEqual` is needed in place of `toBe`.
    expect(failed).toEqual({ ...answer, responseCodes: [FAILURE] });
    expect(withoutSession.stateChanges()).toEqual([]);
  });

  // The row without codes covers the array check that comes before `includes`; without that check
  // the lookup would throw and the result would be an error, not the answer.
  it.each<[string, KorResponse<SignupAnswerBody>]>([
    ['an address already registered', { responseCodes: [SUCCESS], body: emailExists }],
    ['FAILURE', { responseCodes: [FAILURE] }],
    ['other codes', { responseCodes: [1105] }],
    ['no codes at all', {} as KorResponse<SignupAnswerBody>],
  ])('after %s hands the answer back as it came, logged out', async (_case, answer) => {
    jest.spyOn(Member, 'postSignupForm').mockResolvedValue(answer);
    // A session is present on purpose, so a missing login action can only be due to the answer.
    jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(true);
    const recorder = recordingDispatch();

    const result = await MemberModules.postSignupForm(answers, forms, recorder.dispatch);

    expect(result).toBe(answer);
    expect(recorder.stateChanges()).toEqual([]);
    expect(recorder.loadingFlags()).toEqual([true, false]);
  });
});
