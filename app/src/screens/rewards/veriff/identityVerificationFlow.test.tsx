/*
 * Drives the rewards screen through a redemption answered with `VERIFF_REQUIRED` and checks which
 * verification card is on screen after each step. The service calls are replaced with spies and
 * the vendor's SDK is a mock, so a test steers the flow by queuing answers before it presses
 * buttons. A usual run is `openRewards`, then `redeem` with its statuses, then `press` on the
 * card's button, with `cardsShown` read at the end. The spies are shared variables rebuilt before
 * each test, so a test changes an answer only for itself. The last group calls `sessionAddress`
 * directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import VeriffSdk from '@veriff/react-native-sdk';
import { KorApiResponseCode, Member, Rewards } from 'member-services';
import type { KorUser, RedemptionResponse, RewardOption } from 'member-services';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { AppEvents, AppProvider, useAppDispatch } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { AuthenticationModules } from '../../../modules/AuthenticationModules';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { RewardsScreen } from '../RewardsScreen';
import { sessionAddress } from './veriffAnswers';

const { SUCCESS, FAILURE, VERIFF_REQUIRED } = KorApiResponseCode;
const unknown = 'An unknown error occured, please try again!';
const address = 'https://magic.veriff.example/v/5f1c';

/**
 * The `panelId` and `rewardId` here come back in the entry that the repeated redemption is
 * expected to post, so change them together.
 */
const giftCard: RewardOption = {
  panelId: 2333,
  rewardId: 42,
  vendorId: 7,
  rewardCost: 1000,
  rewardValue: '$10',
};
/**
 * Only a few fields are filled in, hence the cast. The 5000 points exceed the card's cost of 1000.
 */
const member = { firstName: 'Ava', locale: 'en_US', points: 5000 } as KorUser;
const granted: RedemptionResponse = {
  responseCodes: [SUCCESS],
  body: { httpstatusCode: 200, successMessageTitle: 'Order submitted', successMessage: 'Sent' },
};
const needsIdentity: RedemptionResponse = { responseCodes: [VERIFF_REQUIRED], body: {} };

/**
 * Each of these five texts stands for one card; `cardsShown` reports a card by its text.
 */
const intro = 'One last step:';
const resume = 'Thanks for choosing to complete verification';
const success = 'Thanks for verifying your identity';
const failed = "Sorry, We Couldn't Verify You!";
const waiting = 'Loading your verification result';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Carries the dispatch out of the React tree, so that code outside a component can set the user
 * and compare the argument given to `logout`.
 */
const app: { dispatch?: AppDispatch } = {};
function Probe() {
  const appDispatch = useAppDispatch();
  // With no dependency list the effect runs after every render of `Probe`, so `app.dispatch`
  // follows the provider of the current test and not one from an earlier test.
  useEffect(() => {
    app.dispatch = appDispatch;
  });
  return null;
}

// The SDK as the Jest set-up mocks it.
const sdk = VeriffSdk as NonNullable<typeof VeriffSdk>;
const launch = sdk.launchVeriff as unknown as jest.Mock;
let posts: jest.SpyInstance;
let session: jest.SpyInstance;
let status: jest.SpyInstance;
let logout: jest.SpyInstance;

beforeEach(() => {
  // Restoring comes first: run after the `spyOn` calls below, it would undo them.
  jest.restoreAllMocks();
  // The launch mock belongs to the Jest set-up and is not recreated here, so its calls and results
  // are cleared by hand before the default, a vendor run that ends as done, is put back.
  launch.mockReset().mockResolvedValue({ status: sdk.statusDone });
  // The count lives on the shared `AppEvents` object and outlasts a test, so it starts from zero
  // each time.
  AppEvents.loaddingSpinnerCount = 0;
  jest
    .spyOn(Rewards, 'getRewardOpt')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: { options: [giftCard] } });
  jest.spyOn(Rewards, 'getRewardOptionsJSON').mockResolvedValue(null);
  jest.spyOn(Rewards, 'getRewardImage').mockReturnValue('https://ext.example.com/7/42.png');
  // By default a redemption is told that identity verification is needed; a test that wants
  // another answer queues it on `posts`.
  posts = jest.spyOn(Rewards, 'postRedeemForm').mockResolvedValue(needsIdentity);
  jest.spyOn(Member, 'determineVeriffRequired').mockResolvedValue({ reject: true } as never);
  session = jest
    .spyOn(Member, 'getVeriffSession')
    .mockResolvedValue({ verificationUrl: address, status: 'NewSession' });
  // This answer applies once the statuses queued by `redeem` are used up.
  status = jest.spyOn(Member, 'getVeriffStatus').mockResolvedValue({ status: 'NotStarted' });
  logout = jest.spyOn(AuthenticationModules, 'logout').mockResolvedValue(SUCCESS);
});

