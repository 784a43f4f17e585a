/*
 * Runs the dashboard as a tab inside a root stack, as its navigation calls expect, with the loads
 * behind it spied on and the pages it opens replaced by a probe. The probe records route names and
 * parameters, so a test can check where the member was sent and can call the callbacks passed
 * along, such as those for a screener answer or a survey's end. Promises resolved by hand put
 * answers in a chosen order around focus changes, presses and the end of a session. The record of
 * opened pages, the draw counter and the spies are shared, and are set afresh before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  KorApiResponseCode,
  Reactivation,
  Survey,
  W9Api,
  appConfig,
  convertVeskScreenerForm,
} from 'member-services';
import type { GetUserResult, KorUser, MemberForm, MemberSurvey } from 'member-services';
import type * as ReactModule from 'react';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';
import type * as ReactNative from 'react-native';
import { runInAction } from 'mobx';
import { checkNotifications } from 'react-native-permissions';
import { AppEvents, AppProvider } from 'shared-ui';

import { endSession, signInAnotherMember } from '../../../jest/sessionEnds';
import { AuthenticationModules } from '../../modules/AuthenticationModules';
import { ProfileModules } from '../../modules/ProfileModules';
import { SurveyModules } from '../../modules/SurveyModules';
import { deviceStore } from '../../platform/deviceStore';
import { osPermissions } from '../../platform/osPermissions';
import { deferW9NoticeForThisSession, setW9NoticeOpen } from '../rewards/w9NoticeSession';
import { DashboardScreen } from './DashboardScreen';

const { SUCCESS, QUARANTINED } = KorApiResponseCode;

// Counts how often the list draws its survey tiles: once per drawing of the whole list.
const mockTileDraws = { count: 0 };
// The module path is fetched with an inline require because jest.mock is hoisted above the
// imports. The replacement tile puts its entry link in its label, which is how the tests find and
// press a given survey.
jest.mock(require('test-support').surveyTileModule, () => {
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    SurveyTile: (props: {
      title: string;
      entryLink?: string;
      acceptAction: () => void;
      disabled?: boolean;
    }) => {
      // Counting just the sid=1 tile keeps the figure independent of the list's length: a list of
      // two surveys drawn once still adds one.
      if (props.entryLink?.endsWith('sid=1')) mockTileDraws.count += 1;
      return createElement(
        Pressable,
        { accessibilityRole: 'button', onPress: props.acceptAction, disabled: props.disabled },
        createElement(Text, null, `tile ${props.entryLink ?? 'push'}`),
      );
    },
  };
});

const member: KorUser = {
  firstName: 'Wade',
  lastName: 'Porter',
  emailAddress: 'wade@demo.test',
  locale: 'en_US',
  points: 100,
  profilePercentComplete: 40,
};
const form = { pages: [{ questions: [] }] } as unknown as MemberForm;
/**
 * The 10 here is the length that the offer and backfill pages later receive as time. The 150 is
 * the amount for the list; the offer page's amounts come from the start-link answer instead.
 */
const survey = (id: number): MemberSurvey => ({
  entryLink: `https://router.test/entry?sid=${id}`,
  lengthOfInterview: 10,
  completeAmount: 150,
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * A promise that the test settles itself. The executor runs synchronously, so resolve is already
 * assigned when the function returns, which the definite assignment mark tells the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Holds one entry per draw of a probe, not per navigation, so a redraw can repeat an entry. Tests
 * therefore compare the last entry, or clear the list first.
 */
const opened: { name: string; params: unknown }[] = [];

function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push({ name: route.name, params: route.params });
  return null;
}
const probe = RouteProbe as ComponentType<object>;

/**
 * Dashboard and Rewards are sibling tabs, so switching away and back gives the dashboard a new
 * focus while it stays mounted with its state. The reload tests depend on that.
 */
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Dashboard">
      <Tabs.Screen
        name="Dashboard"
        component={DashboardScreen as unknown as ComponentType<object>}
      />
      <Tabs.Screen name="Rewards" component={probe} />
    </Tabs.Navigator>
  );
}

/**
 * Registered in the root stack, above the tabs: a navigate call the tab navigator cannot handle
 * passes up to its parent and finds these names there.
 */
const pushed = [
  'SurveyPage',
  'Backfill',
  'W9Required',
  'Reactivation',
  'CategoryPage',
  'Permission.Notification',
  'Permission.Track',
];

let getUser: jest.SpyInstance;
let getSurveys: jest.SpyInstance;
let getCategories: jest.SpyInstance;
let startLink: jest.SpyInstance;

