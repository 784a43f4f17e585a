/*
 * Checks the account wrappers through one table: each hands its arguments to its `Member` method,
 * gives back the answer and keeps the loading flag up meanwhile. The same rows then run against
 * failing calls. Unsubscribing has a test of its own, because its success also changes the app
 * state.
 */
import { KorApiResponseCode, Member } from 'member-services';
import type { MemberForm, MemberFormAnswer } from 'member-services';
import { AppActionType } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { LeftMenuModules } from './LeftMenuModules';
import {
  expectRecordedOnceWithoutRequestData,
  failureModes,
  recordingDispatch,
  resetWrapperState,
} from '../../jest/wrapperTestKit';

const { SUCCESS, FAILURE } = KorApiResponseCode;

beforeEach(resetWrapperState);

/**
 * The wrappers only hand these on, so their content doesn't matter and the forms can be a cast
 * fragment.
 */
const answers: MemberFormAnswer[] = [
  { id: 'nickname', answerValues: [{ name: '', value: 'Ada' }] },
];
const forms = [{ label: 'Form', sections: [] }] as unknown as MemberForm[];

type Library = keyof typeof Member;
/**
 * Each row holds the wrapper's name for the title, the `Member` method under it, the call, and the
 * arguments that method should receive. The dispatch is never among them, and `postUnsubscribe`
 * takes an object but passes on the bare reason.
 */
const wrappers: [string, Library, (d: AppDispatch) => Promise<unknown>, unknown[]][] = [
  ['getUserDetails', 'getUserInformation', (d) => LeftMenuModules.getUserDetails(d), []],
  ['getAltEmail', 'getAltEmailForm', (d) => LeftMenuModules.getAltEmail(d), []],
  ['getChangePassword', 'getChangePasswordForm', (d) => LeftMenuModules.getChangePassword(d), []],
  [
    'getSecurityQuestion',
    'getSecurityQuestionForm',
    (d) => LeftMenuModules.getSecurityQuestion(d),
    [],
  ],
  [
    'postUserDetails',
    'postMyAccountForm',
    (d) => LeftMenuModules.postUserDetails(answers, forms, d),
    [answers, forms],
  ],
  [
    'postAltEmail',
    'postAltEmailForm',
    (d) => LeftMenuModules.postAltEmail(answers, forms, d),
    [answers, forms],
  ],
  [
    'postChangePassword',
    'postChangePassword',
    (d) => LeftMenuModules.postChangePassword(answers, forms, d),
    [answers, forms],
  ],
  [
    'postSecurityQuestion',
    'postSecurityQuestion',
    (d) => LeftMenuModules.postSecurityQuestion(answers, forms, d),
    [answers, forms],
  ],
  [
    'postUnsubscribe',
    'postUnsubscribeForm',
    (d) => LeftMenuModules.postUnsubscribe({ reason: 'Too many invitations' }, d),
    ['Too many invitations'],
  ],
];

describe('the account wrappers', () => {
  it.each(wrappers)(
    '%s hands its arguments on and gives back the answer',
    async (_name, library, call, args) => {
      // A refusal is used so that one expectation fits each row: with `SUCCESS`, `postUnsubscribe`
      // would log the member out and the list of state changes would not be empty.
      const answer = { responseCodes: [FAILURE], errorMessage: 'refused' };
      const spy = jest.spyOn(Member, library as never).mockResolvedValue(answer as never);
      const recorder = recordingDispatch();

      expect(await call(recorder.dispatch)).toBe(answer);
      expect(spy).toHaveBeenCalledWith(...args);
      expect(recorder.loadingFlags()).toEqual([true, false]);
      expect(recorder.stateChanges()).toEqual([]);
    },
  );

  describe.each(failureModes)('when the library call %s', (_mode, failing) => {
    it.each(wrappers)('%s records it and gives back FAILURE', async (_name, library, call) => {
      jest.spyOn(Member, library as never).mockImplementation(failing() as never);
      const recorder = recordingDispatch();

      // Unlike the contact wrappers, these replace a failed call with a `FAILURE` answer, so a
      // caller can read `responseCodes` without checking for an error first.
      expect(await call(recorder.dispatch)).toEqual({ responseCodes: [FAILURE] });
      expect(recorder.loadingFlags()).toEqual([true, false]);
      expect(recorder.stateChanges()).toEqual([]);
      expectRecordedOnceWithoutRequestData();
    });
  });

  // A missing reason and a null one must reach the library as the same text, never as undefined or
  // null. Picking the hint again gives null, so both cases can occur.
  it.each<[string, { reason?: string | null }, string]>([
    ['a picked reason', { reason: 'Too many invitations' }, 'Too many invitations'],
    ['no reason', {}, ''],
    ['the hint picked again', { reason: null }, ''],
  ])('unsubscribes with %s and marks the member logged out on SUCCESS', async (_c, pick, sent) => {
    const spy = jest
      .spyOn(Member, 'postUnsubscribeForm')
      .mockResolvedValue({ responseCodes: [SUCCESS] });
    const recorder = recordingDispatch();

    await LeftMenuModules.postUnsubscribe(pick, recorder.dispatch);

    expect(spy).toHaveBeenCalledWith(sent);
    // Logging out depends on the `SUCCESS` code: the refusal and the failed calls above leave the
    // member signed in.
    expect(recorder.stateChanges()).toEqual([
      { type: AppActionType.setIsLoggedIn, payload: false },
    ]);
    expect(recorder.loadingFlags()).toEqual([true, false]);
  });
});
