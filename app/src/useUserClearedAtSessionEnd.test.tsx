/*
 * Mounts the real App under the shared provider and checks that, however a session ends, the
 * signed-in screens are never drawn without their member. Probe sits beside the app and records
 * the state of each of its renders, while wrapped AppEvents setters record the order of changes;
 * both write to `seen`, which beforeEach empties. Spies stand in for start-up and the service
 * calls, and those that end a session call endSession or signInAnotherMember, as the library
 * would. The first suite runs one set of assertions over a table of exits, the second holds back a
 * member load until someone else is signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import VeriffSdk from '@veriff/react-native-sdk';
import {
  Auth,
  CCPA,
  Device,
  KorApiResponseCode,
  Member,
  Reactivation,
  Rewards,
  Survey,
  W9Api,
} from 'member-services';
import type { GetUserResult, KorResponse, KorUser, RewardOption } from 'member-services';
import { useEffect } from 'react';
import { AppEvents, AppProvider, DrawerPosition, useAppContext } from 'shared-ui';
import type { AppContextValue } from 'shared-ui';

import { endSession, signInAnotherMember } from '../jest/sessionEnds';
import App from './App';
import { ProfileModules } from './modules/ProfileModules';
import { SurveyModules } from './modules/SurveyModules';
import { rootNavigation } from './navigation/rootNavigation';
import { identityVerification } from './platform/identityVerification';
import { networkState } from './platform/networkState';
import * as startUp from './startUp';
import type { StartUpHooks, StartUpOutcome } from './startUp';

const { SUCCESS, QUARANTINED, VERIFF_REQUIRED } = KorApiResponseCode;

const ava: KorUser = {
  firstName: 'Ava',
  lastName: 'Reyes',
  emailAddress: 'ava@demo.test',
  locale: 'en_US',
  points: 5200,
  authToken: 'kor-ava',
  veskSessionId: 'vesk-ava',
};
const olivia: KorUser = {
  firstName: 'Olivia',
  lastName: 'Hughes',
  emailAddress: 'olivia@demo.test',
  locale: 'en_GB',
  points: 1500,
  authToken: 'kor-olivia',
  veskSessionId: 'vesk-olivia',
};
const loaded = (user: KorUser): GetUserResult => ({ responseCodes: [SUCCESS], body: { user } });
/**
 * The app state is expected to hold the member with both tokens blank, so a record must lose them
 * before it is compared with that state.
 */
const withoutTokens = (user: KorUser) => ({ ...user, authToken: '', veskSessionId: '' });

// The app state as each render of the root saw it, and the changes of the two fields in order.
const seen: {
  /**
   * Unset until Probe's first effect has run, so it can be read only after openApp.
   */
  app?: AppContextValue;
  states: { loggedIn: boolean; member: boolean }[];
  /**
   * One entry per setter call, in call order: 'member', 'no member', 'logged in' or 'logged out',
   * even when the call leaves the state as it was.
   */
  changes: string[];
} = { states: [], changes: [] };
function Probe() {
  const value = useAppContext();
  // Recorded during render rather than in the effect, so a state that was drawn only briefly is
  // caught as well.
  seen.states.push({ loggedIn: value.appState.isLoggedIn, member: value.appState.user !== null });
  // Without a dependency list this runs after each commit of Probe, which keeps `seen.app` at the
  // latest committed value and dispatch.
  useEffect(() => {
    seen.app = value;
  });
  return null;
}
const appState = () => seen.app!.appState;

/**
 * 'signedIn' restores ava and marks her logged in; 'privacyNotice' stores her but sets no
 * logged-in mark and leaves the splash up under the notice; 'loggedOut' stores nobody.
 */
type Start = 'signedIn' | 'privacyNotice' | 'loggedOut';

