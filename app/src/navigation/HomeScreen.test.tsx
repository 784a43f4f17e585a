/*
 * Runs the Home frame inside the real root routes and checks how its drawers, tabs, pop-ups and
 * sign-out act together. A probe component copies the app context out of the tree, so a test can
 * post drawer requests through the same dispatch as the screens and read the state they leave.
 * Where the frame stands is read mostly from the navigation state behind the container ref. Each
 * test calls signedIn before it uses these helpers, since they need a mounted probe and a Home
 * route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Auth, KorApiResponseCode } from 'member-services';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  AppEvents,
  AppProvider,
  DrawerPosition,
  getContactFormData,
  useApp,
  useAppContext,
  WebViewType,
} from 'shared-ui';
import type { AppContextValue } from 'shared-ui';

import { AuthenticationModules } from '../modules/AuthenticationModules';
import type { RootStackParamList } from './paramLists';
import { RootStackRoutes, routeSetFor } from './RootStackRoutes';
import { deviceInfo } from '../platform/deviceInfo';
import type * as Ledger from '../screens/history/AccountHistoryDrawer';
import type { AccountHistoryDrawerProps } from '../screens/home/drawerContent';
import type * as DashboardStandIn from '../../jest/DashboardStandIn';

// The right drawer's content as the frame hands it its properties.
const mockLedger: { props?: AccountHistoryDrawerProps } = {};
// The dashboard loads the member on every focus, and its own tests cover that.
jest.mock('../screens/dashboard/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual<typeof DashboardStandIn>('../../jest/DashboardStandIn')
    .DashboardStandIn,
}));

// The wrapper keeps the latest props for the tests and then runs the real drawer, so the frame
// behaves as usual. Jest lifts this call above the imports and lets the factory refer to
// mockLedger because its name begins with mock; the variable is read during rendering, by which
// time it has been set up.
jest.mock('../screens/history/AccountHistoryDrawer', () => {
  const actual = jest.requireActual<typeof Ledger>('../screens/history/AccountHistoryDrawer');
  return {
    AccountHistoryDrawer: (props: AccountHistoryDrawerProps) => {
      mockLedger.props = props;
      return actual.AccountHistoryDrawer(props);
    },
  };
});

const navigation = createNavigationContainerRef<RootStackParamList>();
const probe: { app?: AppContextValue } = {};

/**
 * Draws nothing, and must sit inside AppProvider to read the context. The effect has no dependency
 * list, so it runs after each render of the probe and probe.app follows the latest context value.
 */
function Probe() {
  const value = useAppContext();
  useEffect(() => {
    probe.app = value;
  });
  return null;
}

/**
 * Getters look up probe.app at the time of use. Plain fields would be read when the module loads,
 * before a probe has mounted.
 */
const app = {
  get appState() {
    return probe.app!.appState;
  },
  get appDispatch() {
    return probe.app!.appDispatch;
  },
};

/**
 * Derives the route set from the app state, so a dispatch such as setLoggedIn(false) swaps the
 * registered screens during a test.
 */