/**
 * The codes can be replaced to add a state such as QUARANTINED beside SUCCESS, while the member
 * stays the same.
 */
const userAnswer = (codes = [SUCCESS]): GetUserResult => ({
  responseCodes: codes,
  body: { user: member },
});

beforeEach(() => {
  jest.restoreAllMocks();
  opened.length = 0;
  mockTileDraws.count = 0;
  // This counter lives on a module-level object, so a load left unfinished by one test could
  // otherwise carry its count into the next.
  AppEvents.loaddingSpinnerCount = 0;
  getUser = jest.spyOn(AuthenticationModules, 'getUser').mockResolvedValue(userAnswer());
  getCategories = jest
    .spyOn(ProfileModules, 'getCategories')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: { profilePercentComplete: 55 } as never });
  getSurveys = jest.spyOn(SurveyModules, 'getSurveys').mockResolvedValue({ response: [survey(1)] });
  // Two backfill sources are answered here, and they serve different roads. This one decides
  // whether the list shows the backfill tile; Survey.backfillQuestionsRequest below is asked when
  // a survey tile is pressed.
  jest
    .spyOn(SurveyModules, 'getBackfillQuestions')
    .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [] });
  // Spied on without an answer, so it would call the real function; a test that gets as far as the
  // start link sets its own.
  startLink = jest.spyOn(SurveyModules, 'getStartSurveyLink');
  jest.spyOn(Survey, 'getRemoteSurveyIntoLocalStorage').mockResolvedValue(null as never);
  jest
    .spyOn(Survey, 'backfillQuestionsRequest')
    .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [] });
  jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(false);
  jest.spyOn(Reactivation, 'shouldShowReactivation').mockResolvedValue(false);
});

