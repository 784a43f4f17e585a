/*
 * Draws the app's navigator inside `AppProvider` with a signed-in member, makes one screen throw
 * on demand, and checks what takes its place and what crash reporting receives. `mockFailing` is
 * the switch shared by the mocked screens and the tests: a test arms it before opening the screen
 * and disarms it before leaving the error page, because either button of that page mounts the
 * screen again. `signedIn` has to come first in a test, since it renders the tree and needs the
 * dispatch that `Root` leaves in `app`.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode, Rewards } from 'member-services';
import type { KorUser } from 'member-services';
import { useEffect } from 'react';
import { AppEvents, AppProvider, useApp, useAppDispatch } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';
import type * as SharedUi from 'shared-ui';

import { RootStackRoutes, routeSetFor } from '../navigation/RootStackRoutes';
import type * as DashboardStandIn from '../../jest/DashboardStandIn';
import { rootNavigation } from '../navigation/rootNavigation';
import type * as Rewards_ from '../screens/rewards/RewardsScreen';

// The Home frame's drawers keep their content marked hidden in Jest.
configure({ defaultIncludeHiddenElements: true });

/** A body that throws while drawing as long as it is armed. */
const mockFailing = { rewards: false, surveyView: false };

jest.mock('../screens/dashboard/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual<typeof DashboardStandIn>('../../jest/DashboardStandIn')
    .DashboardStandIn,
}));
// The factory runs while the imports load, before `mockFailing` has its value, so the switch is
// read inside the component, at draw time. Jest lets a factory reach outer variables when their
// names start with `mock`; renaming this one or `mockRenderError` would break that.
jest.mock('shared-ui', () => {
  const actual = jest.requireActual<typeof SharedUi>('shared-ui');
  return {
    ...actual,
    StartSurveyWebView: (props: Parameters<typeof actual.StartSurveyWebView>[0]) => {
      if (mockFailing.surveyView) throw mockRenderError();
      return actual.StartSurveyWebView(props);
    },
  };
});
jest.mock('../screens/rewards/RewardsScreen', () => {
  const actual = jest.requireActual<typeof Rewards_>('../screens/rewards/RewardsScreen');
  return {
    // The real screen is called as a function, so its hooks run as this wrapper's own and it draws
    // as usual while the switch is off.
    RewardsScreen: (props: Parameters<typeof actual.RewardsScreen>[0]) => {
      if (mockFailing.rewards) throw mockRenderError();
      return actual.RewardsScreen(props);
    },
  };
});

const member: KorUser = {
  firstName: 'Adalind',
  lastName: 'Kingsbury',
  emailAddress: 'adalind@example.com',
  respondentId: 77123,
  locale: 'en_US',
  points: 1200,
};

/** A render error that carries the member record and an answer, as a careless one might. */
function mockRenderError(): Error {
  // `user` and `response` become fields of the error itself, so a report that copied the error
  // whole would carry them along.
  return Object.assign(new TypeError("Cannot read properties of null (reading 'rewardValue')"), {
    user: member,
    response: { data: { user: member }, headers: { Authorization: 'kor-token' } },
  });
}

/**
 * Carries the dispatch out of React, so that `signedIn` can change the app state from outside a
 * component.
 */
const app: { dispatch?: AppDispatch } = {};

function Root() {
  const { isLoggedIn, showOSPermission } = useApp();
  const appDispatch = useAppDispatch();
  // There is no dependency list, so each draw of `Root` refreshes the dispatch.
  useEffect(() => {
    app.dispatch = appDispatch;
  });
  return <RootStackRoutes routeSet={routeSetFor(isLoggedIn, showOSPermission)} />;
}

async function signedIn() {
  render(
    <AppProvider>
      <Root />
    </AppProvider>,
  );
  // Comes after `render`, which has run the effect in `Root`; before that `app.dispatch` is still
  // undefined.
  await act(async () => {
    AppEvents.setUser(member, app.dispatch);
    AppEvents.setLoggedIn(true, app.dispatch);
  });
}

