/*
 * Drives the ledger drawer inside a drawer navigator and app provider, with the service calls
 * spied and the tutorial record kept in AsyncStorage. mountDrawer signs a member in and leaves the
 * drawer closed; toggle and reopen then work through the imperative handle, and an opening
 * triggers both a load and a tutorial check. Tests therefore set their spies and any stored record
 * before the first toggle. Spies and store are reset before each test so that no answer or record
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode } from 'member-services';
import type { AccountHistoryBody, KorResponse, KorUser, LedgerEntry } from 'member-services';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { AppEvents, AppProvider, DrawerPosition, useAppDispatch } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { HistoryModules } from '../../modules/HistoryModules';
import { ProfileModules } from '../../modules/ProfileModules';
import { getData, storeData } from '../../utils/storageHelpers';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import type { DrawerContentHandle } from '../home/drawerContent';
import { AccountHistoryDrawer } from './AccountHistoryDrawer';
import { eCodeTutorialKey } from './eCodeTutorial';

// The drawer's slide runs on the UI thread, which Jest lacks: its content stays marked hidden
// from assistive technology, so queries look at hidden elements too.
configure({ defaultIncludeHiddenElements: true });

const { SUCCESS, FAILURE } = KorApiResponseCode;
const day = 86_400_000;

const member: KorUser = { firstName: 'Ada', lastName: 'King', emailAddress: 'ada@example.com' };

const entry = (transactionId: string, hasECode = false): LedgerEntry => ({
  transactionId,
  status: 'REDEMPTION',
  amount: 100,
  activityDate: '2026-03-05T12:00:00Z',
  hasECode,
});

/**
 * An Error is a resolved value here, not a rejection, because the load hook tests its answer for
 * that case.
 */
type LedgerAnswer = KorResponse<AccountHistoryBody> | Error;
const ledgerAnswer = (ledger: LedgerEntry[], resendCodeText = 'Resend'): LedgerAnswer => ({
  responseCodes: [SUCCESS],
  body: { ledger, resendCodeText },
});

const Drawer = createDrawerNavigator();
const Body = () => <Text>frame</Text>;
const handle = createRef<DrawerContentHandle>();
const dispatchOf: { current?: AppDispatch } = {};
const showPopup = jest.fn<void, [ScreenStatus]>();

/**
 * Draws nothing; its effect signs the member in from inside the provider, where the dispatch can
 * be read. It also keeps that dispatch so a test can check that the same one reaches the service,
 * and the address set here later completes the pop-up text.
 */
function SignIn() {
  const appDispatch = useAppDispatch();
  useEffect(() => {
    dispatchOf.current = appDispatch;
    AppEvents.setUser(member, appDispatch);
  }, [appDispatch]);
  return null;
}

