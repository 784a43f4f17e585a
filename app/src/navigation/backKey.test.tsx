/*
 * Measures what one press of the Android back key does on each page of the navigation, and
 * compares the results with fixed tables. A road first brings the app to its starting state: Home,
 * Login or the onboarding. `measure` then runs each row's steps, presses the key, and records
 * whether the app closed, the page stayed, or which page came up. It returns to the start between
 * rows, because the rows share one mounted app. The service and permission calls are stubbed
 * before each test, and handler counts show whether pages remove their back-key handlers again.
 */
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ApiResponseCode,
  Auth,
  CCPA,
  Device,
  KorApiResponseCode,
  Member,
  Profile,
  Reactivation,
  Rewards,
  Survey,
  W9Api,
} from 'member-services';
import type { KorUser, MemberFormQuestion, MemberFormsResult } from 'member-services';
import { useEffect } from 'react';
import {
  AppEvents,
  AppProvider,
  GenericFormTypes,
  WebViewType,
  useApp,
  useAppContext,
} from 'shared-ui';
import type { AppContextValue } from 'shared-ui';

import { AuthenticationModules } from '../modules/AuthenticationModules';
import { ProfileModules } from '../modules/ProfileModules';
import { RewardModules } from '../modules/RewardModules';
import { SurveyModules } from '../modules/SurveyModules';
import { osPermissions } from '../platform/osPermissions';
import { contactRouteParams } from './contactRouteParams';
import { androidBackKey } from '../utils/androidBackKeyTestKit';
import type { AndroidBackKey } from '../utils/androidBackKeyTestKit';
import type { CategoryPageParams } from '../screens/profile/CategoryPageParams';
import type { RootStackParamList } from './paramLists';
import type { PayPalWebRouteParams } from './routeParams';
import { RootStackRoutes, routeSetFor } from './RootStackRoutes';

// The factory loads its replacement with `requireActual` because Jest hoists this call above the
// imports, where an imported name could not be used yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('test-support/bottom-sheet'));

const { SUCCESS } = KorApiResponseCode;

// Each road opens every page of its table in turn.
jest.setTimeout(60_000);

const member: KorUser = {
  firstName: 'Ava',
  lastName: 'Stone',
  emailAddress: 'ava@demo.fennaro.test',
  locale: 'en_US',
  points: 1000,
};

/**
 * The helper fixes all but id, text and order, so the Profile tab's form and the screener page can
 * both be fed from it.
 */
const question = (id: string, text: string, displayOrder: number): MemberFormQuestion => ({
  id,
  type: 'single_select',
  text,
  helpText: '',
  label: '',
  supportingText: '',
  required: false,
  hidden: false,
  displayOrder,
  defaultValue: '',
  choices: [
    { id: '1', displayText: 'Yes', exclusive: false, submitOnCheck: false, selected: false },
  ],
});

/**
 * The `surveyId` attribute of 101 matches the category that the `getCategories` stub returns, so
 * the tapped category and its form belong together.
 */
const profileForms: MemberFormsResult = {
  responseCodes: [SUCCESS],
  memberForms: [
    {
      label: 'About you',
      displayOrder: 0,
      submit: 'Continue',
      attributes: [{ name: 'surveyId', value: 101 }],
      sections: [
        { id: 'q', label: '', displayOrder: 0, questions: [question('q1', 'Do you cook?', 1)] },
      ],
    },
  ],
};

const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Carries the context value out of the React tree, so that code outside any component can dispatch
 * to the app's state.
 */
const probe: { app?: AppContextValue } = {};

function Probe() {
  const value = useAppContext();
  // There is no dependency list, so the effect runs after each render of the probe and `probe.app`
  // follows the latest context value.
  useEffect(() => {
    probe.app = value;
  });
  return null;
}

// The root as the app draws it once the splash has gone: the navigation with the set that the
// member's state picks.
function Navigation() {
  // Both flags come from the app state, so dispatching a change to either one can swap the route
  // set while the navigation stays mounted.
  const { isLoggedIn, showOSPermission } = useApp();
  return (
    <RootStackRoutes
      routeSet={routeSetFor(isLoggedIn, showOSPermission)}
      navigationRef={navigation}
    />
  );
}

