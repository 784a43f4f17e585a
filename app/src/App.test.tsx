/*
 * Drives the root component through start-up outcomes, response codes, network reports and drawing
 * failures, and checks which view the member ends up with. renderApp swaps the start-up for a
 * function given by the test, which receives the root's hooks and decides the outcome. After that,
 * setCodes and reportNetwork change the shared state from outside, while front and routeSet read
 * what is drawn. renderApp has to come before reportNetwork, which is filled in only when
 * something subscribes to the network state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { runInAction } from 'mobx';
import { CCPA, Device, KorApiResponseCode, korConfig } from 'member-services';
import type { KorResponse } from 'member-services';
import { AppEvents, AppProvider } from 'shared-ui';

import App, { MAINTENANCE_RECHECK_MS, startFailureMessage } from './App';
import { AuthenticationModules } from './modules/AuthenticationModules';
import { networkState } from './platform/networkState';
import type { Connectivity } from './platform/types';
import * as startUp from './startUp';
import type { StartUpHooks, StartUpOutcome } from './startUp';
import { rootNavigation } from './navigation/rootNavigation';
import type * as DashboardStandIn from '../jest/DashboardStandIn';
import type * as Login from './screens/login/LoginScreen';

// The dashboard loads the member on every focus, and its own tests cover that.
jest.mock('./screens/dashboard/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual<typeof DashboardStandIn>('../jest/DashboardStandIn')
    .DashboardStandIn,
}));

/** Screens that throw while drawing as long as they are armed. */
const mockFailing = { login: false, ledgerPage: false };
/**
 * Makes a new error for each throw. The `mock` prefix is what allows the hoisted jest.mock
 * factories to refer to names of this file.
 */
const mockDrawError = () => new TypeError("Cannot read properties of null (reading 'ledger')");
jest.mock('./screens/login/LoginScreen', () => {
  const actual = jest.requireActual<typeof Login>('./screens/login/LoginScreen');
  return {
    ...actual,
    // The flag is read at each draw, so a test can arm it, see the error page, clear it and draw
    // the real screen.
    LoginScreen: (props: Parameters<typeof actual.LoginScreen>[0]) => {
      if (mockFailing.login) throw mockDrawError();
      return actual.LoginScreen(props);
    },
  };
});
// A pushed page of the home route set; what it draws does not matter here.
jest.mock('./screens/history/AccountHistoryScreen', () => {
  // The factory runs apart from the file's imports, which are types only here, so it fetches React
  // and Text itself.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    AccountHistoryScreen: () => {
      if (mockFailing.ledgerPage) throw mockDrawError();
      return createElement(Text, null, 'ledger page');
    },
  };
});

const { SUCCESS, FAILURE, VERSION_FORCE_UPGRADE, MAINTENANCE } = KorApiResponseCode;

/**
 * Replaces the whole list inside a MobX action; act makes sure the observers have drawn before the
 * next line of the test.
 */
const setCodes = (codes: KorApiResponseCode[]): void => {
  void act(() => runInAction(() => (korConfig.responseCodes = codes)));
};

let reportNetwork: (connected: Connectivity) => void;
let hooks: StartUpHooks;

/** Renders the root with a start-up that does `begin` with the root's hooks. */
async function renderApp(begin: (h: StartUpHooks) => StartUpOutcome) {
  // The spy goes in before render, so the root never reaches the real start-up.
  jest.spyOn(startUp, 'setSharedSDKConfig').mockImplementation(async (h) => {
    hooks = h;
    return begin(h);
  });
  render(
    <AppProvider>
      <App />
    </AppProvider>,
  );
  // An empty async act lets the start-up's promise settle and its updates draw before the test
  // goes on.
  await act(async () => {});
}

const loggedIn = (h: StartUpHooks): StartUpOutcome => {
  AppEvents.setLoggedIn(true, h.appDispatch);
  h.setSplash(false);
  return 'done';
};
/**
 * Leaves the splash up and the member not logged in: the answer to the notice has to finish both.
 */
const withNotice = (h: StartUpHooks): StartUpOutcome => {
  h.showOptOutNotice();
  return 'notice';
};

/**
 * Finding by role throws when the button is absent or its name is not unique. The async act also
 * lets promises started by the press settle.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The query skips elements hidden from accessibility, so a route set covered by a front gives
 * undefined; with `hidden` true it is found if it is still mounted.
 */
