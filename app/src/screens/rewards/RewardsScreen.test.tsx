/*
 * Drives the rewards screen and its PayPal page through a real navigator, with the calls to the
 * rewards service replaced by spies. Each test opens the screen with a member, presses through the
 * confirmation and then checks the pop-ups, the current route and what was posted. The first group
 * covers direct redemption, refusals and the back key; the second covers the web page, whose
 * messages are simulated by calling the view's own handlers. Spies and the navigation reference
 * are shared at module level, so the setup before each test must restore them first.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KorApiResponseCode, Member, Rewards } from 'member-services';
import type { KorUser, RedemptionResponse, RewardOption } from 'member-services';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Image, Linking } from 'react-native';
import { AppEvents, AppProvider, PackageImages, useAppDispatch } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { androidBackKey } from '../../utils/androidBackKeyTestKit';
import { PayPalWebScreen } from './PayPalWebScreen';
import { RewardsScreen } from './RewardsScreen';

const { SUCCESS, FAILURE, SMS_VERIFICATION_REQUIRED, VERIFF_REQUIRED } = KorApiResponseCode;

/**
 * Costs exactly the 1000 points the default member holds, so an ordinary redemption already tests
 * the boundary. Vendor 7 is the one the details stub answers with a legal text.
 */
const giftCard: RewardOption = {
  panelId: 2333,
  rewardId: 42,
  vendorId: 7,
  rewardCost: 1000,
  rewardValue: '$10',
};
/**
 * The external redeem path is what sends this option to the web page instead of straight to a
 * post. The cast leaves the panel out on purpose of the type, and the posted list is expected to
 * carry panel 0 in its place.
 */
const payPal: RewardOption = {
  panelId: undefined as unknown as number,
  rewardId: 51,
  vendorId: 9,
  rewardCost: 500,
  rewardValue: '$5',
  externalRedeemURL: '/activity/v3/reward/paypal/redeem?rewardId=51',
};
const member = { firstName: 'Ava', locale: 'en_US', points: 1000 } as KorUser;

const granted: RedemptionResponse = {
  responseCodes: [SUCCESS],
  body: {
    httpstatusCode: 200,
    successMessageTitle: 'Order submitted',
    successMessage: 'On its way',
  },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the tests read the current route and dispatch actions from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const app: { dispatch?: AppDispatch } = {};

/**
 * Renders nothing; it sits inside AppProvider only to pass the provider's dispatch out to the
 * tests, which cannot call the hook themselves.
 */
function Probe() {
  const appDispatch = useAppDispatch();
  // Without a dependency list the effect runs after each render of Probe, so app.dispatch follows
  // the provider of the current test.
  useEffect(() => {
    app.dispatch = appDispatch;
  });
  return null;
}

let options: jest.SpyInstance;
let posts: jest.SpyInstance;

beforeEach(() => {
  // Restoring comes before the new spies, so that call counts and answers of the previous test do
  // not carry over.
  jest.restoreAllMocks();
  // The spinner count lives on a shared object and outlasts a test, so it is set back by hand.
  AppEvents.loaddingSpinnerCount = 0;
  options = jest
    .spyOn(Rewards, 'getRewardOpt')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: { options: [giftCard, payPal] } });
  // Only vendor 7 gets details; the PayPal option (vendor 9) gets null, so the default list also
  // covers a tile without legal text.
  jest
    .spyOn(Rewards, 'getRewardOptionsJSON')
    .mockImplementation(async (vendorId) =>
      vendorId === 7 ? { legal: '<p>No <b>cash</b> value.</p>' } : null,
    );
  jest
    .spyOn(Rewards, 'getRewardImage')
    .mockImplementation((v, r) => `https://ext.example.com/${String(v)}/${String(r)}.png`);
  jest
    .spyOn(Rewards, 'getPayPalWebUrl')
    .mockImplementation((path) => `https://kor.example.com/kor/fennaro${path}`);
  jest
    .spyOn(Rewards, 'getPayPalWebRequestHeaders')
    .mockReturnValue({ Authorization: 'member-token', 'qrb-clientside-id': 'true' });
  // Posts are granted unless a test sets another answer before it redeems.
  posts = jest.spyOn(Rewards, 'postRedeemForm').mockResolvedValue(granted);
});