function TestApp({ started }: { started: boolean }) {
  // With `started` false the provider and probe exist but the navigation does not. A road can then
  // set the member's state first, and the navigation mounts straight into the right route set.
  return (
    <AppProvider>
      <Probe />
      {started ? <Navigation /> : null}
    </AppProvider>
  );
}

/**
 * Reads the probe at call time, so `TestApp` must have been rendered before this is called.
 */
const dispatch = () => probe.app!.appDispatch;
/**
 * The empty async `act` lets already resolved promises and the updates they cause finish before
 * the test goes on.
 */
const settle = () => act(async () => undefined);
const tap = async (name: string) => {
  // The async `act` waits for the updates that follow the press, so the next step sees the page as
  // it is afterwards. `getByRole` throws when no button, or more than one, has that name.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const tapLabel = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

type Where = { key: string; name: string };
function where(): Where {
  // This is the deepest focused route, so a tab or a page nested in a tab is seen, not just Home.
  // The key is kept with the name because a name can occur twice: `CategoryPage` is a route of
  // both the root stack and the Profile tab's stack.
  const route = navigation.getCurrentRoute()!;
  return { key: route.key, name: route.name };
}

const homeTab = (tab: 'Dashboard' | 'Profile' | 'Rewards') =>
  act(async () => {
    // The reference navigates from the root, so each navigator between Home and the tab has to be
    // named on the way down.
    navigation.navigate('Home', {
      screen: 'LeftMenuNavigationContainer',
      params: { screen: 'DashboardStackNavigator', params: { screen: tab } },
    });
  });

/**
 * The conditional tuple makes the params optional just for routes whose params may be undefined.
 * `open('EndOfSurvey')` compiles, while `open('SurveyWeb')` without its params does not.
 */
const open = <Name extends keyof RootStackParamList>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [RootStackParamList[Name]?]
    : [RootStackParamList[Name]]
) =>
  act(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row names its own params
    (navigation.navigate as any)(name, ...params);
  });

const permission = { locale: 'en_US', brand: 'Fennaro', singleSetting: true };
const surveyLink = 'https://router.example.com/projects/pstart?psid=S1&machineScore=100';
const screenerParams: CategoryPageParams = {
  surveyId: 'S-7',
  name: '',
  questions: [question('501', 'Do you drive?', 1)],
  index: 0,
  answersStack: [],
  getProfileCategories: () => undefined,
  brand: 'Fennaro',
  refinement: {
    responseType: 'REFINEMENT',
    postback: 'https://router.example/postback?sid=7',
    response: { surveyId: 'S-7', surveyMode: 'SCREENER', percentComplete: 50, parameters: [] },
  },
  postback: () => undefined,
};
const payPalParams: PayPalWebRouteParams = {
  paypalWebUrl: 'https://accounts.example/activity/v3/reward/paypal/redeem?rewardId=51',
  onPaypalSuccess: async () => undefined,
  onPaypalError: () => undefined,
  item: {
    imageResponse: '',
    option: { panelId: 0, rewardId: 51, vendorId: 9, rewardCost: 500, rewardValue: '5' },
  },
};

/**
 * A row of the table: the steps to its page, from the Dashboard tab of the Home frame (or from
 * Login); the last step opens the page the key is pressed on.
 */
type Row = [label: string, steps: (() => Promise<unknown>)[]];

/**
 * The labels are the keys of `homeTable`, so they must be unique and match it exactly. The
 * Dashboard row visits Profile first: the start already stands on Dashboard, and without the
 * detour there would be no other tab for a wrong back step to return to. Pages usually reached
 * through another page open that one first, so that the step back has a definite target.
 */
