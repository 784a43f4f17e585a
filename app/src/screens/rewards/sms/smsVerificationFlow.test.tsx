/*
 * Drives the whole rewards screen through the SMS verification of a redemption, from the redeem
 * button to the repeated post. Only the library calls are spied; the sheets, pop-ups and
 * remembered numbers are the screen's own. A case queues a post answer that asks for SMS
 * verification, and the start answer then picks the path: REQUIRED has the member enter a number,
 * REAUTH reuses one verified before. The helpers press buttons by role and name and wait for the
 * answers, so their order follows the order of the sheets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode, Rewards, SMSFlowTypes, SMSMethod } from 'member-services';
import type { KorUser, RedemptionResponse, RewardOption, SMSFlowResponse } from 'member-services';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { AppEvents, AppProvider, useAppDispatch } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import type { RootStackParamList } from '../../../navigation/paramLists';
import { RewardsScreen } from '../RewardsScreen';

const { SUCCESS, FAILURE, SMS_VERIFICATION_REQUIRED } = KorApiResponseCode;
/**
 * Shown when a code request or a code check fails without an error text of its own. The whole
 * string is compared, line break included.
 */
const unexpected = 'An unexpected error has occured.\nPlease try again.';
/**
 * Shown when the flow cannot be started at all, before any sheet opens.
 */
const unknown = 'An unknown error occured, please try again!';

const giftCard: RewardOption = {
  panelId: 2333,
  rewardId: 42,
  vendorId: 7,
  rewardCost: 1000,
  rewardValue: '$10',
};
/**
 * 5000 points cover the card's cost of 1000, so the points check lets both the first redemption
 * and its repeat through.
 */
const member = { firstName: 'Ava', locale: 'en_US', points: 5000 } as KorUser;
const granted: RedemptionResponse = {
  responseCodes: [SUCCESS],
  body: {
    httpstatusCode: 200,
    successMessageTitle: 'Order submitted',
    successMessage: 'On its way',
  },
};
/**
 * Without a number the body is an empty object, so the key is absent and not merely undefined.
 */
const smsRequired = (redactedPhoneNumber?: string): RedemptionResponse => ({
  responseCodes: [SMS_VERIFICATION_REQUIRED],
  body: redactedPhoneNumber === undefined ? {} : { redactedPhoneNumber },
});
const flow = (type: string): SMSFlowResponse => ({ responseCodes: [SUCCESS], body: { type } });
const sent: SMSFlowResponse = { responseCodes: [SUCCESS], body: { type: SMSFlowTypes.REQUEST } };
const complete = flow(SMSFlowTypes.COMPLETE);
// The library call throws; the wrapper resolves the caught error.
const throws = 'throws';
type Answer = SMSFlowResponse | typeof throws;
/**
 * Returns a function so that the rejection is created only when the library call is made, not
 * while the table is being built, where nothing would handle it.
 */
const answering = (answer: Answer) => () =>
  answer === throws ? Promise.reject(new Error('offline')) : Promise.resolve(answer);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Carries the dispatch out of the React tree to openRewards, which sets the user from outside any
 * component.
 */
const app: { dispatch?: AppDispatch } = {};
function Probe() {
  const appDispatch = useAppDispatch();
  // There is no dependency list, so the effect runs after every render of the probe and keeps the
  // stored dispatch current.
  useEffect(() => {
    app.dispatch = appDispatch;
  });
  return null;
}