async function openDashboard() {
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          {pushed.map((name) => (
            <Root.Screen key={name} name={name} component={probe} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // Gives the load answers that are already resolved a turn to arrive and be drawn before the test
  // goes on.
  await act(async () => undefined);
}

const lastOpened = () => opened.at(-1);
/**
 * Names the root screen and the tab inside it, so it serves both from the Rewards tab and from a
 * page opened over Home.
 */
const backToDashboard = () =>
  act(async () => {
    navigation.navigate('Home', { screen: 'Dashboard' });
  });

describe('the dashboard', () => {
  it('starts the three loads of a focus together and shows the list', async () => {
    const user = deferred<GetUserResult>();
    getUser.mockReturnValue(user.promise);
    await openDashboard();
    // The member's answer is still held here, so one call to each shows that neither the profile
    // nor the list load waits for it. The tile checked next shows that drawing the list does not
    // wait either.
    expect([getUser, getCategories, getSurveys].map((spy) => spy.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByText('tile https://router.test/entry?sid=1')).toBeTruthy();
    await act(async () => user.resolve(userAnswer()));
  });

  it('draws the tile list at most four times for one focus reload', async () => {
    await openDashboard();
    await act(async () => {
      navigation.navigate('Home', { screen: 'Rewards' });
    });
    // Reset after the first load and the tab change, so the figure covers the reload alone.
    mockTileDraws.count = 0;
    getSurveys.mockResolvedValue({ response: [survey(1), survey(2)] });
    getSurveys.mockClear();
    await backToDashboard();
    await act(async () => undefined);
    expect(getSurveys).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tile https://router.test/entry?sid=2')).toBeTruthy();
    // The lower bound proves that the counter saw the reload; without it, a tile mock that had
    // stopped matching would pass with zero.
    expect(mockTileDraws.count).toBeGreaterThanOrEqual(1);
    expect(mockTileDraws.count).toBeLessThanOrEqual(4);
    // The bench prints this figure.
    const figureFile = process.env.DASHBOARD_DRAWS_FILE;
    // Writes the count as JSON, for instance {"draws":3}, when the environment names a file; an
    // ordinary run skips this.
    if (figureFile) {
      const fs = jest.requireActual<{ writeFileSync(path: string, text: string): void }>('fs');
      fs.writeFileSync(figureFile, JSON.stringify({ draws: mockTileDraws.count }));
    }
  });

  it('keeps the list of the later focus when the earlier answer arrives last', async () => {
    const first = deferred<{ response: MemberSurvey[] }>();
    // Holds the first focus's list request open until after the second focus has been answered
    // with sid=2.
    getSurveys.mockReturnValueOnce(first.promise);
    await openDashboard();
    await act(async () => {
      navigation.navigate('Home', { screen: 'Rewards' });
    });
    getSurveys.mockResolvedValueOnce({ response: [survey(2)] });
    await backToDashboard();
    expect(screen.getByText('tile https://router.test/entry?sid=2')).toBeTruthy();
    // The older answer lands last and must be dropped, or the member would see the list jump back
    // to sid=1.
    await act(async () => first.resolve({ response: [survey(1)] }));
    expect(screen.getByText('tile https://router.test/entry?sid=2')).toBeTruthy();
    expect(screen.queryByText('tile https://router.test/entry?sid=1')).toBeNull();
  });

  it('keeps the list it shows when a list answer carries none', async () => {
    await openDashboard();
    // An answer with an error and no response differs from an empty list: it must leave the tiles
    // alone, where an empty list replaces them.
    getSurveys.mockResolvedValue({ error: new Error('down') });
    await act(async () => {
      navigation.navigate('Home', { screen: 'Rewards' });
    });
    await backToDashboard();
    expect(screen.getByText('tile https://router.test/entry?sid=1')).toBeTruthy();
  });

  it.each<[string, number[], MemberForm[], boolean]>([
    ['pending questions', [SUCCESS], [form], true],
    ['a quarantined member', [SUCCESS, QUARANTINED], [form], false],
    ['no questions', [SUCCESS], [], false],
  ])('shows the backfill tile for %s', async (_case, codes, forms, shown) => {
    // In the quarantined row SUCCESS is present and a form is pending, yet no tile may appear, so
    // the extra code has to outweigh both.
    getUser.mockResolvedValue(userAnswer(codes));
    getSurveys.mockResolvedValue({ response: [] });
    jest
      .spyOn(SurveyModules, 'getBackfillQuestions')
      .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: forms });
    await openDashboard();
    expect(!!screen.queryByRole('button', { name: 'Find a survey' })).toBe(shown);
  });

  it('opens the reactivation page when the member is locked', async () => {
    jest.spyOn(Reactivation, 'shouldShowReactivation').mockResolvedValue(true);
    await openDashboard();
    expect(lastOpened()?.name).toBe('Reactivation');
  });

  it('opens the tax-form notice with the member name, and not over a survey being started', async () => {
    jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(true);
    await openDashboard();
    expect(lastOpened()).toEqual({
      name: 'W9Required',
      params: { userName: 'Wade Porter', userEmail: 'wade@demo.test' },
    });

    opened.length = 0;
    // Never resolved, so the survey counts as being started for the rest of the test.
    const start = deferred<never>();
    startLink.mockReturnValue(start.promise);
    const user = deferred<GetUserResult>();
    // Holding the member's answer fixes the order: focus, press on the tile, then the member load
    // that leads to the tax-form check. Answered at once, the notice could open before the press.
    getUser.mockReturnValue(user.promise);
    await backToDashboard();
    fireEvent.press(screen.getByText('tile https://router.test/entry?sid=1'));
    await act(async () => user.resolve(userAnswer()));
    expect(opened.map((o) => o.name)).not.toContain('W9Required');
  });

  it('opens no second tax-form notice while one is on screen', async () => {
    jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(true);
    // The flag is module state that outlives the render, hence the finally below: left set after a
    // failed expectation, it would suppress the notice in later tests.
    setW9NoticeOpen(true);
    try {
      await openDashboard();
    } finally {
      setW9NoticeOpen(false);
    }
    expect(opened.map((o) => o.name)).not.toContain('W9Required');
  });
});

describe('a load whose session ended before it finished', () => {
  type Step = 'member load' | 'backfill fetch' | 'tax-form check';
  // The steps of the member's load in order, each answering so that the next would run.
  it.each<[Step, Step[]]>([
    ['member load', ['backfill fetch', 'tax-form check']],
    ['backfill fetch', ['tax-form check']],
    ['tax-form check', []],
  ])(
    'ended during the %s, runs none of what follows and opens no tax-form notice',
    async (held, notRun) => {
      const hold = deferred<void>();
      // Builds a spy implementation that waits on the hold only when its step is the one under
      // test and otherwise answers at once. The comma in the type parameter keeps TSX from reading
      // it as a tag.
      const after =
        <T,>(step: Step, value: T) =>
        async () => {
          if (step === held) await hold.promise;
          return value;
        };
      // Keyed by step name so that the table's notRun entries can look up their spies. Each step
      // answers in the way that lets the load go on, so a step that was not called was stopped by
      // the ended session and not by its input.
      const steps = {
        'member load': getUser.mockImplementation(after('member load', userAnswer())),
        'backfill fetch': jest
          .spyOn(SurveyModules, 'getBackfillQuestions')
          .mockImplementation(
            after('backfill fetch', { responseCodes: [SUCCESS], memberForms: [form] }),
          ),
        'tax-form check': jest
          .spyOn(W9Api, 'shouldShowW9')
          .mockImplementation(after('tax-form check', true)),
      };
      // Nothing of the ended session's tax-form flags is written either.
      const flagWrites = [
        jest.spyOn(W9Api, 'resetW9WasShown'),
        jest.spyOn(W9Api, 'setW9WasShown'),
        jest.spyOn(W9Api, 'setW9RequiredLocalStorage'),
      ];
      await openDashboard();

      await act(async () => {
        // Ended before the hold is released, so the waiting step resumes in a session that is
        // already over.
        endSession();
        hold.resolve();
      });

      for (const step of notRun) expect(steps[step]).not.toHaveBeenCalled();
      // For the tax-form row notRun is empty, so this check and the flag writes below carry the
      // whole case: the check answered true, yet nothing may come of it.
      expect(opened.map((o) => o.name)).not.toContain('W9Required');
      for (const write of flagWrites) expect(write).not.toHaveBeenCalled();
    },
  );

  it('leaves the app state as it is when the profile answer comes after the session ended', async () => {
    const categories = deferred<Awaited<ReturnType<typeof ProfileModules.getCategories>>>();
    getCategories.mockReturnValue(categories.promise);
    // Put in place before the dashboard opens, so a write at any point of the load would be seen.
    // The held answer carries 90, a valid figure that would be stored had the session lasted.
    const stored = jest.spyOn(AppEvents, 'setProfileComplete');
    await openDashboard();

    await act(async () => {
      endSession();
      categories.resolve({
        responseCodes: [SUCCESS],
        body: { profilePercentComplete: 90 } as never,
      });
    });

    expect(stored).not.toHaveBeenCalled();
  });

  it('asks for the tax-form notice again in a new session after its e-mail failed', async () => {
    const check = jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(false);
    await openDashboard();
    // Forgets the calls of the first focus but keeps the false answer, so the counts below start
    // from zero.
    check.mockClear();

    // Once deferred, a new focus in the same session must not even ask whether the notice is due.
    deferW9NoticeForThisSession();
    await act(async () => navigation.navigate('Home', { screen: 'Rewards' }));
    await backToDashboard();
    expect(check).not.toHaveBeenCalled();

    // The deferral belongs to the session and not to the app run: after another member signs in,
    // the next focus asks once again.
    signInAnotherMember();
    await act(async () => navigation.navigate('Home', { screen: 'Rewards' }));
    await backToDashboard();
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the survey road from a tile', () => {
  // The answer's baseTerminateAmount becomes the page's screenoutAmount, 10 in the first row. In
  // the second row both amounts fall to 0, although the tile itself carries a completeAmount of
  // 150.
  it.each<[string, object, object]>([
    [
      'a survey with its amounts',
      { amount: 120, baseTerminateAmount: 10 },
      { amount: 120, screenoutAmount: 10 },
    ],
    ['a survey without amounts', {}, { amount: 0, screenoutAmount: 0 }],
  ])('opens the offer page for %s', async (_case, amounts, expected) => {
    startLink.mockResolvedValue({
      responseType: 'SURVEY',
      fullSurveyURL: 'https://router.test/projects/pstart?psid=1',
      ...amounts,
    });
    await openDashboard();
    await act(async () =>
      fireEvent.press(screen.getByText('tile https://router.test/entry?sid=1')),
    );
    expect(startLink).toHaveBeenCalledWith('https://router.test/entry?sid=1', expect.anything());
    expect(lastOpened()).toMatchObject({
      name: 'SurveyPage',
      params: { link: 'https://router.test/projects/pstart?psid=1', time: 10, ...expected },
    });
  });

  it('sends the member through the backfill questions before the survey', async () => {
    jest
      .spyOn(Survey, 'backfillQuestionsRequest')
      .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [form] });
    await openDashboard();
    await act(async () =>
      fireEvent.press(screen.getByText('tile https://router.test/entry?sid=1')),
    );
    // The questions come before the start link is requested, so the backfill page receives the
    // tile's entry link and not the address of a started survey.
    expect(startLink).not.toHaveBeenCalled();
    expect(lastOpened()).toMatchObject({
      name: 'Backfill',
      params: {
        backfillQuestions: [form],
        surveyLink: 'https://router.test/entry?sid=1',
        time: 10,
      },
    });
  });

  it('pushes the screener questions of a refinement answer', async () => {
    const questions = [{ id: 'q1' }];
    startLink.mockResolvedValue({
      responseType: 'REFINEMENT',
      surveyId: 'S9',
      categoryQuestionData: questions,
    });
    await openDashboard();
    await act(async () =>
      fireEvent.press(screen.getByText('tile https://router.test/entry?sid=1')),
    );
    // A screener starts at its first question with no answers collected, hence index 0 and an
    // empty stack.
    expect(lastOpened()).toMatchObject({
      name: 'CategoryPage',
      params: { surveyId: 'S9', name: '', questions, index: 0, answersStack: [], brand: 'Fennaro' },
    });
  });

  // The third row has a known kind but no fullSurveyURL; with no page to open it has to fail like
  // an error and not open an empty offer.
  it.each([
    ['a router error', { error: new Error('503') }],
    ['an answer of no known kind', { responseType: 'OTHER' }],
    ['a survey without a page', { responseType: 'SURVEY' }],
  ])('shows the failure pop-up after %s and stays', async (_case, answer) => {
    startLink.mockResolvedValue(answer);
    await openDashboard();
    await act(async () =>
      fireEvent.press(screen.getByText('tile https://router.test/entry?sid=1')),
    );
    expect(screen.getByText('An unknown error occured, please try again!')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('leaves the dashboard in place when asked to go back', async () => {
    await openDashboard();
    await act(async () => {
      navigation.goBack();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('the answer of a screener postback', () => {
  // The raw router shape, before conversion. Its single parameter has the numeric id 7, which the
  // converted question carries as the string '7', with questionText as its text.
  const screener = {
    surveyId: 'S9',
    surveyMode: 'screener',
    percentComplete: 50,
    parameters: [
      {
        id: 7,
        displayMode: 'single',
        displayOrder: 1,
        defaultValue: '',
        questionText: 'Do you own a car?',
        questionHelpText: '',
        answers: [],
      },
    ],
  };

  /** Opens the screener of a tile and hands the dashboard a postback answer, as the page does. */
  async function answerScreener(answer: object) {
    startLink.mockResolvedValue({
      responseType: 'REFINEMENT',
      surveyId: 'S9',
      response: screener,
      categoryQuestionData: convertVeskScreenerForm(screener),
    });
    await openDashboard();
    await act(async () =>
      fireEvent.press(screen.getByText('tile https://router.test/entry?sid=1')),
    );
    // The postback travels in the route parameters as a function, so the test can call it as the
    // screener page would once its answers are sent.
    const { postback } = lastOpened()?.params as { postback: (answer: object) => void };
    // Cleared so that the expectations that follow see just what the postback answer opened, not
    // the screener itself.
    opened.length = 0;
    await act(async () => navigation.goBack());
    await act(async () => postback(answer));
  }

  it('opens the offer page with the length and amounts of the answer', async () => {
    await answerScreener({
      responseType: 'SURVEY',
      fullSurveyURL: 'https://router.test/projects/pstart?psid=2',
      surveyLength: 12,
      amount: 80,
      baseTerminateAmount: 8,
    });
    // The time is the answer's surveyLength of 12, which replaces the tile's 10.
    expect(lastOpened()).toMatchObject({
      name: 'SurveyPage',
      params: {
        link: 'https://router.test/projects/pstart?psid=2',
        time: 12,
        amount: 80,
        screenoutAmount: 8,
      },
    });
  });

  it('opens the next screener of a refinement with questions', async () => {
    await answerScreener({
      responseType: 'REFINEMENT',
      response: { ...screener, surveyId: 'S10' },
    });
    // Here the raw response has to be converted by the dashboard, as the answer carries no
    // categoryQuestionData.
    expect(lastOpened()).toMatchObject({
      name: 'CategoryPage',
      params: {
        surveyId: 'S10',
        percentComplete: 50,
        questions: [{ id: '7', text: 'Do you own a car?' }],
      },
    });
  });

  // Both rows open nothing, but they differ in the pop-up: a refinement with no questions ends
  // quietly, while an error is reported.
  it.each<[string, object, boolean]>([
    ['a refinement without questions', { responseType: 'REFINEMENT' }, false],
    ['a router error', { error: new Error('503') }, true],
  ])('after %s stays on the dashboard', async (_case, answer, failure) => {
    await answerScreener(answer);
    expect(opened).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(!!screen.queryByText('An unknown error occured, please try again!')).toBe(failure);
  });
});

describe('the end of a survey and the nag tiles', () => {
  it.each([
    ['SCREENED_OUT', '$0.10 USD', 'Thanks for your time!'],
    ['COMPLETE', '$1.20 USD', 'You earned a reward!'],
  ])('shows the outcome of %s with the amount %s until OK', async (code, amount, heading) => {
    // The default spy merely returns an answer. This one also stores the member through
    // AppEvents.setUser, because the pop-up needs the conversion factor and currency settings to
    // write the amount: 120 points × 0.01 gives $1.20, and 10 points give $0.10.
    getUser.mockImplementation(async (dispatch) => {
      AppEvents.setUser(
        {
          ...member,
          conversionFactor: 0.01,
          currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 },
        },
        dispatch,
      );
      return userAnswer();
    });
    startLink.mockResolvedValue({
      responseType: 'SURVEY',
      fullSurveyURL: 'https://router.test/projects/pstart?psid=1',
      amount: 120,
      baseTerminateAmount: 10,
    });
    await openDashboard();
    await act(async () =>
      fireEvent.press(screen.getByText('tile https://router.test/entry?sid=1')),
    );
    // The survey page reports its outcome through this callback. The code selects the amount:
    // COMPLETE takes amount, SCREENED_OUT takes baseTerminateAmount.
    const { surveyResult } = lastOpened()?.params as { surveyResult: (code: string) => void };
    await act(async () => navigation.goBack());
    await act(async () => surveyResult(code));
    // The dollar sign is escaped because it would otherwise mean the end of the text. A pattern is
    // used so that the amount may stand inside a longer sentence.
    expect(screen.getByText(new RegExp(amount.replace('$', '\\$')))).toBeTruthy();
    // The pop-up is named by the heading it shows.
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(heading);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^OK$/i })));
    expect(screen.queryByText(new RegExp(amount.replace('$', '\\$')))).toBeNull();
  });

  it.each<[string, 'granted' | 'denied', string[]]>([
    ['granted', 'granted', []],
    ['not allowed', 'denied', ['Permission.Notification']],
  ])(
    'opens the notification page from its nag only while notifications are %s',
    async (_c, state, routes) => {
      // Dates the last check five days back, against a stored threshold of 3, so the nag tile is
      // there to press. Both values are stored as JSON, which is why the threshold has inner
      // quotes.
      await deviceStore.setItem(
        'permissionsChecked',
        JSON.stringify({ when: Date.now() - 5 * 86_400_000 }),
      );
      await deviceStore.setItem('cadenceThreshold', '"3"');
      // Points the shared configuration at the device store, so the two values just written can be
      // read through it. It is unset at the end because appConfig outlives the test.
      runInAction(() => {
        appConfig.appStorage = deviceStore;
      });
      // The same in both rows, so the tile appears in both. What differs is the status that
      // osPermissions gives: granted opens nothing, denied opens the page.
      jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
      jest.spyOn(osPermissions, 'notificationStatus').mockResolvedValue(state);
      await openDashboard();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NOTIFICATIONS' })));
      expect(opened.map((o) => o.name)).toEqual(routes);
      if (routes.length) {
        expect(lastOpened()?.params).toEqual({
          locale: 'en_US',
          brand: 'Fennaro',
          singleSetting: true,
        });
      }
      runInAction(() => {
        appConfig.appStorage = undefined;
      });
    },
  );
});

describe('the listeners of the dashboard', () => {
  it('are removed when it unmounts', async () => {
    // Rendered directly with a hand-made navigation object, because a real navigator would not let
    // the test see each listener being added and removed.
    const Dashboard = DashboardScreen as unknown as ComponentType<{
      navigation: object;
      route: object;
    }>;
    const removed: string[] = [];
    const fake = {
      addListener: jest.fn((event: string) => () => removed.push(event)),
      isFocused: () => true,
      navigate: jest.fn(),
      dispatch: jest.fn(),
    };
    const view = render(
      <AppProvider>
        <Dashboard navigation={fake} route={{ key: 'Dashboard', name: 'Dashboard' }} />
      </AppProvider>,
    );
    await act(async () => undefined);
    const added = fake.addListener.mock.calls.map(([event]) => event).sort();
    expect(added).toEqual(['beforeRemove', 'focus']);
    view.unmount();
    // Comparing whole sorted lists also catches a listener removed twice or left behind, which
    // checking for the presence of each name would miss.
    expect(removed.sort()).toEqual(added);
  });
});