/**
 * Opens the screen and returns once the gift card's value is on it. A test that changes the
 * options must therefore keep one worth $10, or this never resolves.
 */
async function openRewards(user: KorUser | null = member) {
  render(
    <AppProvider>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={RewardsScreen as unknown as ComponentType<object>} />
          <Stack.Screen name="PayPalWeb" component={PayPalWebScreen} />
          <Stack.Screen name="Error" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // The member is set after the first render, because the dispatch is known only once Probe's
  // effect has run. The screen thus starts without a user and must pick up the later one.
  await act(async () => {
    AppEvents.setUser(user, app.dispatch);
  });
  await screen.findByText('$10');
}

/**
 * Presses a tile and accepts the confirmation. Any value other than '$10' selects the second tile,
 * so the order of the stubbed options matters.
 */
async function redeem(value: string) {
  const tiles = screen.getAllByRole('button', { name: 'Redeem now' });
  const index = value === '$10' ? 0 : 1;
  fireEvent.press(tiles[index]!);
  expect(screen.getByText('Ready to redeem?')).toBeOnTheScreen();
  // The asynchronous act lets the already settled stub answers run through, so callers can check
  // the outcome directly afterwards.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
  });
}

/** The redeem list and identity flag of each post. */
const sent = () => posts.mock.calls.map(([, list, , veriffDone]) => ({ list, veriffDone }));