/**
 * The async `act` also lets promises that the press starts settle, such as the mocked reward calls
 * of a screen that mounts.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const tab = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

/** What crash reporting received: every field of every recorded error. */
function reported(): Record<string, unknown>[] {
  return jest.mocked(recordError).mock.calls.map(([, error]) => {
    const fields: Record<string, unknown> = {};
    // `message` and `stack` are not enumerable on an error, so `Object.keys` would miss them; own
    // property names list them too.
    for (const key of Object.getOwnPropertyNames(error)) {
      fields[key] = (error as unknown as Record<string, unknown>)[key];
    }
    return fields;
  });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A call left from an earlier test would break the count of exactly one report.
  jest.mocked(recordError).mockClear();
  getCrashlytics();
  // The switches outlive a test, and one that fails halfway would leave its screen throwing for
  // the next.
  mockFailing.rewards = false;
  mockFailing.surveyView = false;
  jest.spyOn(Rewards, 'getRewardOpt').mockResolvedValue({
    responseCodes: [KorApiResponseCode.SUCCESS],
    body: {
      options: [{ panelId: 1, rewardId: 42, vendorId: 7, rewardCost: 10, rewardValue: '$10' }],
    },
  });
  jest.spyOn(Rewards, 'getRewardOptionsJSON').mockResolvedValue({ legal: '<p>Terms</p>' });
  jest.spyOn(Rewards, 'getRewardImage').mockReturnValue('https://ext.test/7/42.png');
});
afterEach(() => jest.restoreAllMocks());

describe('a tab that fails to draw', () => {
  it('shows the error page in the tab alone, and "Try again" brings the tab back', async () => {
    await signedIn();
    mockFailing.rewards = true;
    await tab('REWARDS');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to the dashboard' })).toBeOnTheScreen();
    // The frame around the failed tab stays: the other tabs still open.
    expect(screen.getByText('PROFILE')).toBeOnTheScreen();

    // Disarmed before the press: "Try again" draws the tab at once and would land on the error
    // page again.
    mockFailing.rewards = false;
    await press('Try again');
    expect(await screen.findByText('$10')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leads back to the dashboard, and the tab draws afresh when opened again', async () => {
    await signedIn();
    mockFailing.rewards = true;
    await tab('REWARDS');
    mockFailing.rewards = false;
    await press('Back to the dashboard');
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    // Navigation alone would not be enough here: had the boundary kept `failed` set, the reopened
    // tab would still show the error page.
    await tab('REWARDS');
    expect(await screen.findByText('$10')).toBeOnTheScreen();
  });

  it('reports the error by its name, message and code locations, nothing of the member', async () => {
    await signedIn();
    mockFailing.rewards = true;
    await tab('REWARDS');
    const reports = reported();
    expect(reports).toHaveLength(1);
    const [report] = reports;
    // A plain `TypeError` inherits `name` from its prototype, so its place in this list means the
    // report sets it as a field of its own.
    expect(Object.keys(report!).sort()).toEqual(['message', 'name', 'stack']);
    expect(report).toMatchObject({
      name: 'TypeError',
      message: "Cannot read properties of null (reading 'rewardValue')",
    });
    const text = JSON.stringify(report);
    // Numbers become text first, since the search is in a string: `respondentId` is looked for as
    // '77123'.
    for (const value of [...Object.values(member).map(String), 'kor-token']) {
      expect(text).not.toContain(value);
    }
    // The first line keeps name and message, and at least one code location must follow, so the
    // scrubbing may not empty the stack.
    expect(String(report!.stack)).toMatch(/^TypeError: .*\n\s+at /);
  });
});

describe('a survey page that fails to draw', () => {
  it('shows the error page in its place, with a way back to the dashboard', async () => {
    await signedIn();
    mockFailing.surveyView = true;
    await act(async () =>
      rootNavigation.navigate('SurveyWeb', {
        link: 'https://router.test/projects/pstart?psid=1',
        endOfSurveyResult: async () => {},
      }),
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    mockFailing.surveyView = false;
    await press('Back to the dashboard');
    // The route name proves that the way back moved the navigator, and did not merely draw the
    // survey page again.
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