const homeRows: Row[] = [
  ['Dashboard', [() => homeTab('Profile'), () => homeTab('Dashboard')]],
  ['Profile', [() => homeTab('Profile')]],
  [
    'a question page of the Profile tab',
    [() => homeTab('Profile'), () => tapLabel('40% About you')],
  ],
  ['Rewards', [() => homeTab('Rewards')]],
  ['Preferences', [() => open('Preferences')]],
  [
    'Permission.Notification for one setting',
    [() => open('Preferences'), () => open('Permission.Notification', permission)],
  ],
  [
    'Permission.Track for one setting',
    [() => open('Preferences'), () => open('Permission.Track', permission)],
  ],
  [
    'SurveyPage',
    [
      () =>
        open('SurveyPage', {
          link: surveyLink,
          time: 10,
          amount: 150,
          screenoutAmount: 5,
          surveyResult: () => undefined,
        }),
    ],
  ],
  ['SurveyWeb', [() => open('SurveyWeb', { link: surveyLink, endOfSurveyResult: async () => {} })]],
  ['EndOfSurvey', [() => open('EndOfSurvey')]],
  [
    'W9Required',
    [() => open('W9Required', { userName: 'Ava Stone', userEmail: 'ava@demo.fennaro.test' })],
  ],
  ['Contact', [() => open('Contact', contactRouteParams(member))]],
  ['MyAccount', [() => open('MyAccount')]],
  ['Unsubscribe', [() => open('MyAccount'), () => open('Unsubscribe')]],
  [
    'GenericForm',
    [
      () => open('MyAccount'),
      () => open('GenericForm', { formData: [], formType: GenericFormTypes.MyInformation }),
    ],
  ],
  ['CategoryPage', [() => open('CategoryPage', screenerParams)]],
  ['WebContent', [() => open('WebContent', { type: WebViewType.FAQ })]],
  ['Reactivation', [() => open('Reactivation')]],
  [
    'Reactivation under the waiting card',
    [() => open('Reactivation'), () => tap('Verify And Continue')],
  ],
  ['AllAboutVeriffScreen', [() => open('Reactivation'), () => open('AllAboutVeriffScreen')]],
  ['CancelMembership', [() => open('Reactivation'), () => open('CancelMembership')]],
  [
    'ConfirmCancel',
    [() => open('Reactivation'), () => open('CancelMembership'), () => open('ConfirmCancel')],
  ],
  ['ThanksForVerifyingScreen', [() => open('ThanksForVerifyingScreen')]],
  ['OopsErrorScreen', [() => open('OopsErrorScreen')]],
  ['Backfill', [() => open('Backfill', { backfillQuestions: [] })]],
  ['AccountHistory', [() => open('AccountHistory')]],
  ['PayPalWeb', [() => homeTab('Rewards'), () => open('PayPalWeb', payPalParams)]],
  ['Error', [() => open('Error')]],
];

// Where the key leaves the member: "stays" on the page, or the page it went back to.
const homeTable = {
  Dashboard: 'stays',
  Profile: 'stays',
  'a question page of the Profile tab': 'stays',
  Rewards: 'stays',
  Preferences: 'stays',
  'Permission.Notification for one setting': 'stays',
  'Permission.Track for one setting': 'stays',
  SurveyPage: 'stays',
  SurveyWeb: 'stays',
  EndOfSurvey: 'stays',
  W9Required: 'stays',
  Contact: 'stays',
  MyAccount: 'stays',
  Unsubscribe: 'stays',
  GenericForm: 'MyAccount',
  CategoryPage: 'stays',
  WebContent: 'Dashboard',
  Reactivation: 'Dashboard',
  'Reactivation under the waiting card': 'stays',
  AllAboutVeriffScreen: 'Reactivation',
  CancelMembership: 'Reactivation',
  ConfirmCancel: 'CancelMembership',
  ThanksForVerifyingScreen: 'Dashboard',
  OopsErrorScreen: 'Dashboard',
  Backfill: 'Dashboard',
  AccountHistory: 'Dashboard',
  PayPalWeb: 'Rewards',
  Error: 'Dashboard',
};

/**
 * Login has no steps because the start already stands on it. Contact takes a null member here,
 * which gives its texts in the default language.
 */