/** The real root and its route sets, over a start-up that restores ava, or leaves nobody in. */
async function openApp(start: Start) {
  jest.spyOn(startUp, 'setSharedSDKConfig').mockImplementation(async (h: StartUpHooks) => {
    let outcome: StartUpOutcome = 'done';
    // The member goes in before the logged-in mark; the other order could draw the signed-in
    // screens without a member and break the check on `seen.states`.
    if (start !== 'loggedOut') AppEvents.setUser(ava, h.appDispatch);
    if (start === 'privacyNotice') {
      h.showOptOutNotice();
      outcome = 'notice';
    } else {
      AppEvents.setLoggedIn(start === 'signedIn', h.appDispatch);
      h.setSplash(false);
    }
    return outcome;
  });
  render(
    <AppProvider>
      <Probe />
      <App />
    </AppProvider>,
  );
  // Lets the promises begun by mounting, the start-up among them, settle before the test acts.
  await act(async () => {});
}

const hidden = { includeHiddenElements: true };
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const tapText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text, hidden));
  });
};
const go = (open: () => void) => act(async () => open());
/**
 * Gives undefined while no route set is drawn, despite the cast, so waitFor can poll it; two route
 * sets at once would make the query throw.
 */
const routeSet = () => screen.queryByTestId(/^route-set-/, hidden)?.props.testID as string;

async function signInOnTheLoginPage(email: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Sandbox#2026');
  await tap('Log In');
}

async function optOutOfTheNotice() {
  await tap('Learn More');
  await tap('Opt-Out');
  await tap('OK');
}

const giftCard: RewardOption = {
  panelId: 2333,
  rewardId: 42,
  vendorId: 7,
  rewardCost: 1000,
  rewardValue: '$10',
};
const sdk = VeriffSdk as NonNullable<typeof VeriffSdk>;

let login: jest.SpyInstance;
let getUser: jest.SpyInstance;
let taxFormCheck: jest.SpyInstance;