let posts: jest.SpyInstance;
let start: jest.SpyInstance;
let requests: jest.SpyInstance;
let verifies: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  AppEvents.loaddingSpinnerCount = 0;
  jest
    .spyOn(Rewards, 'getRewardOpt')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: { options: [giftCard] } });
  // No strings file comes for the option, so the cases find the card by the "$10" of the option
  // itself.
  jest.spyOn(Rewards, 'getRewardOptionsJSON').mockResolvedValue(null);
  jest.spyOn(Rewards, 'getRewardImage').mockReturnValue('https://ext.example.com/7/42.png');
  // The default answer grants the order. A case puts its SMS answer in front with
  // mockResolvedValueOnce, so the first post asks for verification and the repeated one goes
  // through.
  posts = jest.spyOn(Rewards, 'postRedeemForm').mockResolvedValue(granted);
  // Together with the two lines below this makes the plain path: a first verification, a code that
  // is sent and a code that is accepted. Cases override only the step they are about.
  start = jest.spyOn(Rewards, 'getSMSFlow').mockResolvedValue(flow(SMSFlowTypes.REQUIRED));
  requests = jest.spyOn(Rewards, 'requestSMSCode').mockResolvedValue(sent);
  verifies = jest.spyOn(Rewards, 'verifySMSCode').mockResolvedValue(complete);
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
  await act(async () => {
    // Must follow the render, because the probe's effect stores the dispatch only once it has
    // mounted.
    AppEvents.setUser(member, app.dispatch);
  });
  // The options arrive asynchronously; waiting for the price ensures there is a card to redeem
  // before a case presses anything.
  await screen.findByText('$10');
}

const press = async (role: 'button' | 'radio' | 'link', name: string | RegExp) => {
  // The async act also lets the resolved spies and the state updates behind them run, so a case
  // can assert right after a press.
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};

async function redeem() {
  // The checkout button is looked up only after this press, since this is what brings it on
  // screen.
  fireEvent.press(screen.getByRole('button', { name: 'Redeem now' }));
  await press('button', 'Go to checkout');
}

/**
 * Fills in the sheet of a first verification and submits it. The method is the accessible name of
 * its radio button.
 */
async function requestCode(dialCode = '1', number = '5550100', method = 'SMS(text message)') {
  fireEvent.changeText(screen.getByLabelText('Country Code'), dialCode);
  fireEvent.changeText(screen.getByLabelText('Mobile/ Landline Number'), number);
  fireEvent.press(screen.getByRole('radio', { name: method }));
  await press('button', 'Submit');
}

async function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Please enter the code we sent you:'), code);
  // The request-code sheet names its button "Submit" too. getByRole throws on two matches, so this
  // also depends on that sheet being gone.
  await press('button', 'Submit');
}