const loggedOutRows: Row[] = [
  ['Login', []],
  ['ForgotPassword', [() => open('ForgotPassword')]],
  ['Contact', [() => open('Contact', contactRouteParams(null))]],
  [
    'the sign-up welcome page',
    [() => open('SignupNavigationContainer', { goToSignup: () => undefined })],
  ],
  [
    'the country confirmation over it',
    [
      () => open('SignupNavigationContainer', { goToSignup: () => undefined }),
      () => tap('Register'),
    ],
  ],
  ['Signup', [() => open('Signup', { form: { responseCodes: [SUCCESS], memberForms: [] } })]],
  ['Reactivation', [() => open('Reactivation')]],
  ['AllAboutVeriffScreen', [() => open('Reactivation'), () => open('AllAboutVeriffScreen')]],
  ['CancelMembership', [() => open('Reactivation'), () => open('CancelMembership')]],
  [
    'ConfirmCancel',
    [() => open('Reactivation'), () => open('CancelMembership'), () => open('ConfirmCancel')],
  ],
  ['ThanksForVerifyingScreen', [() => open('ThanksForVerifyingScreen')]],
  ['OopsErrorScreen', [() => open('OopsErrorScreen')]],
  ['Error', [() => open('Error')]],
];

/**
 * The sign-up welcome page and the confirmation over it both hold the key, while `Signup` itself
 * gives it up and returns to Login.
 */
const loggedOutTable = {
  Login: 'stays',
  ForgotPassword: 'stays',
  Contact: 'stays',
  'the sign-up welcome page': 'stays',
  'the country confirmation over it': 'stays',
  Signup: 'Login',
  Reactivation: 'Login',
  AllAboutVeriffScreen: 'Reactivation',
  CancelMembership: 'Reactivation',
  ConfirmCancel: 'CancelMembership',
  ThanksForVerifyingScreen: 'Login',
  OopsErrorScreen: 'Login',
  Error: 'Login',
};

/**
 * Both parts are compared in a single assertion, so a failure shows the whole table beside the
 * rows that left the handler count changed.
 */
interface Measured {
  table: Record<string, string>;
  /** Rows after which the number of back-key handlers was not what it was before. */
  handlersLeft: string[];
}

/** Opens each row's page, presses the key once, and goes back to where the rows start. */
async function measure(key: AndroidBackKey, rows: Row[], start: () => Promise<unknown>) {
  const measured: Measured = { table: {}, handlersLeft: [] };
  await start();
  for (const [label, steps] of rows) {
    // Counted at the starting page, before any step, because the comparison at the end of the row
    // is made at that same page.
    const handlers = key.handlers();
    // Set here as well as in the loop so that a row without steps still has a value. After the
    // loop it holds the page from which the last step was taken.
    let before = where();
    for (const step of steps) {
      before = where();
      await step();
    }
    const page = where();
    const pressed = await key.press();
    const after = where();
    // Closing the app is tested first, since the route need not change then and the row would
    // otherwise read "stays". For `GenericForm`, `before` is MyAccount and `page` is the form:
    // landing on that same MyAccount route records "MyAccount", while landing on Dashboard would
    // record "jumps to Dashboard". Keys are compared and not names, so a new copy of the earlier
    // page also counts as a jump.
    measured.table[label] =
      pressed === 'closesApp'
        ? 'closes the app'
        : after.key === page.key
          ? 'stays'
          : after.key === before.key
            ? after.name
            : `jumps to ${after.name}`;
    // The return comes before the count, so the opened page has had its chance to unmount and
    // remove its handler.
    await start();
    if (key.handlers() !== handlers) measured.handlersLeft.push(label);
  }
  return measured;
}

// Closes every page over the first route of the root stack.
const toFirstRoute = () =>
  act(async () => {
    const root = navigation.getRootState()!;
    // The explicit target sends the pop to the root stack. Without it the focused nested
    // navigator, such as the sign-up stack, would be asked first and could pop its own pages
    // instead. With a single route there is nothing to pop, so nothing is dispatched.
    if (root.routes.length > 1)
      navigation.dispatch({ ...StackActions.popToTop(), target: root.key });
  });
