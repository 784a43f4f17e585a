/*
 * Feeds invokeRedeem scripted service answers and checks both the outcome it resolves to and the
 * posts it made on the way. The spies sit on the library's own functions, below the shared-ui
 * wrappers that invokeRedeem calls, so a rejected call also shows how the wrapper hands the error
 * on. The first group settles everything with one post. The second lets the first post ask for
 * identity verification, after which the check and status answers decide whether a second post
 * follows.
 */
import { KorApiResponseCode, Member, Rewards } from 'member-services';
import type { RedemptionResponse, RewardOption } from 'member-services';
import { AppEvents } from 'shared-ui';

import { invokeRedeem } from './invokeRedeem';
import type { RedeemOutcome } from './invokeRedeem';
import type { RewardItem } from './RewardItem';

const { SUCCESS, FAILURE, SMS_VERIFICATION_REQUIRED, VERIFF_REQUIRED } = KorApiResponseCode;

const option: RewardOption = {
  panelId: 2333,
  rewardId: 42,
  vendorId: 7,
  rewardCost: 1000,
  rewardValue: '$10',
};
/**
 * The changes are spread last, so an explicit undefined, as for the panel id below, really
 * replaces 2333 instead of leaving it in place.
 */
const itemOf = (changes: Partial<RewardOption> = {}): RewardItem => ({
  imageResponse: 'https://ext/giftcard.png',
  details: null,
  option: { ...option, ...changes },
});

const granted: RedemptionResponse = {
  responseCodes: [SUCCESS],
  body: {
    httpstatusCode: 200,
    successMessageTitle: 'Order submitted',
    successMessage: 'On its way',
  },
};
/**
 * Its texts differ from those of the first grant, so an outcome with "Second" can only come from
 * the repeated post.
 */
const granted2: RedemptionResponse = {
  responseCodes: [SUCCESS],
  body: { httpstatusCode: 200, successMessageTitle: 'Second', successMessage: 'After the check' },
};
/**
 * The body is empty, so when this answer decides, redeemResult finds neither status nor texts and
 * gives "Unknown error" with "The redeem has failed".
 */
const needsIdentity: RedemptionResponse = { responseCodes: [VERIFF_REQUIRED], body: {} };

let posts: jest.SpyInstance;
let check: jest.SpyInstance;
let status: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // The count is shared state that outlives a case; starting from 0 keeps one case's spinner out
  // of the dispatch count of another.
  AppEvents.loaddingSpinnerCount = 0;
  posts = jest.spyOn(Rewards, 'postRedeemForm');
  check = jest.spyOn(Member, 'determineVeriffRequired');
  status = jest.spyOn(Member, 'getVeriffStatus');
});

/** The redeem list and the identity flag of each post, in order. */
const sent = () =>
  posts.mock.calls.map(([answers, list, review, veriffDone]) => ({
    answers,
    list,
    review,
    veriffDone,
  }));