/**
 * The query returns null for a missing text, which lets the cases assert absence; the get variants
 * would throw.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const requiredSheet = () => shown('Mobile Verification Required');
const requestSheet = () =>
  shown('Country Code') || screen.queryByLabelText('Country Code') !== null;
const verifySheet = () => shown('Please enter the code we sent you:');

describe('SMS verification of a redemption', () => {
  it('verifies a first number and repeats the redemption, which then goes through', async () => {
    posts.mockResolvedValueOnce(smsRequired('***-***-0100'));
    await openRewards();
    await redeem();

    expect(requiredSheet()).toBe(true);
    // The choice between SMS and voice appears on this sheet only for a re-authentication; a first
    // verification makes it together with the number.
    expect(screen.queryByRole('radio')).toBeNull();
    await press('button', 'Proceed');
    expect(requestSheet()).toBe(true);
    // Proceeding in a first verification only opens the entry sheet; the request waits for its
    // submit button.
    expect(requests).not.toHaveBeenCalled();

    await requestCode('1', '5550100', 'Voice Call');
    // The last argument is false for a first verification and true for a re-authentication, here
    // and in the code check.
    expect(requests).toHaveBeenCalledWith('1', '5550100', SMSMethod.VOICE, false);
    expect(verifySheet()).toBe(true);

    await enterCode('123456');
    expect(verifies).toHaveBeenCalledWith('1', '5550100', '123456', false);
    expect(shown('Verification Complete')).toBe(true);

    await press('button', 'Finish');
    // The first post asked for verification, and "Finish" sent the second, which the default
    // answer grants.
    expect(posts).toHaveBeenCalledTimes(2);
    expect(shown('Order submitted')).toBe(true);
    expect(shown('Verification Complete')).toBe(false);
  });

  // Only REQUIRED and REAUTH start a flow. NONE and even COMPLETE count as a failed start, just
  // like an error or a missing body.
  it.each<[string, Answer]>([
    ['no answer', throws],
    ['an answer without a body', { responseCodes: [FAILURE] }],
    ['no flow', flow(SMSFlowTypes.NONE)],
    ['a finished verification', flow(SMSFlowTypes.COMPLETE)],
  ])('shows the failure pop-up and no sheet for a start with %s', async (_case, answer) => {
    posts.mockResolvedValueOnce(smsRequired());
    start.mockImplementation(answering(answer));
    await openRewards();
    await redeem();

    expect(requiredSheet()).toBe(false);
    expect(shown(unknown)).toBe(true);
    await press('button', 'OK');
    // The one post is the one that asked for verification; a failed start must not repeat the
    // redemption.
    expect(posts).toHaveBeenCalledTimes(1);
    expect(requests).not.toHaveBeenCalled();
  });

  // The last column is the text the pop-up must show: the service's own error when it sent one,
  // else the general text.
  it.each<[string, Answer, string]>([
    ['no answer', throws, unexpected],
    ['an answer without a body', { responseCodes: [FAILURE] }, unexpected],
    [
      'an error text',
      {
        responseCodes: [SUCCESS],
        body: { type: 'REQUEST', error: 'Please enter a valid phone number.' },
      },
      'Please enter a valid phone number.',
    ],
  ])(
    'keeps the request-code sheet as entered for a code request with %s',
    async (_case, answer, text) => {
      posts.mockResolvedValueOnce(smsRequired());
      await openRewards();
      await redeem();
      await press('button', 'Proceed');
      requests.mockImplementation(answering(answer));

      await requestCode('44', '7700900');

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(verifySheet()).toBe(false);
      await press('button', 'OK');
      expect(shown(text)).toBe(false);
      // The sheet has to survive the pop-up with its entries, so the member can correct a number
      // without typing it all again.
      expect(screen.getByLabelText('Country Code').props.value).toBe('44');
      expect(screen.getByLabelText('Mobile/ Landline Number').props.value).toBe('7700900');
    },
  );

  // Only COMPLETE accepts a code. An answer of type REQUEST is a refusal even without an error
  // text, and then shows the general text.
  it.each<[string, Answer, string]>([
    [
      'a wrong code',
      {
        responseCodes: [SUCCESS],
        body: { type: 'REQUEST', error: 'The code you entered is not correct.' },
      },
      'The code you entered is not correct.',
    ],
    ['no error text', { responseCodes: [SUCCESS], body: { type: 'REQUEST' } }, unexpected],
    ['no answer', throws, unexpected],
    ['an answer without a body', { responseCodes: [FAILURE] }, unexpected],
  ])('keeps the verify-code sheet with its code for %s', async (_case, answer, text) => {
    posts.mockResolvedValueOnce(smsRequired());
    await openRewards();
    await redeem();
    await press('button', 'Proceed');
    await requestCode();
    verifies.mockImplementation(answering(answer));

    await enterCode('111111');

    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('button', 'OK');
    expect(verifySheet()).toBe(true);
    expect(screen.getByLabelText('Please enter the code we sent you:').props.value).toBe('111111');
    // A refused code must not lead to a second redemption.
    expect(posts).toHaveBeenCalledTimes(1);
  });

  it('re-authenticates with the redacted number of the answer and repeats the redemption', async () => {
    posts.mockResolvedValueOnce(smsRequired('***-***-0100'));
    start.mockResolvedValue(flow(SMSFlowTypes.REAUTH));
    await openRewards();
    await redeem();

    // The asterisks and the full stop are escaped because the pattern would otherwise read them as
    // operators.
    expect(screen.getByText(/previously verified number \*\*\*-\*\*\*-0100\./)).toBeOnTheScreen();
    // Neither method is selected at first, and the code cannot be requested until one is.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await press('radio', /via SMS/);
    await press('button', 'Proceed');
    // The answer gave only a redacted number, so the dial code stays empty and the number is sent
    // in its redacted form.
    expect(requests).toHaveBeenCalledWith('', '***-***-0100', SMSMethod.SMS, true);

    await enterCode('123456');
    // The code check of this re-authentication names no number at all, not even the redacted one.
    expect(verifies).toHaveBeenCalledWith('', '', '123456', true);
    await press('button', 'Finish');
    expect(posts).toHaveBeenCalledTimes(2);
  });

  // The columns are the name, whether a number was submitted earlier, the redacted number of the
  // answer, and the expected dial code and number. A number in the answer replaces only the
  // remembered number: with 1 and 5550100 remembered and ***0100 in the answer, the request
  // carries 1 and ***0100.
  it.each<[string, boolean, string | undefined, [string, string]]>([
    ['no number remembered and none in the answer', false, undefined, ['', '']],
    ['a number submitted before and none in the answer', true, undefined, ['1', '5550100']],
    [
      'a number submitted before and a redacted one in the answer',
      true,
      '***0100',
      ['1', '***0100'],
    ],
  ])(
    'asks for a re-authentication code with %s',
    async (_case, submittedBefore, redacted, [dialCode, number]) => {
      // The queue is used up in order, so the answer for the earlier redemption has to be queued
      // before the one under test.
      if (submittedBefore) posts.mockResolvedValueOnce(smsRequired());
      posts.mockResolvedValueOnce(smsRequired(redacted));
      await openRewards();
      if (submittedBefore) {
        await redeem();
        await press('button', 'Proceed');
        await requestCode('1', '5550100');
        // Closing ends the first flow without a verified code; the number submitted in it is still
        // remembered by the screen.
        await press('button', 'Close');
        // Drops the recorded call of the earlier flow but keeps the mocked answer, so the
        // comparison below sees just the re-authentication request.
        requests.mockClear();
      }

      start.mockResolvedValue(flow(SMSFlowTypes.REAUTH));
      await redeem();
      await press('radio', /pre-recorded message/);
      await press('button', 'Proceed');

      expect(requests.mock.calls).toEqual([[dialCode, number, SMSMethod.VOICE, true]]);
      expect(verifySheet()).toBe(true);
    },
  );

  // The response codes play no part in whether a code counts as sent. An empty body object is
  // still a body, and an empty error string is no error, so all four rows move on to the code
  // sheet.
  it.each<[string, string, SMSFlowResponse]>([
    [
      'a first request answered without SUCCESS',
      SMSFlowTypes.REQUIRED,
      { responseCodes: [FAILURE], body: { type: 'REQUEST' } },
    ],
    [
      'a first request answered with an empty body and no codes',
      SMSFlowTypes.REQUIRED,
      { responseCodes: [], body: {} },
    ],
    [
      're-authentication answered with another type and an empty error',
      SMSFlowTypes.REAUTH,
      { responseCodes: [SMS_VERIFICATION_REQUIRED], body: { type: SMSFlowTypes.NONE, error: '' } },
    ],
    [
      're-authentication answered without SUCCESS',
      SMSFlowTypes.REAUTH,
      { responseCodes: [FAILURE], body: { type: 'REQUEST' } },
    ],
  ])('counts the code as sent for %s', async (_case, type, answer) => {
    posts.mockResolvedValueOnce(smsRequired('***-***-0100'));
    start.mockResolvedValue(flow(type));
    requests.mockResolvedValue(answer);
    await openRewards();
    await redeem();

    // A re-authentication picks its method before "Proceed", which already sends the request; a
    // first verification sends it from the next sheet.
    if (type === SMSFlowTypes.REAUTH) await press('radio', /via SMS/);
    await press('button', 'Proceed');
    if (type === SMSFlowTypes.REQUIRED) await requestCode();

    expect(requests).toHaveBeenCalledTimes(1);
    expect(verifySheet()).toBe(true);
    expect(shown(unexpected)).toBe(false);
  });

  it('keeps the SMS-required sheet under the pop-up when a re-authentication request fails', async () => {
    posts.mockResolvedValueOnce(smsRequired());
    start.mockResolvedValue(flow(SMSFlowTypes.REAUTH));
    requests.mockResolvedValue({ responseCodes: [SUCCESS], body: { error: 'Too many attempts.' } });
    await openRewards();
    await redeem();

    // No number was remembered or given, so the sentence has nothing between the space and its
    // full stop.
    expect(screen.getByText(/previously verified number \. Entering/)).toBeOnTheScreen();
    await press('radio', /pre-recorded message/);
    await press('button', 'Proceed');
    expect(screen.getByText('Too many attempts.')).toBeOnTheScreen();
    await press('button', 'OK');
    // Unlike a first verification, there is no entry sheet to return to, so this sheet must stay
    // for another try.
    expect(requiredSheet()).toBe(true);
    expect(verifySheet()).toBe(false);
  });

  // The last column is the check for the sheet that must be open again after "Send again."
  it.each<[string, string, () => boolean]>([
    [
      'a first verification reopens the empty request-code sheet',
      SMSFlowTypes.REQUIRED,
      requestSheet,
    ],
    ['a re-authentication reopens the SMS-required sheet', SMSFlowTypes.REAUTH, requiredSheet],
  ])('sending again in %s, sending nothing', async (_case, type, reopened) => {
    posts.mockResolvedValueOnce(smsRequired());
    start.mockResolvedValue(flow(type));
    await openRewards();
    await redeem();
    if (type === SMSFlowTypes.REAUTH) await press('radio', /via SMS/);
    await press('button', 'Proceed');
    if (type === SMSFlowTypes.REQUIRED) await requestCode();
    // Taken before the link is pressed, so the comparison below proves that going back sends no
    // request by itself.
    const asked = requests.mock.calls.length;

    await press('link', 'Send again.');

    expect(verifySheet()).toBe(false);
    expect(reopened()).toBe(true);
    expect(requests).toHaveBeenCalledTimes(asked);
    if (type === SMSFlowTypes.REQUIRED) {
      // The reopened sheet starts afresh, in contrast to the one that stays open under an error
      // pop-up and keeps its entries.
      expect(screen.getByLabelText('Country Code').props.value).toBe('');
    } else {
      expect(screen.getByRole('radio', { name: /via SMS/ })).not.toBeChecked();
      expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    }
  });

  // The code was accepted here, yet only "Finish" repeats the redemption; closing the sheet leaves
  // it at the first post.
  it('ends the flow without a redemption when the complete sheet is closed', async () => {
    posts.mockResolvedValueOnce(smsRequired());
    await openRewards();
    await redeem();
    await press('button', 'Proceed');
    await requestCode();
    await enterCode('123456');

    await press('button', 'Close');

    expect(shown('Verification Complete')).toBe(false);
    expect(posts).toHaveBeenCalledTimes(1);
  });

  it('takes no second code request while one runs', async () => {
    // Takes over the resolver when the request is made, which keeps the request pending until the
    // case answers it.
    let answer: (value: SMSFlowResponse) => void = () => undefined;
    requests.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    posts.mockResolvedValueOnce(smsRequired());
    await openRewards();
    await redeem();
    await press('button', 'Proceed');

    await requestCode();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Presses the held button all the same, to show that no second request gets through while the
    // first is unanswered.
    await press('button', 'Submit');
    expect(requests).toHaveBeenCalledTimes(1);
    await act(async () => answer(sent));
    expect(verifySheet()).toBe(true);
  });

  it('shows a later re-authentication the number submitted before when its answer names none', async () => {
    // Neither answer names a number, so the number shown by the second flow can only be the one
    // entered in the first.
    posts.mockResolvedValueOnce(smsRequired()).mockResolvedValueOnce(smsRequired());
    verifies.mockResolvedValue({
      responseCodes: [SUCCESS],
      body: { type: 'REQUEST', error: 'No.' },
    });
    await openRewards();
    await redeem();
    await press('button', 'Proceed');
    await requestCode('1', '5550100');
    await press('button', 'Close');

    start.mockResolvedValue(flow(SMSFlowTypes.REAUTH));
    await redeem();
    // The remembered number appears as it was typed, without its dial code.
    expect(screen.getByText(/previously verified number 5550100\./)).toBeOnTheScreen();
  });
});