const backToHome = async () => {
  // Popping comes first so that no page is left over Home; the tab is then chosen because a row
  // may have ended on Profile or Rewards.
  await toFirstRoute();
  await homeTab('Dashboard');
};
/**
 * Popping is enough here, as Login is the first route of the logged-out set and has no tabs to
 * reset.
 */
const backToLogin = toFirstRoute;

async function visitEveryTab() {
  // Dashboard comes last because the measured rows start from it.
  for (const tab of ['Profile', 'Rewards', 'Dashboard'] as const) await homeTab(tab);
}

// The three roads to Home.
async function restoredMember() {
  const view = render(<TestApp started={false} />);
  // The member is set before the navigation mounts, so the app begins in the home set and Login is
  // not shown on the way.
  act(() => {
    AppEvents.setUser(member, dispatch());
    AppEvents.setLoggedIn(true, dispatch());
  });
  view.rerender(<TestApp started />);
  await settle();
}

async function signInInTheSameRun() {
  // Here the navigation mounts logged out, so signing in swaps the route set under a live
  // container. The stubs for `login` and `getUser` let the form succeed and supply the member.
  render(<TestApp started />);
  await settle();
  expect(where().name).toBe('Login');
  fireEvent.changeText(screen.getByLabelText('E-mail'), member.emailAddress);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Sandbox#2026');
  await tap('Log In');
}

/** Walks the onboarding to its end, pressing the key first on each page; what it did there. */
async function endOfOnboarding(): Promise<Record<string, string>> {
  const view = render(<TestApp started={false} />);
  act(() => {
    AppEvents.setUser(member, dispatch());
    // Logged in and still owing the permission pages: `routeSetFor` takes both flags, and the loop
    // below expects the onboarding pages from them.
    AppEvents.setLoggedIn(true, dispatch());
    AppEvents.setShowOSPermission(true, dispatch());
  });
  view.rerender(<TestApp started />);
  await settle();
  const seen: Record<string, string> = {};
  for (const [page, next] of [
    ['Permission.Welcome', 'GET STARTED'],
    ['Permission.Notification', 'CONTINUE'],
    ['Permission.Track', 'CONTINUE'],
  ] as const) {
    // The result is stored under the name of the page really shown, and the expected name is
    // asserted only after the press. The button then moves on, and the last one leaves the
    // onboarding, so the Home tests can use this walk as a road.
    const shown = where();
    const pressed = await key.press();
    seen[shown.name] =
      pressed === 'closesApp'
        ? 'closes the app'
        : where().key === shown.key
          ? 'stays'
          : where().name;
    expect(shown.name).toBe(page);
    await tap(next);
  }
  return seen;
}

let key: AndroidBackKey;