const routeSet = (hidden = false) =>
  screen.queryByTestId(/^route-set-/, { includeHiddenElements: hidden })?.props.testID as
    string | undefined;
const front = () =>
  ['forced-upgrade', 'maintenance', 'no-network'].find((id) => screen.queryByTestId(id)) ?? 'none';

let shown: jest.SpyInstance;
let optInOut: jest.SpyInstance;
beforeEach(() => {
  mockFailing.login = false;
  mockFailing.ledgerPage = false;
  // The codes live in the shared korConfig, so those left by one test would put a front over the
  // next.
  setCodes([]);
  // The listener is kept and not called, so the network state stays unreported until a test calls
  // reportNetwork.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    reportNetwork = (c) => void act(() => listener(c));
    return () => {};
  });
  jest.spyOn(Device, 'setHomeFromSplash').mockResolvedValue();
  jest.spyOn(Device, 'getConfiguration').mockResolvedValue({ status: [SUCCESS], configItems: [] });
  shown = jest.spyOn(CCPA, 'setCCPAShown').mockResolvedValue();
  optInOut = jest
    .spyOn(CCPA, 'ccpaOptInOut')
    .mockResolvedValue({ responseCodes: [SUCCESS] } as KorResponse);
  // The fake log-out still changes the app state, because the route set that the tests look for
  // follows from it.
  jest.spyOn(AuthenticationModules, 'logout').mockImplementation(async (dispatch) => {
    AppEvents.setLoggedIn(false, dispatch);
    return SUCCESS;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('what the root shows', () => {
  // The rows fix the precedence: a forced upgrade comes before maintenance, and either comes
  // before a lost network. With both codes and the network down, 'forced-upgrade' is expected.
  it.each([
    [[VERSION_FORCE_UPGRADE, MAINTENANCE], false, 'forced-upgrade'],
    [[VERSION_FORCE_UPGRADE], false, 'forced-upgrade'],
    [[MAINTENANCE], false, 'maintenance'],
    [[MAINTENANCE], true, 'maintenance'],
    [[], false, 'no-network'],
    [[], true, 'none'],
  ])('codes %j with the network up %s: %s in front', async (codes, online, expected) => {
    await renderApp(loggedIn);
    setCodes(codes);
    reportNetwork(online);
    expect(front()).toBe(expected);
  });

  it('keeps the navigation mounted under a front and shows it again when the front leaves', async () => {
    await renderApp(loggedIn);
    const navigation = screen.getByTestId('route-set-home');
    reportNetwork(false);
    expect(front()).toBe('no-network');
    expect(routeSet()).toBeUndefined();
    expect(routeSet(true)).toBe('route-set-home');
    // A null report, neither up nor down, has to take the front away too; only false brings it up.
    reportNetwork(null);
    expect(front()).toBe('none');
    // toBe compares identity: a navigation mounted afresh would be a different node and fail here.
    expect(screen.getByTestId('route-set-home')).toBe(navigation);
  });

  it('after a failed start shows the member why, over the login route set', async () => {
    await renderApp((h) => {
      AppEvents.setLoggedIn(false, h.appDispatch);
      h.setSplash(false);
      return 'failed';
    });
    expect(screen.getByText(startFailureMessage)).toBeTruthy();
    await press('OK');
    expect(screen.queryByText(startFailureMessage)).toBeNull();
    expect(routeSet()).toBe('route-set-loggedOut');
  });

  it('ends the splash held by a gate once the gate has gone', async () => {
    // This start-up answers 'gate' without calling setSplash(false), so the root itself has to end
    // the splash when the code goes.
    await renderApp(() => {
      runInAction(() => (korConfig.responseCodes = [MAINTENANCE]));
      return 'gate';
    });
    expect(front()).toBe('maintenance');
    setCodes([SUCCESS]);
    expect(front()).toBe('none');
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('labels and the system font size', () => {
  // A string type matches host elements only, so a component that wraps Text does not count a
  // second time.
  const drawn = (type: string) => screen.root.findAll((node) => node.type === type);
  const loggedOut = (h: StartUpHooks): StartUpOutcome => {
    AppEvents.setLoggedIn(false, h.appDispatch);
    h.setSplash(false);
    return 'done';
  };

  // Home's tab labels are drawn by the tab bar, not by a screen of ours.
  it.each([
    ['the login screen', loggedOut, 'route-set-loggedOut', 'Forgot Password?', 2],
    ['the home frame', loggedIn, 'route-set-home', 'REWARDS', 0],
  ])(
    'every label of %s ignores it, its text fields follow it',
    async (_, begin, set, one, fields) => {
      await renderApp(begin);
      expect(routeSet()).toBe(set);
      expect(screen.getByText(one).props.allowFontScaling).toBe(false);
      const labels = drawn('Text');
      // Guards the check below, which would pass on an empty list without having tested a label.
      expect(labels.length).toBeGreaterThan(2);
      const scaling = labels.filter((label) => label.props.allowFontScaling !== false);
      // Comparing the labels' contents instead of a count makes a failure print the ones that
      // scale.
      expect(scaling.map((label) => label.props.children)).toEqual([]);
      const inputs = drawn('TextInput');
      expect(inputs).toHaveLength(fields);
      // A field that leaves the prop unset follows the system size, so only an explicit false
      // fails.
      for (const input of inputs) expect(input.props.allowFontScaling).not.toBe(false);
    },
  );
});

describe('maintenance', () => {
  // A forced upgrade stops the asking even when MAINTENANCE is set beside it, hence 0 in the
  // second row.
  it.each([
    [[MAINTENANCE], 2],
    [[VERSION_FORCE_UPGRADE, MAINTENANCE], 0],
    [[VERSION_FORCE_UPGRADE], 0],
  ])('under %j asks the configuration again every minute: %i times in two', async (codes, asks) => {
    await renderApp(loggedIn);
    setCodes(codes);
    // Two whole intervals pass, so exactly two calls are due; an extra one on entering maintenance
    // would make three.
    void act(() => jest.advanceTimersByTime(2 * MAINTENANCE_RECHECK_MS));
    expect(Device.getConfiguration).toHaveBeenCalledTimes(asks);
  });

  it('leaves when the configuration answers without the code', async () => {
    await renderApp(loggedIn);
    setCodes([MAINTENANCE]);
    // The fake puts the new code into korConfig itself, since that is the state the front is
    // steered by in these tests.
    jest.spyOn(Device, 'getConfiguration').mockImplementation(async () => {
      runInAction(() => (korConfig.responseCodes = [SUCCESS]));
      return { status: [SUCCESS], configItems: [] };
    });
    await act(async () => jest.advanceTimersByTime(MAINTENANCE_RECHECK_MS));
    expect(front()).toBe('none');
    expect(screen.getByTestId('route-set-home')).toBeTruthy();
  });
});

describe('the opt-out notice over the splash', () => {
  it('Dismiss records the notice as shown and logs the member in', async () => {
    await renderApp(withNotice);
    await press('Dismiss');
    expect(shown).toHaveBeenCalledWith(true);
    expect(Device.setHomeFromSplash).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('route-set-home')).toBeTruthy();
  });

  it('Dismiss under maintenance waits for the gate, then finishes the log-in', async () => {
    await renderApp(withNotice);
    // The answer with the code arrives while the member reads the notice.
    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    // Both steps share one act, so the press reaches the notice before the maintenance front is
    // drawn over it. The button was looked up beforehand for the same reason.
    await act(async () => {
      runInAction(() => (korConfig.responseCodes = [MAINTENANCE]));
      fireEvent.press(dismiss);
    });
    expect(front()).toBe('maintenance');
    expect(shown).toHaveBeenCalledWith(true);
    // Storing the shown flag does not wait for the gate, but the log-in does: it follows only when
    // the code is cleared below.
    expect(Device.setHomeFromSplash).not.toHaveBeenCalled();
    setCodes([SUCCESS]);
    expect(Device.setHomeFromSplash).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('route-set-home')).toBeTruthy();
  });

  it('Opt-Out that the service took: the confirmation, then OK logs out to Login', async () => {
    await renderApp(withNotice);
    await press('Learn More');
    // Opening the explanation is not yet an answer, so the notice must still be due at this point.
    expect(shown).not.toHaveBeenCalled();
    await press('Opt-Out');
    expect(optInOut).toHaveBeenCalledWith(true);
    expect(shown).toHaveBeenCalledWith(true);
    expect(screen.getByText('Thank you, we are now processing your request.')).toBeTruthy();
    await press('OK');
    expect(AuthenticationModules.logout).toHaveBeenCalledTimes(1);
    // False here, where Dismiss passes true, and the member lands on the login route set.
    expect(Device.setHomeFromSplash).toHaveBeenCalledWith(false);
    expect(routeSet()).toBe('route-set-loggedOut');
  });

  it('Cancel that the service took logs the member in', async () => {
    await renderApp(withNotice);
    await press('Learn More');
    await press('Cancel');
    // Cancel is sent to the service as well, as false, where Opt-Out sends true.
    expect(optInOut).toHaveBeenCalledWith(false);
    expect(shown).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('route-set-home')).toBeTruthy();
  });

  // The last column is the button expected after OK. Null means that no notice returns and the
  // home route set is shown.
  it.each([
    ['Opt-Out', 'the explanation again', 'Opt-Out'],
    ['Cancel', 'the member logged in', null],
  ])(
    'a failed %s shows the error pop-up, keeps the notice due, and OK leads to %s',
    async (choice, _, next) => {
      // The call resolves with a FAILURE code and does not reject, so the failure can be seen only
      // in the response codes.
      optInOut.mockResolvedValue({ responseCodes: [FAILURE] } as KorResponse);
      await renderApp(withNotice);
      await press('Learn More');
      await press(choice);
      expect(screen.getByText('An unknown error occured, please try again!')).toBeTruthy();
      expect(shown).not.toHaveBeenCalled();
      await press('OK');
      if (next) expect(screen.getByRole('button', { name: next })).toBeTruthy();
      else expect(routeSet()).toBe('route-set-home');
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Dismiss', [], 'route-set-home'],
    ['Opt-Out', ['Learn More', 'Opt-Out', 'OK'], 'route-set-loggedOut'],
    ['Cancel', ['Learn More', 'Cancel'], 'route-set-home'],
  ])('%s goes through when the shown flag cannot be stored', async (choice, presses, lands) => {
    // The write is still attempted, but its rejection must not keep the member from going on.
    shown.mockRejectedValue(new Error('store full'));
    await renderApp(withNotice);
    // An empty list stands for pressing the choice itself, so the first row presses Dismiss alone,
    // while Opt-Out needs its three presses in order.
    for (const name of presses.length ? presses : [choice]) await press(name);
    expect(shown).toHaveBeenCalledWith(true);
    expect(routeSet()).toBe(lands);
  });

  it('hides each notice while its call is under way', async () => {
    let answer: (r: KorResponse) => void = () => {};
    // Keeps the resolver, so the call stays open until the test answers it and the state in
    // between can be examined.
    optInOut.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderApp(withNotice);
    await press('Learn More');
    await press('Opt-Out');
    // With no button left on screen, the member cannot answer a second time while the first call
    // is pending.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => answer({ responseCodes: [SUCCESS] } as KorResponse));
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    void hooks;
  });
});

describe('a failure while drawing', () => {
  // React reports errors thrown while drawing through console.error, and these are expected here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows the error page over the whole app with a way back to Login; "Try again" draws the navigation again, not the start-up', async () => {
    mockFailing.login = true;
    // Nothing marks the member as logged in, so the armed login screen is the one that gets drawn.
    await renderApp((h) => {
      h.setSplash(false);
      return 'done';
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to log in' })).toBeTruthy();
    // Disarmed before the press, or the new draw would throw again.
    mockFailing.login = false;
    await press('Try again');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    // Still one call after the retry: drawing the navigation again must not repeat the start-up.
    expect(startUp.setSharedSDKConfig).toHaveBeenCalledTimes(1);
  });

  it.each(['Try again', 'Back to the dashboard'])(
    'for a signed-in member, after a page that failed, %s mounts the navigation again at the dashboard',
    async (choice) => {
      await renderApp(loggedIn);
      // Armed only after the dashboard is up, so the failure comes from a pushed page and not from
      // the first draw.
      mockFailing.ledgerPage = true;
      await act(async () => rootNavigation.navigate('AccountHistory'));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      mockFailing.ledgerPage = false;
      await press(choice);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // `hidden: true` lets the query find the header even if it sits in a part hidden from
      // accessibility.
      expect(screen.getByRole('header', { name: 'Dashboard', hidden: true })).toBeTruthy();
      // Navigating once more shows that rootNavigation works with the newly mounted navigation and
      // that the page draws again.
      await act(async () => rootNavigation.navigate('AccountHistory'));
      expect(screen.getByText('ledger page')).toBeTruthy();
      expect(startUp.setSharedSDKConfig).toHaveBeenCalledTimes(1);
    },
  );
});