async function mountDrawer() {
  render(
    <AppProvider>
      <SignIn />
      <NavigationContainer>
        <Drawer.Navigator
          screenOptions={{ drawerPosition: 'right', headerShown: false }}
          drawerContent={(props) => (
            <AccountHistoryDrawer
              {...props}
              ref={handle}
              isToggleDrawer={DrawerPosition.NONE}
              showPopup={showPopup}
            />
          )}
        >
          <Drawer.Screen name="Frame" component={Body} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // Lets the mount effects settle, so the member is signed in before a test opens the drawer.
  await act(async () => undefined);
}

async function toggle() {
  // The async act gives the promises started by an opening a chance to settle, which is why tests
  // query right after it. The handle is set only once mountDrawer has run.
  await act(async () => handle.current!.toggleDrawer());
}

/** Closes and opens the drawer again. */
async function reopen() {
  await toggle();
  await toggle();
}

const tutorialShown = () => screen.queryByText('Swipe for e-code') !== null;

beforeEach(async () => {
  jest.restoreAllMocks();
  showPopup.mockReset();
  await AsyncStorage.clear();
  // This count lives outside the components and outlasts a render, so a value left by one test
  // would reach the next.
  AppEvents.loaddingSpinnerCount = 0;
});

afterEach(() => {
  // Restoring the timers here, and not at the end of the tutorial test, keeps fake ones from
  // spreading when that test fails midway.
  jest.useRealTimers();
});

describe('the ledger drawer', () => {
  it('loads on every opening, and keeps the last ledger and label when a load fails', async () => {
    // Four openings take these answers in turn: a full ledger, a refusal, an Error value, and a
    // ledger whose label is missing.
    const load = jest
      .spyOn(ProfileModules, 'getAccountHistory')
      .mockResolvedValueOnce(ledgerAnswer([entry('t1', true)], 'Send again'))
      .mockResolvedValueOnce({ responseCodes: [FAILURE], errorMessage: 'down' })
      .mockResolvedValueOnce(new Error('thrown'))
      .mockResolvedValueOnce({
        responseCodes: [SUCCESS],
        body: { ledger: [entry('t2', true)] },
      } as never);
    await mountDrawer();
    expect(load).not.toHaveBeenCalled();

    await toggle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send again' })).toBeOnTheScreen();

    for (const times of [2, 3]) {
      await reopen();
      expect(load).toHaveBeenCalledTimes(times);
      // Neither failed load may clear the row or its label, so the button from the first load is
      // still found.
      expect(screen.getByRole('button', { name: 'Send again' })).toBeOnTheScreen();
    }

    // A new ledger without a label keeps the label it had.
    await reopen();
    // Exactly one button means that the new ledger replaced the old rows instead of being added to
    // them.
    expect(screen.getAllByRole('button', { name: 'Send again' })).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('shows the answer of the latest load only, whichever arrives last', async () => {
    // Collects the resolver of each load, so the test itself chooses the order in which the
    // answers arrive.
    const answers: ((answer: LedgerAnswer) => void)[] = [];
    jest
      .spyOn(ProfileModules, 'getAccountHistory')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await mountDrawer();
    await toggle();
    await reopen();
    // A busy machine may let the drawer report its opening more than once; what counts is that
    // the first load's answer, arriving last, does not replace the newest one.
    expect(answers.length).toBeGreaterThanOrEqual(2);
    const newest = answers[answers.length - 1]!;

    await act(async () => newest(ledgerAnswer([entry('t1', true)], 'Newer')));
    // By now the first load's ticket is outdated, so its rows and label are dropped although it
    // answers last.
    await act(async () => answers[0]!(ledgerAnswer([entry('t9', true), entry('t8')], 'Older')));

    expect(screen.getByRole('button', { name: 'Newer' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Older' })).toBeNull();
  });

  it('shows the tutorial for two seconds about every third day', async () => {
    jest.spyOn(ProfileModules, 'getAccountHistory').mockResolvedValue(ledgerAnswer([]));
    const start = new Date('2026-06-01T08:00:00Z').getTime();
    // The fake clock also fixes Date.now, so the stored time can be compared exactly with start.
    // It must be in place before the drawer opens, since that is when the hide timer is made.
    jest.useFakeTimers({ now: start });
    await mountDrawer();

    await toggle();
    expect(tutorialShown()).toBe(true);
    expect(await getData(eCodeTutorialKey)).toEqual({ when: start });
    // Still up at 1,999 ms and gone one millisecond later, which pins the duration to 2,000 ms.
    await act(async () => jest.advanceTimersByTime(1_999));
    expect(tutorialShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(tutorialShown()).toBe(false);

    // A day later, and just under two and a half days later: nothing, and the time stays.
    for (const later of [day, 2.5 * day - 60_000]) {
      // One day rounds to 1, and a minute under two and a half days rounds to 2, both below the
      // three needed. The stored time must not move, or frequent openings would keep pushing the
      // next showing away.
      jest.setSystemTime(start + later);
      await reopen();
      expect(tutorialShown()).toBe(false);
      expect(await getData(eCodeTutorialKey)).toEqual({ when: start });
    }

    // Exactly 2.5 days rounds up to 3, so the tutorial returns and the record moves to the new
    // time.
    jest.setSystemTime(start + 2.5 * day);
    await reopen();
    expect(tutorialShown()).toBe(true);
    expect(await getData(eCodeTutorialKey)).toEqual({ when: start + 2.5 * day });
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a record without a time', '{"at":1}'],
  ])('keeps the tutorial hidden and the stored value as it was for %s', async (_case, stored) => {
    jest.spyOn(ProfileModules, 'getAccountHistory').mockResolvedValue(ledgerAnswer([]));
    await AsyncStorage.setItem(eCodeTutorialKey, stored);
    await mountDrawer();
    await toggle();
    expect(tutorialShown()).toBe(false);
    // The record is written only when the tutorial shows, so an unusable value stays as it is and
    // keeps the tutorial hidden on later openings too.
    expect(await AsyncStorage.getItem(eCodeTutorialKey)).toBe(stored);
  });

  it('resends the code of a tapped row and reports the outcome through the frame', async () => {
    // A record of this very moment means the tutorial is not due, which keeps its overlay out of
    // this test.
    await storeData(eCodeTutorialKey, { when: Date.now() });
    jest
      .spyOn(ProfileModules, 'getAccountHistory')
      .mockResolvedValue(ledgerAnswer([entry('t7', true)]));
    const resend = jest
      .spyOn(HistoryModules, 'resendReward')
      .mockResolvedValue({ responseCodes: [SUCCESS], body: { messageBody: 'Sent to' } });
    await mountDrawer();
    await toggle();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })));

    expect(resend).toHaveBeenCalledWith('t7', dispatchOf.current);
    expect(showPopup).toHaveBeenCalledWith({
      title: '',
      body: 'Sent to ada@example.com',
      primaryText: 'OK',
      isHappy: true,
    });
  });

  it('sends one resend for a fast second tap, its buttons held until the answer came', async () => {
    await storeData(eCodeTutorialKey, { when: Date.now() });
    jest
      .spyOn(ProfileModules, 'getAccountHistory')
      .mockResolvedValue(ledgerAnswer([entry('t7', true), entry('t8', true)]));
    let answer: (value: KorResponse<{ messageBody: string }>) => void = () => undefined;
    const resend = jest
      .spyOn(HistoryModules, 'resendReward')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await mountDrawer();
    await toggle();
    const buttons = () => screen.getAllByRole('button', { name: 'Resend' });

    // Both taps land in one act, so the second comes before the test can rely on the first one's
    // re-render having disabled the buttons.
    await act(async () => {
      fireEvent.press(buttons()[0]!);
      fireEvent.press(buttons()[1]!);
    });
    // Every row is held, not just the tapped one: a single pending resend blocks the whole list.
    for (const button of buttons()) expect(button).toBeDisabled();
    await act(async () => answer({ responseCodes: [SUCCESS], body: { messageBody: 'Sent to' } }));
    expect(resend.mock.calls.map(([id]) => id)).toEqual(['t7']);
    expect(showPopup).toHaveBeenCalledTimes(1);

    // With the answer in, the guard is free again and the second row can send, giving t7 and then
    // t8.
    await act(async () => fireEvent.press(buttons()[1]!));
    expect(resend.mock.calls.map(([id]) => id)).toEqual(['t7', 't8']);
  });
});
