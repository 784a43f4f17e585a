/*
 * Checks what the reward service wrappers share, by running one table of calls through the same
 * tests: the answer comes back as it is, a thrown error comes back as a value, and the loading
 * flag is raised and lowered. The member-services functions are replaced by spies, so no request
 * leaves the test. The tests at the end cover how postRedeemForm arranges its arguments for the
 * library.
 */
import { Member, Rewards } from 'member-services';
import type { MemberForm } from 'member-services';

import { setServiceFailureReporter } from '../../services/callService';
import { AppActionType } from '../../state/AppActionType';
import { AppEvents } from '../../state/AppEvents';
import {
  determineVeriffRequired,
  getCheckout,
  getRedeemForm,
  getVeriffSession,
  getVeriffStatus,
  postRedeemForm,
} from './rewardServices';

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the payloads in dispatch order and ignores other action types.
 */
const loadingFlags = (dispatch: jest.Mock) =>
  dispatch.mock.calls
    .filter(([action]) => action.type === AppActionType.setIsLoadding)
    .map(([action]) => action.payload);

/**
 * Name, call, spy and whether the loading flag is expected. The spy is a function so that it is
 * set inside each test, after the restore that follows the one before.
 */
type Case = [string, (dispatch?: jest.Mock) => Promise<unknown>, () => jest.SpyInstance, boolean];

const cases: Case[] = [
  [
    'determineVeriffRequired',
    (d) => determineVeriffRequired(42, d),
    () => jest.spyOn(Member, 'determineVeriffRequired'),
    true,
  ],
  ['getCheckout', (d) => getCheckout(d), () => jest.spyOn(Rewards, 'getRedeemCheckout'), true],
  ['getRedeemForm', (d) => getRedeemForm(7, d), () => jest.spyOn(Rewards, 'getRedeemForm'), true],
  [
    'getVeriffSession',
    () => getVeriffSession(),
    () => jest.spyOn(Member, 'getVeriffSession'),
    false,
  ],
  ['getVeriffStatus', () => getVeriffStatus(), () => jest.spyOn(Member, 'getVeriffStatus'), false],
  [
    'postRedeemForm',
    (d) => postRedeemForm([], 7, 3, 1, false, false, d),
    () => jest.spyOn(Rewards, 'postRedeemForm'),
    true,
  ],
];

describe('shared reward wrappers', () => {
  it.each(cases)('%s returns the library answer unchanged', async (_name, run, spy) => {
    const answer = { responseCodes: [1000], body: { reject: false } };
    spy().mockResolvedValue(answer as never);
    // Compared by identity, so a copy of the answer would fail.
    await expect(run()).resolves.toBe(answer);
  });

  it.each(cases)(
    '%s returns a thrown error, without its request, and records nothing',
    async (_name, run, spy) => {
      // The error carries its request with an authorisation header, which must not travel on to
      // the callers.
      const failure = Object.assign(new Error('offline'), {
        config: { headers: { Authorization: 'kor-token-secret' } },
      });
      spy().mockRejectedValue(failure);
      const reporter = jest.fn();
      setServiceFailureReporter(reporter);
      // Read before the call and compared after it, so a failure must leave the spinner count
      // where it was.
      const count = AppEvents.loaddingSpinnerCount;

      const result = await run();

      // The promise resolves with the error; callers have to inspect the result instead of
      // catching.
      expect(result).toBeInstanceOf(Error);
      expect(result).toMatchObject({ name: 'Error', message: 'offline' });
      expect(result).not.toHaveProperty('config');
      expect(reporter).not.toHaveBeenCalled();
      expect(AppEvents.loaddingSpinnerCount).toBe(count);
    },
  );

  it.each(cases)(
    '%s raises the loading flag around its call (unless a status read)',
    async (_n, run, spy, shows) => {
      // A failing call is used because the flag must come down on that path too.
      spy().mockRejectedValue(new Error('offline'));
      const dispatch = jest.fn();
      await run(dispatch);
      expect(loadingFlags(dispatch)).toEqual(shows ? [true, false] : []);
    },
  );
});

describe('postRedeemForm', () => {
  // In the call below, 'r9' is the reward id and 2 the quantity; they join the panel id in a
  // single entry.
  it.each([
    [3, { panelId: 3, rewardId: 'r9', quantity: 2 }],
    [undefined, { rewardId: 'r9', quantity: 2 }],
  ])('with panel id %s posts the one entry %j', async (panelId, entry) => {
    const post = jest.spyOn(Rewards, 'postRedeemForm').mockResolvedValue({ responseCodes: [1000] });
    await postRedeemForm([], 'r9', panelId, 2, true, false, undefined);
    expect(post).toHaveBeenCalledWith([], [entry], true, false, undefined);
    // The call matcher treats a key set to undefined like a missing one, so the keys are compared
    // separately: without a panel id the entry may not have a panelId key at all.
    const [, [sent]] = post.mock.calls[0]!;
    expect(Object.keys(sent!)).toEqual(Object.keys(entry));
  });

  // The form comes after dispatch in the wrapper's arguments, but is the library's fifth argument,
  // as dispatch is not passed on.
  it('hands the library the form that the answers answer', async () => {
    const post = jest.spyOn(Rewards, 'postRedeemForm').mockResolvedValue({ responseCodes: [1000] });
    const forms = [{ label: 'Checkout' }] as unknown as MemberForm[];
    const answers = [{ id: 'q1', answerValues: [{ name: '', value: 'a' }] }];
    await postRedeemForm(answers, 5, 1, 1, true, true, undefined, forms);
    expect(post).toHaveBeenCalledWith(
      answers,
      [{ panelId: 1, rewardId: 5, quantity: 1 }],
      true,
      true,
      forms,
    );
  });
});