describe('a redemption decides on the answer of its post', () => {
  // Each row gives a name, the answer of the post and the outcome. The body's status decides, not
  // the SUCCESS code: 200 with FAILURE is a success, 400 with SUCCESS an error. Defaults are
  // filled in per field, so status 500 with only the title "Busy" keeps that title and takes the
  // default message. For a 400 missing texts stay empty instead.
  it.each<[string, RedemptionResponse | Error, RedeemOutcome]>([
    [
      'a granted order with SUCCESS shows the happy pop-up',
      granted,
      { kind: 'success', title: 'Order submitted', message: 'On its way' },
    ],
    [
      'a granted order without SUCCESS is a success all the same',
      { responseCodes: [FAILURE], body: { httpstatusCode: 200 } },
      { kind: 'success', title: '', message: '' },
    ],
    [
      'a refusal shows the texts of the service',
      {
        responseCodes: [SUCCESS],
        body: { httpstatusCode: 400, messageTitle: 'No', message: 'Sold out' },
      },
      { kind: 'error', title: 'No', message: 'Sold out' },
    ],
    [
      'a refusal without texts leaves them to the pop-up defaults',
      { responseCodes: [SUCCESS], body: { httpstatusCode: 400 } },
      { kind: 'error', title: '', message: '' },
    ],
    [
      'a request that got no answer',
      { responseCodes: [FAILURE], errorMessage: 'Network Error' } as RedemptionResponse,
      { kind: 'error', title: 'Unknown error', message: 'The redeem has failed' },
    ],
    [
      'another status keeps the texts it carries',
      { responseCodes: [SUCCESS], body: { httpstatusCode: 500, messageTitle: 'Busy' } },
      { kind: 'error', title: 'Busy', message: 'The redeem has failed' },
    ],
    [
      'a thrown call',
      new Error('boom'),
      { kind: 'error', title: 'Unknown error', message: 'The redeem has failed' },
    ],
    [
      'SMS verification, with the redacted number',
      { responseCodes: [SMS_VERIFICATION_REQUIRED], body: { redactedPhoneNumber: '***0100' } },
      { kind: 'smsVerification', redactedPhoneNumber: '***0100' },
    ],
    [
      'SMS verification before identity verification when both are asked',
      { responseCodes: [VERIFF_REQUIRED, SMS_VERIFICATION_REQUIRED] },
      { kind: 'smsVerification', redactedPhoneNumber: '' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    // An Error in the table stands for a rejected library call. invokeRedeem has no catch of its
    // own and handles an Error as a resolved value, so this row also relies on the wrapper to
    // convert the rejection.
    posts.mockImplementation(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );

    await expect(invokeRedeem(itemOf(), '', jest.fn())).resolves.toEqual(outcome);
    // One post with one entry, whatever the answer was, and the identity check reported as not
    // done.
    expect(sent()).toEqual([
      {
        answers: [],
        list: [{ panelId: 2333, rewardId: 42, quantity: 1 }],
        review: true,
        veriffDone: false,
      },
    ]);
    // This matters most for the row that carries both codes: SMS verification returns before the
    // identity branch is reached.
    expect(check).not.toHaveBeenCalled();
  });

  it('posts an option without a panel id without one, under the loading flag', async () => {
    posts.mockResolvedValue(granted);
    const dispatch = jest.fn();

    await invokeRedeem(itemOf({ panelId: undefined as unknown as number }), '', dispatch);

    expect(sent()[0]?.list).toEqual([{ rewardId: 42, quantity: 1 }]);
    // One ordinary post dispatches twice, whereas the PayPal post below gets no dispatch at all.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('posts a PayPal redemption with its id, panel 0 for none, without the loading flag', async () => {
    posts.mockResolvedValue(granted);
    const dispatch = jest.fn();

    await invokeRedeem(itemOf({ panelId: undefined as unknown as number }), 'PP-1', dispatch);

    // A PayPal entry is built by invokeRedeem itself, which replaces a missing panel id with 0 and
    // adds the partner id.
    expect(sent()).toEqual([
      {
        answers: [],
        list: [{ panelId: 0, rewardId: 42, quantity: 1, partnerAssignedId: 'PP-1' }],
        review: true,
        veriffDone: false,
      },
    ]);
    // The PayPal path hands callService undefined in place of the dispatch and turns the spinner
    // off.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('when the service asks for identity verification', () => {
  // The columns are the name, the check's answer, the status answer, the outcome and the number of
  // posts. The status is undefined where the check alone settles the case. Any truthy reject means
  // verification is needed, as the row with 1 shows, and an answer without a reject key counts as
  // a failed check, which must not lead to a second post.
  it.each<[string, unknown, unknown, RedeemOutcome, number]>([
    [
      'not needed: posts again and that answer decides',
      { reject: false },
      undefined,
      { kind: 'success', title: 'Second', message: 'After the check' },
      2,
    ],
    [
      'not begun',
      { reject: true },
      { status: 'NotStarted' },
      { kind: 'identityVerification', card: 'intro' },
      1,
    ],
    [
      'a new session',
      { reject: true },
      { status: 'NewSession' },
      { kind: 'identityVerification', card: 'intro' },
      1,
    ],
    [
      'a session open already',
      { reject: true },
      { status: 'ExistingSession' },
      { kind: 'identityVerification', card: 'resume' },
      1,
    ],
    [
      'under review',
      { reject: true },
      { status: 'Pending' },
      { kind: 'identityVerification', card: 'resume' },
      1,
    ],
    [
      'verified: posts again',
      { reject: 1 },
      { status: 'Verified' },
      { kind: 'success', title: 'Second', message: 'After the check' },
      2,
    ],
    [
      'failed by the vendor: the first answer decides',
      { reject: true },
      { status: 'Invalid' },
      { kind: 'error', title: 'Unknown error', message: 'The redeem has failed' },
      1,
    ],
    [
      'no status to be had: the first answer decides',
      { reject: true },
      new Error('no answer'),
      { kind: 'error', title: 'Unknown error', message: 'The redeem has failed' },
      1,
    ],
    [
      'a check that failed: the error pop-up and nothing more',
      new Error('Request failed with status code 500'),
      undefined,
      { kind: 'error', title: '', message: '' },
      1,
    ],
    [
      'a check answered without a verdict: the error pop-up',
      { status: 200, data: '' },
      undefined,
      { kind: 'error', title: '', message: '' },
      1,
    ],
  ])('%s', async (_case, checkAnswer, statusAnswer, outcome, postCount) => {
    // The second answer is used only if invokeRedeem posts again; otherwise the first one, with
    // its empty body, is all there is to decide on.
    posts.mockResolvedValueOnce(needsIdentity).mockResolvedValueOnce(granted2);
    // Failures are given here as resolved Error values, the form in which invokeRedeem examines
    // them; the cast admits shapes the declared type would refuse.
    check.mockResolvedValue(checkAnswer as never);
    status.mockResolvedValue(statusAnswer as never);

    await expect(invokeRedeem(itemOf(), '', jest.fn())).resolves.toEqual(outcome);

    expect(check).toHaveBeenCalledWith(42);
    // Compares number and order at once: two posts must read false then true, a single one just
    // false.
    expect(sent().map((post) => post.veriffDone)).toEqual(
      postCount === 2 ? [false, true] : [false],
    );
  });

  it('repeats a PayPal redemption with the same entry, the check now done', async () => {
    posts.mockResolvedValueOnce(needsIdentity).mockResolvedValueOnce(granted2);
    check.mockResolvedValue({ reject: false });

    await invokeRedeem(itemOf(), 'PP-7', jest.fn());

    // Both posts must carry this entry, partner id included; only the flag for the finished check
    // may differ.
    const entry = { panelId: 2333, rewardId: 42, quantity: 1, partnerAssignedId: 'PP-7' };
    expect(sent()).toEqual([
      { answers: [], list: [entry], review: true, veriffDone: false },
      { answers: [], list: [entry], review: true, veriffDone: true },
    ]);
  });

  it('does not ask again when the repeated post asks for verification once more', async () => {
    // Every post gets this answer, the repeated one too. The codes are read from the first answer
    // only, so the second goes straight to redeemResult and ends as an unknown error instead of
    // starting another round.
    posts.mockResolvedValue(needsIdentity);
    check.mockResolvedValue({ reject: false });

    await expect(invokeRedeem(itemOf(), '', jest.fn())).resolves.toEqual({
      kind: 'error',
      title: 'Unknown error',
      message: 'The redeem has failed',
    });
    expect(check).toHaveBeenCalledTimes(1);
    expect(posts).toHaveBeenCalledTimes(2);
  });
});