// Restoring comes first, so each test starts from real implementations and then gets its own
// stubs. The spinner count is static state that outlives a rendered tree, so it is set back by
// hand.
beforeEach(() => {
  jest.restoreAllMocks();
  AppEvents.loaddingSpinnerCount = 0;
  key = androidBackKey();

  jest.spyOn(AuthenticationModules, 'login').mockResolvedValue(ApiResponseCode.Success);
  jest
    .spyOn(Auth, 'getUser')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: { user: member } });
  // This check and the reactivation and W9 checks below answer false, and the backfill list is
  // empty, in keeping with roads that are expected to end on Dashboard.
  jest.spyOn(CCPA, 'shouldShowCCPA').mockResolvedValue(false);
  jest.spyOn(Device, 'setHomeFromSplash').mockResolvedValue();
  jest.spyOn(Device, 'getGeoIpCountry').mockResolvedValue({ status: [SUCCESS], region: 'US' });
  jest.spyOn(Reactivation, 'shouldShowReactivation').mockResolvedValue(false);
  jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(false);
  jest.spyOn(W9Api, 'resetW9WasShown').mockResolvedValue();
  jest
    .spyOn(SurveyModules, 'getBackfillQuestions')
    .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [] });
  jest.spyOn(SurveyModules, 'getSurveys').mockResolvedValue({ response: [] });
  jest.spyOn(Survey, 'getRemoteSurveyIntoLocalStorage').mockResolvedValue(null as never);
  // The category "About you" at 40 percent is what the row tapping "40% About you" looks for;
  // changing the name or the percentage breaks that lookup.
  jest.spyOn(Profile, 'getCategories').mockResolvedValue({
    responseCodes: [SUCCESS],
    body: {
      profilePercentComplete: 40,
      response: [{ surveyId: 101, name: 'About you', percentComplete: 40, completed: false }],
    },
  });
  jest.spyOn(Profile, 'getCategoryQuestion').mockResolvedValue(profileForms);
  jest.spyOn(RewardModules, 'getRewardOptions').mockResolvedValue({
    responseCodes: [SUCCESS],
    body: { options: [] },
  } as never);
  jest.spyOn(ProfileModules, 'getAccountHistory').mockResolvedValue({
    responseCodes: [SUCCESS],
    body: { ledger: [] },
  } as never);
  jest.spyOn(Rewards, 'getPayPalWebRequestHeaders').mockReturnValue({});
  jest.spyOn(Member, 'getReactivationSession').mockResolvedValue({ status: 'Pending' } as never);
  jest.spyOn(Member, 'getReactivationStatus').mockResolvedValue({ status: 'Pending' } as never);
  // Fixed answers stand in for the system's permission calls, so the permission pages can be
  // walked without a real dialog.
  jest.spyOn(osPermissions, 'notificationStatus').mockResolvedValue('denied');
  jest.spyOn(osPermissions, 'trackingStatus').mockResolvedValue('denied');
  jest.spyOn(osPermissions, 'isAdTrackingLimited').mockResolvedValue(true);
  jest.spyOn(osPermissions, 'requestNotifications').mockResolvedValue('denied');
  jest.spyOn(osPermissions, 'requestTracking').mockResolvedValue('denied');
  jest.spyOn(osPermissions, 'openAppSettings').mockResolvedValue();
  jest.spyOn(osPermissions, 'openNotificationSettings').mockResolvedValue();
  jest.spyOn(osPermissions, 'startActivity').mockResolvedValue();
});

describe('the Android back key over the Home frame, every tab visited', () => {
  it.each([
    ['a restored member', restoredMember],
    ['a sign-in in the same run', signInInTheSameRun],
    ['the end of the onboarding', endOfOnboarding],
  ])('keeps the key or goes back on each page alike after %s', async (_road, road) => {
    await road();
    // Checks the road before measuring, since a wrong starting page would make every row
    // misleading.
    expect(where().name).toBe('Dashboard');
    await visitEveryTab();
    const measured = await measure(key, homeRows, backToHome);
    expect(measured).toEqual({ table: homeTable, handlersLeft: [] });
    screen.unmount();
    // After unmounting, no handler may remain. This also covers handlers held by Home itself,
    // which the comparison between rows cannot show because they are in both counts.
    expect(key.handlers()).toBe(0);
  });
});

describe('the Android back key, logged out', () => {
  it.each([
    ['at a fresh start', () => render(<TestApp started />)],
    [
      'after a sign-out in the same run',
      async () => {
        await restoredMember();
        await visitEveryTab();
        // Only the flag changes; the navigation stays mounted, so this covers the swap from the
        // home set back to the logged-out set after the tabs have been in use.
        await act(async () => AppEvents.setLoggedIn(false, dispatch()));
      },
    ],
  ])('keeps the key or goes back on each page alike %s', async (_road, road) => {
    await road();
    // A plain `render` does not wait for async work, so the fresh start needs this before its page
    // is read.
    await settle();
    expect(where().name).toBe('Login');
    const measured = await measure(key, loggedOutRows, backToLogin);
    expect(measured).toEqual({ table: loggedOutTable, handlersLeft: [] });
    screen.unmount();
    expect(key.handlers()).toBe(0);
  });
});

describe('the Android back key in the onboarding', () => {
  it('does nothing on any of its pages', async () => {
    // The walk itself asserts the order of the pages, so this comparison adds just what the key
    // did on each.
    expect(await endOfOnboarding()).toEqual({
      'Permission.Welcome': 'stays',
      'Permission.Notification': 'stays',
      'Permission.Track': 'stays',
    });
  });
});