function Root() {
  const { isLoggedIn, showOSPermission } = useApp();
  return (
    <RootStackRoutes
      routeSet={routeSetFor(isLoggedIn, showOSPermission)}
      navigationRef={navigation}
    />
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/**
 * An open drawer is noted as an entry in its navigator's history. A state that is undefined, or
 * has no such entry, counts as closed.
 */
const isOpen = (state: AnyState) =>
  !!(state?.history as { type?: string; status?: string }[] | undefined)?.some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );

/**
 * Walks the nested states from the outside in: Home holds the right drawer, its one route the left
 * drawer, and that one's route the tabs. A nested navigator that has not yet put its state on its
 * parent route yields undefined, hence the optional steps.
 */
function frameStates() {
  const home = navigation.getRootState()?.routes.find((route) => route.name === 'Home');
  const right = home?.state as AnyState;
  const left = (right?.routes as { state?: AnyState }[] | undefined)?.[0]?.state;
  const tabs = (left?.routes as { state?: AnyState }[] | undefined)?.[0]?.state;
  return { right, left, tabs };
}

function drawers() {
  const { left, right } = frameStates();
  return { left: isOpen(left), right: isOpen(right) };
}

/** The tab shown; the tabs start with no state of their own until one is chosen. */
function currentTab() {
  const { tabs } = frameStates();
  return tabs ? tabs.routes[tabs.index ?? 0]!.name : 'Dashboard';
}

const topRoute = () => navigation.getRootState()!.routes.at(-1)!;
/**
 * Lets queries match elements hidden from accessibility, as the parts of a closed drawer or of a
 * covered screen may be.
 */
const hidden = { includeHiddenElements: true };
const post = (position: DrawerPosition) =>
  act(() => AppEvents.setToggleDrawer(position, app.appDispatch));

/**
 * The first render mounts the probe, without which app.appDispatch would have nothing to read. The
 * member and the flag are set in one act, so Home first renders with a member in place, and the
 * wait for the DASHBOARD label shows that the tabs are mounted.
 */
async function signedIn(locale = 'en_US') {
  render(
    <AppProvider>
      <Probe />
      <Root />
    </AppProvider>,
  );
  act(() => {
    AppEvents.setUser({ locale, firstName: 'Ada' }, app.appDispatch);
    AppEvents.setLoggedIn(true, app.appDispatch);
  });
  await screen.findByText('DASHBOARD', hidden);
}

async function tapInMenu(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text, hidden));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the Home frame', () => {
  it('starts on the Dashboard tab with both drawers closed, the tabs in order', async () => {
    await signedIn('fr_CA');
    expect(drawers()).toEqual({ left: false, right: false });
    expect(
      screen
        .getAllByText(/^(PROFILE|DASHBOARD|REWARDS)$/, hidden)
        .map((text) => text.props.children),
    ).toEqual(['PROFILE', 'DASHBOARD', 'REWARDS']);
    expect(currentTab()).toBe('Dashboard');
  });

  it('switches tabs', async () => {
    await signedIn();
    for (const [label, tab] of [
      ['PROFILE', 'Profile'],
      ['REWARDS', 'Rewards'],
      ['DASHBOARD', 'Dashboard'],
    ] as const) {
      await act(async () => {
        fireEvent.press(screen.getByText(label, hidden));
      });
      expect(currentTab()).toBe(tab);
    }
  });

  it.each([
    [DrawerPosition.LEFT, { left: true, right: false }],
    [DrawerPosition.RIGHT, { left: false, right: true }],
  ])('opens only the drawer asked for (%s) and clears the request', async (position, open) => {
    await signedIn();
    await post(position);
    await waitFor(() => expect(drawers()).toEqual(open));
    expect(app.appState.isToggleDrawer).toBe(DrawerPosition.NONE);
  });

  it('opens the drawers from the dashboard header buttons, and its gift button the Rewards tab', async () => {
    await signedIn();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Menu', hidden));
    });
    await waitFor(() => expect(drawers()).toEqual({ left: true, right: false }));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Account history', hidden));
    });
    await waitFor(() => expect(drawers().right).toBe(true));
    expect(app.appState.isToggleDrawer).toBe(DrawerPosition.NONE);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Rewards', hidden));
    });
    expect(currentTab()).toBe('Rewards');
  });

  it('closes the open menu on a second request, and of two requests in one turn acts on the later', async () => {
    await signedIn();
    await post(DrawerPosition.LEFT);
    await waitFor(() => expect(drawers().left).toBe(true));
    await post(DrawerPosition.LEFT);
    await waitFor(() => expect(drawers().left).toBe(false));
    // Both requests are posted inside one act, so React renders after the second and RIGHT has
    // replaced LEFT in the state. The menu is therefore expected to stay closed.
    await act(() => {
      AppEvents.setToggleDrawer(DrawerPosition.LEFT, app.appDispatch);
      AppEvents.setToggleDrawer(DrawerPosition.RIGHT, app.appDispatch);
    });
    await waitFor(() => expect(drawers()).toEqual({ left: false, right: true }));
    expect(app.appState.isToggleDrawer).toBe(DrawerPosition.NONE);
  });

  it('hands the ledger the drawer request and a pop-up over the whole frame', async () => {
    await signedIn();
    expect(mockLedger.props?.isToggleDrawer).toBe(DrawerPosition.NONE);
    act(() =>
      mockLedger.props!.showPopup({
        title: '',
        body: 'Code sent',
        isHappy: true,
        primaryText: 'OK',
      }),
    );
    expect(screen.getByText('Code sent')).toBeTruthy();
    // An empty title makes the frame pass a height of 270 to the modal, while the titled record
    // below passes undefined and leaves the height to the modal.
    expect(StyleSheet.flatten(screen.getByTestId('status-modal-box').props.style).minHeight).toBe(
      270,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Code sent')).toBeNull();

    act(() =>
      mockLedger.props!.showPopup({
        title: 'Sent',
        body: 'Code sent',
        isHappy: true,
        primaryText: 'OK',
      }),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('status-modal-box').props.style).minHeight,
    ).not.toBe(270);
  });

  it.each([
    ['My Account', 'MyAccount', undefined],
    ['Preferences', 'Preferences', undefined],
    ['FAQs', 'WebContent', { type: WebViewType.FAQ }],
    ['Privacy Policy', 'WebContent', { type: WebViewType.PRIVACY }],
    ['Terms and Conditions', 'WebContent', { type: WebViewType.TERMS }],
    [
      'Contact Us',
      'Contact',
      { screenDetails: getContactFormData('FEnnaro', 'en_US'), fromLeftMenu: true },
    ],
  ])(
    'opens from the menu row %s the route %s, and the menu stays open beneath',
    async (row, name, params) => {
      await signedIn();
      await post(DrawerPosition.LEFT);
      await tapInMenu(row);
      expect(topRoute()).toMatchObject({ name, params });
      expect(drawers().left).toBe(true);
    },
  );

  it('shows the About pop-up with the app version over the open menu, and a tap closes it', async () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('3.2.1');
    await signedIn();
    await post(DrawerPosition.LEFT);
    await tapInMenu('About Us');
    expect(screen.getByText('v3.2.1')).toBeTruthy();
    fireEvent.press(screen.getByText('v3.2.1'));
    expect(screen.queryByText('v3.2.1')).toBeNull();
    expect(drawers().left).toBe(true);
  });

  it('on Logout closes the menu, then signs out, and the logged-out screens replace it', async () => {
    const seen: string[] = [];
    // Stands in for the sign-out and records the menu and the request at the moment of the call,
    // which proves that closing came first. Turning the flag off then makes Root hand over the
    // loggedOut set, whose first route is Login.
    jest.spyOn(AuthenticationModules, 'logout').mockImplementation(async (dispatch) => {
      seen.push(`menu open ${drawers().left}, request ${app.appState.isToggleDrawer}`);
      jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(false);
      AppEvents.setLoggedIn(false, dispatch);
      return KorApiResponseCode.SUCCESS;
    });
    await signedIn();
    await post(DrawerPosition.LEFT);
    await tapInMenu('Logout');
    await waitFor(() => expect(topRoute().name).toBe('Login'));
    expect(seen).toEqual(['menu open false, request NONE']);
  });

  it('keeps the frame and the member, with the menu closed, when the sign-out fails', async () => {
    // This failed sign-out is reported by the returned code and not by a throw. Nothing here turns
    // the logged-in flag off, so Root keeps the home set and the frame stays mounted.
    jest.spyOn(AuthenticationModules, 'logout').mockResolvedValue(KorApiResponseCode.FAILURE);
    jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(true);
    await signedIn();
    await post(DrawerPosition.LEFT);
    await tapInMenu('Logout');
    expect(topRoute().name).toBe('Home');
    expect(drawers().left).toBe(false);
    expect(app.appState.user).toMatchObject({ firstName: 'Ada' });
  });
});
