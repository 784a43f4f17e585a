/*
 * Checks that the contact wrappers hand back the library's answer untouched with the loading flag
 * up meanwhile, and that a failed call comes back as an error without its request data. Both tests
 * over `operations` look up the library method to spy on and the wrapper call that should reach
 * it.
 */
import { KorApiResponseCode, Member } from 'member-services';
import type { KorResponse } from 'member-services';
import { AppEvents } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { ContactModules } from './ContactModules';
import {
  expectRecordedOnceWithoutRequestData,
  expectScrubbedError,
  failureModes,
  recordingDispatch,
  resetWrapperState,
} from '../../jest/wrapperTestKit';

const { SUCCESS, FAILURE } = KorApiResponseCode;

beforeEach(resetWrapperState);

/**
 * `as const` keeps the method names as literal types, which `jest.spyOn` needs to accept them.
 */
const operations = {
  postContact: {
    library: 'postContact',
    call: (d: AppDispatch) => ContactModules.postContact('a@b.c', 'Login issues', ' ', d),
  },
  getContactForm: {
    library: 'getContactForm',
    call: (d: AppDispatch) => ContactModules.getContactForm(d),
  },
} as const;

describe('contact wrappers', () => {
  // A `FAILURE` code is an answer like any other here; only a failed call takes the error path.
  it.each<[keyof typeof operations, KorResponse]>([
    ['postContact', { responseCodes: [SUCCESS] }],
    ['postContact', { responseCodes: [FAILURE] }],
    ['getContactForm', { responseCodes: [SUCCESS], body: { title: 'Contact us' } }],
  ])('%s hands back %j under the loading flag', async (op, answer) => {
    const { library, call } = operations[op];
    jest.spyOn(Member, library).mockResolvedValue(answer);
    const recorder = recordingDispatch();

    await expect(call(recorder.dispatch)).resolves.toBe(answer);
    expect(recorder.loadingFlags()).toEqual([true, false]);
  });

  it('posts the three texts exactly as given', async () => {
    const post = jest.spyOn(Member, 'postContact').mockResolvedValue({ responseCodes: [SUCCESS] });

    // The wrapper neither trims nor checks: an address without an at sign and a message of one
    // space go through, and a missing dispatch doesn't stop the post.
    await ContactModules.postContact('no at sign', 'Question about Fennaro', ' ', undefined);

    expect(post).toHaveBeenCalledWith('no at sign', 'Question about Fennaro', ' ');
  });

  describe.each(failureModes)('when the library call %s', (_mode, failing) => {
    it.each(['postContact', 'getContactForm'] as const)(
      '%s records it and hands back the scrubbed error with the flag down',
      async (op) => {
        const { library, call } = operations[op];
        jest.spyOn(Member, library).mockImplementation(failing());
        const recorder = recordingDispatch();

        const result = await call(recorder.dispatch);

        expectScrubbedError(result);
        // These wrappers give no fallback, so a caller must tell an error from an answer before it
        // reads `responseCodes`.
        expect(result).not.toHaveProperty('responseCodes');
        expect(recorder.loadingFlags()).toEqual([true, false]);
        expect(AppEvents.loaddingSpinnerCount).toBe(0);
        expectRecordedOnceWithoutRequestData();
      },
    );
  });
});