describe('the rewards tab', () => {
  it('shows one tile per option with its value, legal text and a dot, loading them once', async () => {
    await openRewards();

    expect(screen.getByText('Please select one of the options below to redeem.')).toBeOnTheScreen();
    expect(screen.getByText('$5')).toBeOnTheScreen();
    expect(screen.getByText('cash')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Redeem now' })).toHaveLength(2);
    // The pattern matches both 'dot' and 'active-dot', so this counts the two options together.
    expect(screen.getAllByTestId(/dot$/)).toHaveLength(2);
    expect(screen.getByTestId('active-dot')).toBeOnTheScreen();

    await redeem('$10');
    expect(await screen.findByText('Order submitted')).toBeOnTheScreen();
    // The redemption has caused several renders by now; a single call shows that the options load
    // on mount and not on each render.
    expect(options).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no body', { responseCodes: [FAILURE] }],
    ['a body without options', { responseCodes: [SUCCESS], body: {} }],
  ])('shows no tiles, dots or pop-up for an options answer with %s', async (_case, answer) => {
    options.mockResolvedValue(answer);
    // Rendered by hand, since openRewards would wait for a '$10' tile that never appears here.
    render(
      <AppProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Home"
              component={RewardsScreen as unknown as ComponentType<object>}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProvider>,
    );
    await waitFor(() => expect(options).toHaveBeenCalled());
    // Waiting for the call alone is not enough: the answer still has to be processed, or the
    // checks for absence below would pass too early.
    await act(async () => undefined);

    expect(screen.queryByRole('button', { name: 'Redeem now' })).toBeNull();
    expect(screen.queryAllByTestId(/dot$/)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // Each case ends in a balance below the cost or in a cost of 0. A missing cost or missing points
  // count as 0, so an option without a cost is refused rather than given away.
  it.each<[string, KorUser | null, Partial<RewardOption>]>([
    ['points one below the cost', { ...member, points: 999 }, {}],
    ['a cost of 0', member, { rewardCost: 0 }],
    ['no cost', member, { rewardCost: undefined as unknown as number }],
    ['no points', { ...member, points: undefined }, {}],
    ['no member', null, {}],
  ])('says the balance is too low for %s and posts nothing', async (_case, user, change) => {
    options.mockResolvedValue({
      responseCodes: [SUCCESS],
      body: { options: [{ ...giftCard, ...change }] },
    });
    await openRewards(user);

    await redeem('$10');

    expect(screen.getByText('Insufficient Balance')).toBeOnTheScreen();
    // This pop-up's button reads 'Ok', while the result pop-ups use 'OK'.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Insufficient Balance')).toBeNull();
    expect(posts).not.toHaveBeenCalled();
  });

  it('redeems with points equal to the cost, and the success pop-up closes by its button', async () => {
    await openRewards();

    await redeem('$10');

    // 1000 points against a cost of 1000 pass, since only a balance below the cost is refused. The
    // flag is false because no identity check has taken place.
    expect(sent()).toEqual([
      { list: [{ panelId: 2333, rewardId: 42, quantity: 1 }], veriffDone: false },
    ]);
    expect(screen.getByText('On its way')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('On its way')).toBeNull();
  });

  // The picture follows the status in the body and not the response codes: 200 with FAILURE, or
  // with no codes, shows success, while 400 with SUCCESS shows failure.
  it.each<[string, 'PopUpSuccessIcon' | 'PopUpFailureIcon', RedemptionResponse]>([
    ['a granted order with SUCCESS', 'PopUpSuccessIcon', granted],
    [
      'a granted order without SUCCESS',
      'PopUpSuccessIcon',
      { responseCodes: [FAILURE], body: { ...granted.body, httpstatusCode: 200 } },
    ],
    [
      'a granted order without codes',
      'PopUpSuccessIcon',
      { responseCodes: [], body: { httpstatusCode: 200 } },
    ],
    [
      'a refusal',
      'PopUpFailureIcon',
      { responseCodes: [SUCCESS], body: { httpstatusCode: 400, message: 'Sold out' } },
    ],
  ])('shows %s with the %s picture', async (_case, picture, answer) => {
    posts.mockResolvedValue(answer);
    await openRewards();

    await redeem('$10');

    // The sources are compared by identity with the entries of PackageImages, and the opposite
    // picture is ruled out as well, so showing both would fail.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(PackageImages[picture]);
    const other = picture === 'PopUpSuccessIcon' ? 'PopUpFailureIcon' : 'PopUpSuccessIcon';
    expect(pictures).not.toContain(PackageImages[other]);
  });

  it('closes the confirmation by "Maybe Later" without a post', async () => {
    await openRewards();
    fireEvent.press(screen.getAllByRole('button', { name: 'Redeem now' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    expect(screen.queryByText('Ready to redeem?')).toBeNull();
    expect(posts).not.toHaveBeenCalled();
  });

  // Texts in the answer are shown as they come, and missing ones are replaced by defaults. In the
  // SMS case no stub answers the start of the verification, so that road also ends in the error
  // pop-up.
  it.each<[string, RedemptionResponse, string, string]>([
    [
      'a refusal',
      {
        responseCodes: [SUCCESS],
        body: { httpstatusCode: 400, messageTitle: 'Sold out', message: 'Try another' },
      },
      'Sold out',
      'Try another',
    ],
    [
      'a refusal without texts',
      { responseCodes: [SUCCESS], body: { httpstatusCode: 400 } },
      'Error',
      'An unknown error occured, please try again!',
    ],
    ['no answer', { responseCodes: [FAILURE] }, 'Unknown error', 'The redeem has failed'],
    [
      'an SMS verification whose start got no answer',
      { responseCodes: [SMS_VERIFICATION_REQUIRED], body: { redactedPhoneNumber: '***0100' } },
      'Error',
      'An unknown error occured, please try again!',
    ],
  ])('shows the error pop-up for %s, closed by "OK"', async (_case, answer, title, message) => {
    posts.mockResolvedValue(answer);
    await openRewards();

    await redeem('$10');

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the error pop-up and posts nothing more when the identity check fails', async () => {
    posts.mockResolvedValue({ responseCodes: [VERIFF_REQUIRED] });
    const check = jest
      .spyOn(Member, 'determineVeriffRequired')
      .mockResolvedValue(new Error('Request failed with status code 500') as never);
    await openRewards();

    await redeem('$10');

    expect(check).toHaveBeenCalledWith(42);
    // The one post is the attempt that asked for the check; a failed check must not lead to a
    // repeat.
    expect(posts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('An unknown error occured, please try again!')).toBeOnTheScreen();
  });

  it('takes no second redemption while one is being posted', async () => {
    let answer: (value: RedemptionResponse) => void = () => undefined;
    // The post stays pending until the test calls answer, which holds the screen in its redeeming
    // state. The initial empty function only gives the variable a value before then.
    posts.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // 5000 points would pay for several redemptions, so a low balance cannot be what prevents a
    // second one.
    await openRewards({ ...member, points: 5000 });

    await redeem('$10');
    const tiles = screen.getAllByRole('button', { name: 'Redeem now' });
    expect(tiles[0]).toBeDisabled();
    // Once the pending post is answered the button must work again, or a single redemption would
    // lock the carousel.
    await act(async () => answer(granted));
    expect(screen.getAllByRole('button', { name: 'Redeem now' })[0]).toBeEnabled();
    expect(posts).toHaveBeenCalledTimes(1);
  });

  it('consumes the Android back key while it shows, not under the PayPal page, and keeps its route', async () => {
    const key = androidBackKey();
    await openRewards();
    expect(await key.press()).toBe('handled');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    await redeem('$5');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayPalWeb'));
    // The navigation's own handler alone.
    expect(key.handlers()).toBe(1);
    // With the PayPal page on top the key is left to the navigator, which pops that page as usual.
    await key.press();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    // The replace action would remove the rewards route; its beforeRemove listener prevents that,
    // so the route stays 'Home'.
    act(() => navigation.dispatch(StackActions.replace('Error')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    screen.unmount();
    // Unmounting must also take the key handlers away, or they would go on consuming the key for
    // later screens.
    expect(key.handlers()).toBe(0);
  });
});

describe('the PayPal road', () => {
  // Redeems the PayPal option and returns the web view once its page is the current route, ready
  // for simulated messages.
  async function toPayPalPage() {
    await openRewards();
    await redeem('$5');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayPalWeb'));
    return screen.getByTestId('web-view');
  }

  // Calls the view's message handler as the native side would. The url stands for the page that
  // sent the message, which lets a test choose its origin freely.
  const pageSays = (view: ReturnType<typeof screen.getByTestId>, data: string, url: string) =>
    act(async () => {
      view.props.onMessage({ nativeEvent: { data, url } });
    });

  it('opens the page with headers of its own and posts nothing until it reports', async () => {
    const view = await toPayPalPage();

    expect(view.props.source).toEqual({
      uri: 'https://kor.example.com/kor/fennaro/activity/v3/reward/paypal/redeem?rewardId=51',
      headers: { Authorization: 'member-token', 'qrb-clientside-id': 'true' },
    });
    expect(view.props.sharedCookiesEnabled).toBe(false);
    expect(view.props.allowFileAccess).toBe(false);
    // Nothing of this payout's pages is kept for the next one.
    expect(view.props.incognito).toBe(true);
    // Route parameters become part of the navigation state, so neither the headers nor a parameter
    // named after a token may appear there.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('headers');
    expect(JSON.stringify(Object.keys(navigation.getCurrentRoute()?.params ?? {}))).not.toContain(
      'token',
    );
    expect(posts).not.toHaveBeenCalled();
  });

  it('goes back and posts the reported id with panel 0, the check not done yet', async () => {
    const view = await toPayPalPage();

    // The message is a kind and a value split by a comma: 'PaypalId,PP-77' yields the id PP-77,
    // posted below as partnerAssignedId.
    await pageSays(view, 'PaypalId,PP-77', 'https://kor.example.com/kor/fennaro/paypal/done');

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(sent()).toEqual([
      {
        list: [{ panelId: 0, rewardId: 51, quantity: 1, partnerAssignedId: 'PP-77' }],
        veriffDone: false,
      },
    ]);
    expect(await screen.findByText('Order submitted')).toBeOnTheScreen();
  });

  // Only the first comma separates, so the error text keeps its own comma in 'Could not link,
  // sorry'. An id message with nothing after the comma counts as an error and shows the default
  // text.
  it.each([
    ['an error text', 'PaypalError,Could not link, sorry', 'Could not link, sorry'],
    ['an empty id', 'PaypalId,', 'An unknown error occured, please try again!'],
  ])('goes back and shows "Error" for %s, posting nothing', async (_case, data, message) => {
    const view = await toPayPalPage();

    await pageSays(view, data, 'https://kor.example.com/kor/fennaro/paypal/done');

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(posts).not.toHaveBeenCalled();
  });

  it("passes through the provider's https pages, opening nothing outside", async () => {
    const view = await toPayPalPage();
    // The stub keeps a link from really opening and records whether the view tried to hand one to
    // the system.
    const openOutside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const loads = (url: string, navigationType = 'other') =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType }) as boolean;

    // Any https page may load, whatever its host or port, as the provider's sign-in needs; plain
    // http, app schemes and files are refused.
    expect(loads('https://www.paypal.example/signin')).toBe(true);
    expect(loads('https://www.paypal.example:8443/approve', 'click')).toBe(true);
    expect(loads('https://kor.example.com/kor/fennaro/paypal/done')).toBe(true);
    expect(loads('http://www.paypal.example/signin')).toBe(false);
    expect(loads('paypal://approve?token=1', 'click')).toBe(false);
    expect(loads('file:///data/app/secrets')).toBe(false);
    expect(openOutside).not.toHaveBeenCalled();
  });

  // Each address differs from the accepted one in host, scheme or port, which shows that the whole
  // origin counts and not the host name alone.
  it.each([
    ["the provider's page", 'https://www.paypal.example/approve'],
    ['a page of another host', 'https://evil.example.net/paypal'],
    ['the member-account host over http', 'http://kor.example.com/kor/fennaro/paypal/done'],
    ['the member-account host on another port', 'https://kor.example.com:8443/kor/fennaro'],
  ])('ignores a result from %s, and takes the one of the member-account page', async (_c, url) => {
    const view = await toPayPalPage();

    await pageSays(view, 'PaypalId,PP-EVIL', url);
    expect(navigation.getCurrentRoute()?.name).toBe('PayPalWeb');
    expect(posts).not.toHaveBeenCalled();

    // The ignored message must not use up the single report the page is allowed: the valid one
    // after it still goes through, and only its id is posted.
    await pageSays(view, 'PaypalId,PP-77', 'https://kor.example.com/kor/fennaro/paypal/done');
    expect(sent()).toEqual([
      {
        list: [{ panelId: 0, rewardId: 51, quantity: 1, partnerAssignedId: 'PP-77' }],
        veriffDone: false,
      },
    ]);
  });

  it('opens no view for a page address off the member-account origin, so the member headers stay home', async () => {
    await openRewards();
    await act(async () => {
      // Navigates directly, past the rewards screen and its address stub, so the page itself has
      // to reject the foreign address.
      navigation.navigate('PayPalWeb', {
        paypalWebUrl: 'https://evil.example.net/kor/fennaro/paypal',
        onPaypalSuccess: jest.fn(),
        onPaypalError: jest.fn(),
        item: { imageResponse: '', option: payPal },
      });
    });
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('leaves by the back arrow without a post', async () => {
    await toPayPalPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(posts).not.toHaveBeenCalled();
  });

  // Checks that the pop-up picture is right on this road too. In the second case the granted
  // answer is never asked for, because an error from the page leads straight to the pop-up.
  it.each<[string, string, RedemptionResponse, 'PopUpSuccessIcon' | 'PopUpFailureIcon']>([
    [
      'a granted order without SUCCESS',
      'PaypalId,PP-77',
      { responseCodes: [FAILURE], body: { ...granted.body, httpstatusCode: 200 } },
      'PopUpSuccessIcon',
    ],
    ['an error of the page', 'PaypalError,Could not link', granted, 'PopUpFailureIcon'],
  ])('after the page, shows %s with the %s picture', async (_case, data, answer, picture) => {
    posts.mockResolvedValue(answer);
    const view = await toPayPalPage();

    await pageSays(view, data, 'https://kor.example.com/kor/fennaro/paypal/done');

    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(PackageImages[picture]);
    const other = picture === 'PopUpSuccessIcon' ? 'PopUpFailureIcon' : 'PopUpSuccessIcon';
    expect(pictures).not.toContain(PackageImages[other]);
  });
});
