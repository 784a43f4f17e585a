/*
 * Checks that the resend wrapper passes the transaction id and the library's answer through
 * unchanged, and turns a failed call into a recorded error without request data.
 */
import { History, KorApiResponseCode } from 'member-services';

import { HistoryModules } from './HistoryModules';
import {
  expectRecordedOnceWithoutRequestData,
  expectScrubbedError,
  failureModes,
  recordingDispatch,
  resetWrapperState,
} from '../../jest/wrapperTestKit';

beforeEach(resetWrapperState);

describe('the resend wrapper', () => {
  // The undefined row is a resolved value, not a failure: it must come back as it is, with no
  // error made from it.
  it.each([
    ['a sent code', { responseCodes: [KorApiResponseCode.SUCCESS], body: { messageBody: 'Sent' } }],
    ['a refusal', { responseCodes: [KorApiResponseCode.FAILURE] }],
    ['no value after an error status', undefined],
  ])('gives back %s as the library resolved it', async (_case, answer) => {
    const spy = jest.spyOn(History, 'resendReward').mockResolvedValue(answer);
    const recorder = recordingDispatch();

    // The space and the slash show that the wrapper does no encoding of its own.
    const result = await HistoryModules.resendReward('t 1/2', recorder.dispatch);

    expect(spy).toHaveBeenCalledWith('t 1/2');
    expect(result).toBe(answer);
    expect(recorder.loadingFlags()).toEqual([true, false]);
  });

  it.each(failureModes)('records a call that %s and gives back the error', async (_m, failing) => {
    jest.spyOn(History, 'resendReward').mockImplementation(failing());
    const recorder = recordingDispatch();

    // The id may also be a number, which this call covers.
    const result = await HistoryModules.resendReward(7, recorder.dispatch);

    expectScrubbedError(result);
    expect(recorder.loadingFlags()).toEqual([true, false]);
    expectRecordedOnceWithoutRequestData();
  });
});