async function openRewards() {
  render(
    <AppProvider>
      <Probe />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={RewardsScreen as unknown as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // The user can be set only after rendering, because `Probe` fills `app.dispatch` in an effect.
  await act(async () => {
    AppEvents.setUser(member, app.dispatch);
  });
  // Waits for the tile built from the mocked reward option; before that there is nothing to
  // redeem.
  await screen.findByText('$10');
}

const press = async (name: string) => {
  // The async `act` also lets promises that are already resolved run their follow-up steps, so the
  // card that results from a press can be checked straight after it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/** Redeems the tile; the status answers the redemption's check, then the ones after. */
async function redeem(...statuses: unknown[]) {
  // An `Error` in the list is resolved, not thrown: a failed request reaches the screen as a
  // value.
  for (const answer of statuses) status.mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByRole('button', { name: 'Redeem now' }));
  await press('Go to checkout');
}

/**
 * `queryByText` compares the whole text and throws when several elements match, so a constant must
 * equal the displayed wording exactly.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Comparing the whole list also proves that no other card is open: `[resume]` fails if the intro
 * card is still showing.
 */
const cardsShown = () => [intro, resume, success, failed, waiting].filter(shown);

describe('identity verification of a redemption', () => {
  // For `Pending`, the first status opens the resume card, the press requests a session and
  // launches the vendor, and the second status, `Verified`, brings the success card.
  it.each([
    ['NotStarted', intro, 'Verify to redeem'],
    ['NewSession', intro, 'Verify to redeem'],
    ['ExistingSession', resume, 'Proceed to Veriff'],
    ['Pending', resume, 'Proceed to Veriff'],
  ])('a redemption needing it with status %s opens its card', async (first, card, button) => {
    await openRewards();
    await redeem({ status: first }, { status: 'Verified' });
    expect(cardsShown()).toEqual([card]);

    await press(button);
    expect(session).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith({ sessionUrl: address });
    expect(cardsShown()).toEqual([success]);
    // Still the one post from checkout: being verified does not redeem again by itself.
    expect(posts).toHaveBeenCalledTimes(1);
  });

  // Here the first status is fixed and the second varies. Statuses that mean nothing was finished,
  // and unknown ones, close the intro card without an error.
  it.each([
    ['NotStarted', []],
    ['NewSession', []],
    ['ExistingSession', [resume]],
    ['Pending', [resume]],
    ['Verified', [success]],
    ['Invalid', [failed]],
    ['an unknown value', []],
  ])('after the vendor is done, status %s shows %j', async (after, cards) => {
    await openRewards();
    await redeem({ status: 'NotStarted' }, { status: after });
    await press('Verify to redeem');
    expect(cardsShown()).toEqual(cards);
    expect(shown(unknown)).toBe(false);
  });

  it('a failed status request after the vendor shows nothing', async () => {
    await openRewards();
    await redeem({ status: 'NotStarted' }, new Error('Request failed with status code 500'));
    await press('Verify to redeem');
    expect(cardsShown()).toEqual([]);
    expect(shown(unknown)).toBe(false);
  });

  it.each([
    ['an error', { status: sdk.statusError }, true],
    ['a cancel', { status: sdk.statusCanceled }, false],
    ['an unknown result', { status: 'STATUS_SOMETHING' }, false],
    ['no result', undefined, false],
  ])(
    'the vendor reporting %s shows the error pop-up only for an error',
    async (_, result, error) => {
      launch.mockResolvedValue(result);
      await openRewards();
      await redeem({ status: 'NotStarted' });
      await press('Verify to redeem');
      expect(cardsShown()).toEqual([]);
      expect(shown('Error')).toBe(error);
      expect(shown(unknown)).toBe(error);
      // The single call is the redemption's own check; the status is not asked again unless the
      // vendor reports done.
      expect(status).toHaveBeenCalledTimes(1);
    },
  );

  it('a launch that fails outright shows the error pop-up', async () => {
    // A rejected promise this time, unlike the case above where the vendor resolves with an error
    // status.
    launch.mockRejectedValue(new Error('no activity'));
    await openRewards();
    await redeem({ status: 'NotStarted' });
    await press('Verify to redeem');
    expect(cardsShown()).toEqual([]);
    expect(shown(unknown)).toBe(true);
  });

  it.each([
    ['a failed request', new Error('Request failed with status code 500')],
    ['no address', { status: 'NewSession' }],
    ['an empty address', { verificationUrl: '' }],
    ['a plain http address', { verificationUrl: 'http://magic.veriff.example/v/1' }],
    ['a script address', { verificationUrl: 'javascript:alert(1)' }],
  ])('a session answer with %s launches nothing and shows the error pop-up', async (_, answer) => {
    // The first row resolves with an `Error`; the others are answers whose address is absent,
    // empty or not https.
    session.mockResolvedValue(answer);
    await openRewards();
    await redeem({ status: 'NotStarted' });
    await press('Verify to redeem');
    expect(launch).not.toHaveBeenCalled();
    expect(cardsShown()).toEqual([]);
    expect(shown(unknown)).toBe(true);
  });

  it('shows the waiting card without a button while the session is requested', async () => {
    let answer: (value: object) => void = () => undefined;
    // The session stays pending until the test calls `answer`, which holds the waiting state open
    // long enough to inspect it.
    session.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openRewards();
    await redeem({ status: 'ExistingSession' }, { status: 'Verified' });
    await press('Proceed to Veriff');
    expect(cardsShown()).toEqual([waiting]);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    await act(async () => answer({ verificationUrl: address }));
    expect(cardsShown()).toEqual([success]);
  });

  it('starts one session for a double tap on the resume card', async () => {
    let answer: (value: object) => void = () => undefined;
    session.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openRewards();
    await redeem({ status: 'Pending' }, { status: 'Verified' });
    const proceed = screen.getByRole('button', { name: 'Proceed to Veriff' });
    // Both presses share one `act`, so the second arrives before the screen has rendered the
    // result of the first. Protection that relied only on a rendered change, such as a hidden
    // button, would let two sessions start.
    await act(async () => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await act(async () => answer({ verificationUrl: address }));
    expect(session).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('a resume card after the vendor starts a new session and launches again', async () => {
    await openRewards();
    // The three statuses answer the redemption's check, the first vendor run and the second one.
    await redeem({ status: 'NotStarted' }, { status: 'Pending' }, { status: 'Verified' });
    await press('Verify to redeem');
    expect(cardsShown()).toEqual([resume]);
    await press('Proceed to Veriff');
    expect(session).toHaveBeenCalledTimes(2);
    expect(launch).toHaveBeenCalledTimes(2);
    expect(cardsShown()).toEqual([success]);
  });

  it.each([
    ['NotStarted', 'Maybe later'],
    ['NotStarted', 'Close'],
    ['Pending', 'Maybe later'],
    ['Pending', 'Close'],
  ])('with status %s, %s only hides the card', async (first, button) => {
    await openRewards();
    await redeem({ status: first });
    await press(button);
    expect(cardsShown()).toEqual([]);
    expect(session).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
    // Only the post from checkout; dismissing a card sends nothing further.
    expect(posts).toHaveBeenCalledTimes(1);
  });

  it('after "Finish" the member redeems again and the post says the check completed', async () => {
    await openRewards();
    await redeem({ status: 'NotStarted' }, { status: 'Verified' });
    await press('Verify to redeem');
    await press('Finish');
    expect(cardsShown()).toEqual([]);
    // Finishing closes the card without posting; the member has to press redeem again.
    expect(posts).toHaveBeenCalledTimes(1);

    // The second redemption posts twice: the first answer asks for identity again, the status
    // check says `Verified`, and the repeated post is granted.
    posts.mockResolvedValueOnce(needsIdentity).mockResolvedValueOnce(granted);
    await redeem({ status: 'Verified' });
    const entry = [{ panelId: 2333, rewardId: 42, quantity: 1 }];
    // `slice(1)` drops the post of the first redemption. Of each remaining call, argument 1 is the
    // entry list and argument 3 the completed flag, which turns from false to true.
    expect(posts.mock.calls.slice(1).map((call) => [call[1], call[3]])).toEqual([
      [entry, false],
      [entry, true],
    ]);
    expect(shown('Order submitted')).toBe(true);
  });

  it('closing the failed card signs the member out once', async () => {
    await openRewards();
    await redeem({ status: 'NotStarted' }, { status: 'Invalid' });
    await press('Verify to redeem');
    const close = screen.getByRole('button', { name: 'Close' });
    // As with the resume card, both presses land before a render, yet only one sign-out may
    // follow.
    await act(async () => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(cardsShown()).toEqual([]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(app.dispatch);
  });

  it('a sign-out that failed leaves the member on the tab with the card hidden', async () => {
    // The failure arrives as a resolved response code, not as a rejection.
    logout.mockResolvedValue(FAILURE);
    await openRewards();
    await redeem({ status: 'NotStarted' }, { status: 'Invalid' });
    await press('Verify to redeem');
    await press('Close');
    expect(cardsShown()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Redeem now' })).toBeOnTheScreen();
  });
});

describe('the session address handed to the vendor', () => {
  // The scheme may be in any letter case and an accepted address is returned unchanged. A missing
  // host, a space anywhere, a non-string value, null or an `Error` gives undefined.
  it.each([
    [{ verificationUrl: address }, address],
    [
      { verificationUrl: 'HTTPS://magic.veriff.example/v/1?lang=en' },
      'HTTPS://magic.veriff.example/v/1?lang=en',
    ],
    [{ verificationUrl: 'https:///v/1' }, undefined],
    [{ verificationUrl: 'https://magic.veriff.example/v/1 x' }, undefined],
    [{ verificationUrl: ' https://magic.veriff.example/v/1' }, undefined],
    [{ verificationUrl: 42 }, undefined],
    [null, undefined],
    [new Error('offline'), undefined],
  ])('%j gives %j', (answer, expected) => {
    expect(sessionAddress(answer)).toBe(expected);
  });
});