beforeEach(async () => {
  // Spies of the previous test go first; otherwise the setters bound below would be the old
  // wrappers instead of the real methods.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  seen.states = [];
  seen.changes = [];
  // The count lives on the shared AppEvents object and would carry over from a test that ended
  // with a load still open.
  AppEvents.loaddingSpinnerCount = 0;
  // The real method is bound before the spy replaces it; calling AppEvents.setUser from inside the
  // mock would recurse.
  const setUser = AppEvents.setUser.bind(AppEvents);
  jest.spyOn(AppEvents, 'setUser').mockImplementation((user, dispatch) => {
    seen.changes.push(user ? 'member' : 'no member');
    setUser(user, dispatch);
  });
  const setLoggedIn = AppEvents.setLoggedIn.bind(AppEvents);
  jest.spyOn(AppEvents, 'setLoggedIn').mockImplementation((loggedIn, dispatch) => {
    seen.changes.push(loggedIn ? 'logged in' : 'logged out');
    setLoggedIn(loggedIn, dispatch);
  });
  jest.spyOn(networkState, 'subscribe').mockImplementation(() => () => {});
  jest.spyOn(Device, 'setHomeFromSplash').mockResolvedValue();
  jest.spyOn(Device, 'getConfiguration').mockResolvedValue({ status: [SUCCESS], configItems: [] });
  jest.spyOn(CCPA, 'setCCPAShown').mockResolvedValue();
  jest.spyOn(CCPA, 'shouldShowCCPA').mockResolvedValue(false);
  jest.spyOn(CCPA, 'ccpaOptInOut').mockResolvedValue({ responseCodes: [SUCCESS] } as KorResponse);

  // The library's sign-in and sign-outs: each ends the session that was there.
  jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(true);
  login = jest.spyOn(Auth, 'login').mockImplementation(async () => {
    signInAnotherMember();
    return 200;
  });
  jest.spyOn(Auth, 'logout').mockImplementation(async () => {
    endSession();
    return SUCCESS;
  });
  // The session ends before the response resolves, so the end is signalled while the unsubscribing
  // screen is still waiting for its answer.
  jest.spyOn(Member, 'postUnsubscribeForm').mockImplementation(async () => {
    endSession();
    return { responseCodes: [SUCCESS] };
  });

  // The dashboard's loads.
  getUser = jest.spyOn(Auth, 'getUser').mockResolvedValue(loaded(ava));
  jest
    .spyOn(ProfileModules, 'getCategories')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: { profilePercentComplete: 55 } as never });
  jest.spyOn(SurveyModules, 'getSurveys').mockResolvedValue({ response: [] });
  jest
    .spyOn(SurveyModules, 'getBackfillQuestions')
    .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [] });
  jest.spyOn(Survey, 'getRemoteSurveyIntoLocalStorage').mockResolvedValue(null as never);
  taxFormCheck = jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(false);
  jest.spyOn(W9Api, 'resetW9WasShown').mockResolvedValue();
  jest.spyOn(Reactivation, 'shouldShowReactivation').mockResolvedValue(false);
  jest.spyOn(Reactivation, 'setReactivationFinished').mockResolvedValue();
  jest.spyOn(Member, 'getReactivationStatus').mockResolvedValue({ status: 'Pending' });

  // A redemption that asks for identity verification, which the vendor finds invalid.
  jest
    .spyOn(Rewards, 'getRewardOpt')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: { options: [giftCard] } });
  jest.spyOn(Rewards, 'getRewardOptionsJSON').mockResolvedValue(null);
  jest.spyOn(Rewards, 'getRewardImage').mockReturnValue('https://ext.example.com/7/42.png');
  jest.spyOn(Rewards, 'postRedeemForm').mockResolvedValue({ responseCodes: [VERIFF_REQUIRED] });
  jest.spyOn(Member, 'determineVeriffRequired').mockResolvedValue({ reject: true } as never);
  jest
    .spyOn(Member, 'getVeriffSession')
    .mockResolvedValue({ verificationUrl: 'https://verify.example/v/1', status: 'NewSession' });
  // The first status request answers 'NotStarted' and later ones 'Invalid', so the member is found
  // invalid only once the flow asks again.
  jest
    .spyOn(Member, 'getVeriffStatus')
    .mockResolvedValueOnce({ status: 'NotStarted' })
    .mockResolvedValue({ status: 'Invalid' });
  // This mock function belongs to the mocked module, so calls and answers of an earlier test are
  // dropped before the new answer is set.
  (sdk.launchVeriff as unknown as jest.Mock).mockReset().mockResolvedValue({
    status: sdk.statusDone,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('every way out of a session', () => {
  // Each row gives a name, the start-up to open with and the steps up to the press or load that
  // ends the session; the assertions below are shared.
  it.each<[string, Start, () => Promise<void>]>([
    [
      'the logout of the menu',
      'signedIn',
      async () => {
        await go(() => AppEvents.setToggleDrawer(DrawerPosition.LEFT, seen.app!.appDispatch));
        await tapText('Logout');
      },
    ],
    ['the privacy opt-out over the splash', 'privacyNotice', optOutOfTheNotice],
    [
      'the privacy opt-out after signing in',
      'loggedOut',
      async () => {
        // Overrides the `false` of beforeEach before the sign-in, so that the notice comes up
        // after it.
        jest.spyOn(CCPA, 'shouldShowCCPA').mockResolvedValue(true);
        await signInOnTheLoginPage('ava@demo.test');
        // Proves that a member was stored, without which the final null check would pass for
        // nothing.
        expect(appState().user).not.toBeNull();
        await optOutOfTheNotice();
      },
    ],
    [
      'unsubscribing',
      'signedIn',
      async () => {
        await go(() => rootNavigation.navigate('Unsubscribe'));
        await tap('Unsubscribe');
        await tap('Unsubscribe Account');
      },
    ],
    [
      'cancelling the membership',
      'signedIn',
      async () => {
        await go(() => rootNavigation.navigate('Reactivation'));
        await act(async () => {
          fireEvent.press(
            screen.getByRole('link', { name: 'You may cancel your membership here' }),
          );
        });
        await tap('Continue To Cancel');
        fireEvent.press(
          screen.getByRole('checkbox', { name: 'I receive too many survey invitations' }),
        );
        await tap('Cancel Membership');
      },
    ],
    [
      'the identity verification of a redemption that found the member invalid',
      'signedIn',
      async () => {
        await tapText('REWARDS');
        await screen.findByText('$10');
        fireEvent.press(screen.getByRole('button', { name: 'Redeem now' }));
        await tap('Go to checkout');
        await tap('Verify to redeem');
        await tap('Close');
      },
    ],
    [
      'the reactivation verification that found the member invalid',
      'signedIn',
      async () => {
        jest.spyOn(Member, 'getReactivationSession').mockResolvedValue({ status: 'Invalid' });
        jest.spyOn(identityVerification, 'launch').mockResolvedValue('done');
        await go(() => rootNavigation.navigate('Reactivation'));
        await tap('Verify And Continue');
      },
    ],
    [
      "the dashboard's member load that the service refused",
      'signedIn',
      async () => {
        // Set after the first dashboard load has succeeded, so only a later load is refused; the
        // session ends before the refusal is returned.
        getUser.mockImplementation(async () => {
          endSession();
          return { responseCodes: [QUARANTINED] };
        });
        // Leaving the dashboard and returning to it makes it load the member again.
        await tapText('REWARDS');
        await tapText('DASHBOARD');
      },
    ],
  ])(
    'leaves no member in the app state once the logged-out screens show: %s',
    async (_case, start, signOut) => {
      await openApp(start);
      await signOut();

      await waitFor(() => expect(routeSet()).toBe('route-set-loggedOut'));
      expect(appState().isLoggedIn).toBe(false);
      expect(appState().user).toBeNull();
      // The signed-in screens never drew without their member: it went after the logged-out mark.
      expect(seen.states.filter((s) => s.loggedIn && !s.member)).toEqual([]);
      // Finds the last logged-in or logged-out mark before position `at`. For 'member', 'logged
      // in', 'logged out', 'no member' the clearing is at 3 and the mark before it is 'logged
      // out', which passes; with the last two swapped the clearing is at 2, the mark is 'logged
      // in', and the test fails.
      const markBefore = (at: number) =>
        seen.changes
          .slice(0, at)
          .filter((c) => c.startsWith('logged'))
          .at(-1);
      seen.changes.forEach((change, at) => {
        // A clearing with no mark before it gives undefined and passes too, since nobody had been
        // marked as logged in.
        if (change === 'no member') expect(markBefore(at)).not.toBe('logged in');
      });
    },
  );
});

describe('a member load answered after its member signed out and another signed in', () => {
  it("keeps the next member's record and runs none of the earlier load's steps", async () => {
    // A placeholder until the first getUser call runs the promise's executor, which puts the real
    // resolver here.
    let answerAva: (answer: GetUserResult) => void = () => {};
    // Only the first load, ava's, is held open; the loads after it fall through to olivia's answer
    // on the next line.
    getUser.mockImplementationOnce(() => new Promise((resolve) => (answerAva = resolve)));
    getUser.mockResolvedValue(loaded(olivia));
    // The method is already spied on, so this returns the existing spy with its answer and its
    // recorded calls.
    const backfill = jest.spyOn(SurveyModules, 'getBackfillQuestions');
    await openApp('signedIn');

    await go(() => AppEvents.setToggleDrawer(DrawerPosition.LEFT, seen.app!.appDispatch));
    await tapText('Logout');
    await waitFor(() => expect(routeSet()).toBe('route-set-loggedOut'));
    // The loading flag of ava's load is still up: the keyboard's return key signs olivia in.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'olivia@demo.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Sandbox#2026');
    await act(async () => {
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    await waitFor(() => expect(routeSet()).toBe('route-set-home'));
    expect(login).toHaveBeenCalledWith('olivia@demo.test', 'Sandbox#2026');
    // Counted once olivia's home shows and before ava's answer arrives, so any increase afterwards
    // comes from the late load.
    const before = { checks: taxFormCheck.mock.calls.length, fetches: backfill.mock.calls.length };

    await act(async () => answerAva(loaded(ava)));

    // A late answer that was still stored would put ava's name and points here while olivia is
    // signed in.
    expect(appState().user).toEqual(withoutTokens(olivia));
    expect(taxFormCheck.mock.calls.length).toBe(before.checks);
    expect(backfill.mock.calls.length).toBe(before.fetches);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
