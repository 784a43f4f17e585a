/*
 * Tests the reward wrappers against spied `Rewards` methods: the answer must come back as the same
 * object, the loading flag must rise and fall, and a failure must be recorded without its request.
 * A table drives the asynchronous methods through shared test bodies. The picture address is
 * tested by itself because it is a plain synchronous call, and overlapping calls are tested
 * through the spinner count on `AppEvents`.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { KorApiResponseCode, Rewards, SMSMethod } from 'member-services';
import type { RewardOption } from 'member-services';
import { AppEvents } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { RewardModules } from './RewardModules';
import {
  expectRecordedOnceWithoutRequestData,
  expectScrubbedError,
  failureModes,
  recordingDispatch,
  resetWrapperState,
} from '../../jest/wrapperTestKit';

const { SUCCESS, FAILURE } = KorApiResponseCode;

beforeEach(resetWrapperState);

const option: RewardOption = {
  panelId: 2333,
  rewardId: 42,
  vendorId: 7,
  rewardCost: 1000,
  rewardValue: '$10',
};

type Method =
  'getRewardOptions' | 'getRewardOptionsJSON' | 'getSMSFlow' | 'requestSMSCode' | 'verifySMSCode';
type LibraryCall =
  'getRewardOpt' | 'getRewardOptionsJSON' | 'getSMSFlow' | 'requestSMSCode' | 'verifySMSCode';

const methods: Record<
  Method,
  { library: LibraryCall; call: (d: AppDispatch) => Promise<unknown>; args: unknown[] }
> = {
  getRewardOptions: {
    library: 'getRewardOpt',
    call: (d) => RewardModules.getRewardOptions(d),
    args: [],
  },
  getRewardOptionsJSON: {
    library: 'getRewardOptionsJSON',
    // The wrapper takes the whole option but the library gets two ids, vendor first. With 7 and 42
    // a swapped order would fail.
    call: (d) => RewardModules.getRewardOptionsJSON(option, d),
    args: [7, 42],
  },
  getSMSFlow: { library: 'getSMSFlow', call: (d) => RewardModules.getSMSFlow(d), args: [] },
  requestSMSCode: {
    library: 'requestSMSCode',
    call: (d) => RewardModules.requestSMSCode('1', '5550100', SMSMethod.VOICE, true, d),
    args: ['1', '5550100', SMSMethod.VOICE, true],
  },
  verifySMSCode: {
    library: 'verifySMSCode',
    call: (d) => RewardModules.verifySMSCode('44', '7700900', '123456', false, d),
    args: ['44', '7700900', '123456', false],
  },
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast. A method added to the table joins the
 * failure tests by itself.
 */
const allMethods = Object.keys(methods) as Method[];

describe('reward wrappers', () => {
  // The `null` row matters: for the strings file `null` is an answer of its own and must not turn
  // into an error.
  it.each<[Method, unknown]>([
    ['getRewardOptions', { responseCodes: [SUCCESS], body: { options: [option] } }],
    ['getRewardOptions', { responseCodes: [FAILURE] }],
    ['getRewardOptionsJSON', { legal: '<p>No cash value.</p>' }],
    ['getRewardOptionsJSON', null],
    ['getSMSFlow', { responseCodes: [SUCCESS], body: { type: 'REQUIRED' } }],
    ['requestSMSCode', { responseCodes: [SUCCESS], body: { type: 'REQUEST' } }],
    ['verifySMSCode', { responseCodes: [SUCCESS], body: { type: 'COMPLETE' } }],
  ])(
    '%s hands on the library answer %j unchanged under the loading flag',
    async (method, answer) => {
      const { library, call, args } = methods[method];
      const spy = jest.spyOn(Rewards, library).mockResolvedValue(answer as never);
      const recorder = recordingDispatch();

      const result = await call(recorder.dispatch);

      expect(spy).toHaveBeenCalledWith(...args);
      // For objects this demands the same reference, and for `null` the very value.
      expect(result).toBe(answer);
      expect(recorder.loadingFlags()).toEqual([true, false]);
    },
  );

  it('gives the picture address at once, without the loading flag', () => {
    const spy = jest.spyOn(Rewards, 'getRewardImage').mockReturnValue('https://ext/giftcard.png');
    // A spy without a stub still runs the real method; here it only watches that the spinner is
    // left alone.
    const raise = jest.spyOn(AppEvents, 'setIsLoadding');

    // No `await`: the wrapper returns the string itself, so it can be used directly while
    // rendering.
    expect(RewardModules.getRewardImage(option)).toBe('https://ext/giftcard.png');
    expect(spy).toHaveBeenCalledWith(7, 42);
    expect(raise).not.toHaveBeenCalled();
  });

  it('holds the spinner until the last of parallel calls has ended', async () => {
    // Replaced by the real resolver as soon as the first call reaches the library, which lets the
    // test choose when that call ends.
    let finishFirst: (value: null) => void = () => undefined;
    jest
      .spyOn(Rewards, 'getRewardOptionsJSON')
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce(null);
    const dispatch = jest.fn();

    const first = RewardModules.getRewardOptionsJSON(option, dispatch);
    // With the first call pending at count 1, this one goes to 2 and back to 1 when it ends. A
    // plain on/off flag would have hidden the spinner here.
    await RewardModules.getRewardOptionsJSON(option, dispatch);
    expect(AppEvents.loaddingSpinnerCount).toBe(1);
    finishFirst(null);
    await first;
    expect(AppEvents.loaddingSpinnerCount).toBe(0);
  });

  describe.each(failureModes)('when the library call %s', (_mode, failing) => {
    it.each(allMethods)(
      '%s records it and gives back the error without its request',
      async (method) => {
        const { library, call } = methods[method];
        jest.spyOn(Rewards, library).mockImplementation(failing());
        const recorder = recordingDispatch();

        const result = await call(recorder.dispatch);

        expectScrubbedError(result);
        // The flag must also fall after a failure, or the spinner would stay up for good.
        expect(recorder.loadingFlags()).toEqual([true, false]);
        expectRecordedOnceWithoutRequestData();
      },
    );
  });

  it('records nothing when the library answers', async () => {
    // The library resolves with FAILURE instead of throwing. That is an answer, so no error report
    // is due.
    jest.spyOn(Rewards, 'getRewardOpt').mockResolvedValue({ responseCodes: [FAILURE] });
    await RewardModules.getRewardOptions(jest.fn());
    expect(recordError).not.toHaveBeenCalled();
  });
});
