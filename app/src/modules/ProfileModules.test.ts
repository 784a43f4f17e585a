/*
 * Checks that the profile wrappers hand their arguments to `Profile`, return its answer untouched
 * and lower the loading flag on success and failure alike. Both test groups draw on one table that
 * maps a wrapper to its library method, a call and the expected arguments.
 */
import { KorApiResponseCode, Profile } from 'member-services';
import type { AppDispatch } from 'shared-ui';

import { ProfileModules } from './ProfileModules';
import {
  expectRecordedOnceWithoutRequestData,
  expectScrubbedError,
  failureModes,
  recordingDispatch,
  resetWrapperState,
} from '../../jest/wrapperTestKit';

const { SUCCESS, FAILURE } = KorApiResponseCode;

beforeEach(resetWrapperState);

type Method = 'getCategories' | 'getCategoryQuestions' | 'getAccountHistory';
/**
 * Kept apart from `Method` because the names differ in one place: `getCategoryQuestions` calls the
 * library's `getCategoryQuestion`.
 */
type LibraryCall = 'getCategories' | 'getCategoryQuestion' | 'getAccountHistory';

const methods: Record<
  Method,
  { library: LibraryCall; call: (d: AppDispatch) => Promise<unknown>; args: unknown[] }
> = {
  getCategories: {
    library: 'getCategories',
    call: (d) => ProfileModules.getCategories(d),
    args: [],
  },
  getCategoryQuestions: {
    library: 'getCategoryQuestion',
    call: (d) => ProfileModules.getCategoryQuestions(42, d),
    args: [42],
  },
  getAccountHistory: {
    library: 'getAccountHistory',
    call: (d) => ProfileModules.getAccountHistory(d),
    args: [],
  },
};

describe('profile wrappers', () => {
  // A resolved FAILURE counts as an ordinary answer and comes back with its message; only a throw
  // or rejection takes the error path.
  it.each<[Method, object]>([
    [
      'getCategories',
      { responseCodes: [SUCCESS], body: { profilePercentComplete: 40, response: [] } },
    ],
    ['getCategories', { responseCodes: [FAILURE], errorMessage: 'no answer' }],
    ['getCategoryQuestions', { responseCodes: [SUCCESS], memberForms: [] }],
    ['getCategoryQuestions', { responseCodes: [FAILURE], errorMessage: 'no answer' }],
    [
      'getAccountHistory',
      { responseCodes: [SUCCESS], body: { ledger: [], resendCodeText: 'Sent' } },
    ],
    ['getAccountHistory', { responseCodes: [FAILURE], errorMessage: 'no answer' }],
  ])('%s gives back the library answer %j', async (method, answer) => {
    const { library, call, args } = methods[method];
    const spy = jest.spyOn(Profile, library).mockResolvedValue(answer as never);
    const recorder = recordingDispatch();

    const result = await call(recorder.dispatch);

    // With empty `args` this passes only for a call without arguments, so it also shows that the
    // dispatch did not leak into the library.
    expect(spy).toHaveBeenCalledWith(...args);
    expect(result).toBe(answer);
    expect(recorder.loadingFlags()).toEqual([true, false]);
  });

  describe.each(failureModes)('when the library call %s', (_mode, failing) => {
    it.each<Method>(['getCategories', 'getCategoryQuestions', 'getAccountHistory'])(
      '%s records it and gives back the error without its request',
      async (method) => {
        const { library, call } = methods[method];
        jest.spyOn(Profile, library).mockImplementation(failing());
        const recorder = recordingDispatch();

        const result = await call(recorder.dispatch);

        expectScrubbedError(result);
        // These wrappers give no fallback, so a caller can tell a thrown error from a FAILURE
        // answer by the missing codes.
        expect(result).not.toHaveProperty('responseCodes');
        expect(recorder.loadingFlags()).toEqual([true, false]);
        expectRecordedOnceWithoutRequestData();
      },
    );
  });
});
