import { KorApiResponseCode, Member } from 'member-services';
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
} from './wrapperTestKit';

const { SUCCESS, FAILURE } = KorApiResponseCode;
const answers: MemberFormAnswer[] = [{ id: 's1', answerValues: [{ name: 'q1', value: 'a' }] }];
const forms = [{ pageId: 'profile-page' }] as unknown as MemberForm[];
const preferences = { notificationEnabled: true, locationEnabled: false, adTrackingEnabled: false };
const surveyLink = 'https://router.example/pstart?psid=P1&x=1';
const loggedIn = { type: AppActionType.setIsLoggedIn, payload: true };

beforeEach(resetWrapperState);

type Method = 'postOSPermission' | 'postSignupForm' | 'postProfileForm' | 'appsflyerCompleteEvent';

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
  it.each<[Method, unknown]>([
    ['postOSPermission', [SUCCESS]],
    ['postOSPermission', [FAILURE]],
    ['postProfileForm', { responseCodes: [SUCCESS], memberForms: [] }],
    ['postProfileForm', { responseCodes: [FAILURE], errorMessage: 'no' }],
    ['appsflyerCompleteEvent', [SUCCESS]],
    ['appsflyerCompleteEvent', [FAILURE]],
  ])('%s hands the library its arguments and gives back its answer %j', async (method, answer) => {
    const library = jest.spyOn(Member, method).mockResolvedValue(answer as never);
    const recorder = recordingDispatch();

    const result = await methods[method].call(recorder.dispatch);

    expect(library).toHaveBeenCalledWith(...methods[method].args);
    expect(result).toBe(answer);
    expect(recorder.loadingFlags()).toEqual([true, false]);
    expect(recorder.stateChanges()).toEqual([]);
  });

  describe.each(failureModes)('when the library call %s', (_mode, failing) => {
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
      expect(recorder.stateChanges()).toEqual([]);
      expectRecordedOnceWithoutRequestData();
    });
  });

  it('leaves the loading count at zero after two overlapping calls, one of them failing', async () => {
    let finish: (codes: KorApiResponseCode[]) => void = () => {};
    jest
      .spyOn(Member, 'postOSPermission')
      .mockReturnValueOnce(new Promise((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('no configuration'));
    const { dispatch } = recordingDispatch();

    const first = MemberModules.postOSPermission(preferences, dispatch);
    await MemberModules.postOSPermission(preferences, dispatch);
    expect(AppEvents.loaddingSpinnerCount).toBe(1);
    finish([SUCCESS]);
    await first;

    expect(AppEvents.loaddingSpinnerCount).toBe(0);
  });
});

describe('registration post', () => {
  it.each<[string, KorResponse<SignupAnswerBody>, boolean]>([
    ['SUCCESS without a body', { responseCodes: [SUCCESS] }, true],
    [
      'SUCCESS with a registered member',
      { responseCodes: [SUCCESS], body: { respondent: {} } },
      true,
    ],
    ['SUCCESS with errors null', { responseCodes: [SUCCESS], body: { errors: null } }, true],
    ['SUCCESS with an empty error list', { responseCodes: [SUCCESS], body: { errors: [] } }, false],
    [
      'an address already registered',
      { responseCodes: [SUCCESS], body: { errors: [{ errorCode: 'error_emailExist' }] } },
      false,
    ],
    ['FAILURE', { responseCodes: [FAILURE] }, false],
    ['other codes', { responseCodes: [1105] }, false],
    ['no codes at all', {} as KorResponse<SignupAnswerBody>, false],
  ])('after %s marks the member logged in: %p', async (_case, answer, registered) => {
    const post = jest.spyOn(Member, 'postSignupForm').mockResolvedValue(answer);
    const recorder = recordingDispatch();

    const result = await MemberModules.postSignupForm(answers, forms, recorder.dispatch);

    expect(post).toHaveBeenCalledWith(answers, forms);
    expect(result).toBe(answer);
    expect(recorder.stateChanges()).toEqual(registered ? [loggedIn] : []);
    expect(recorder.loadingFlags()).toEqual([true, false]);
  });
});
