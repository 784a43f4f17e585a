/*
 * Drives the real route tree, with the library's calls replaced by spies, through one long visit
 * and checks after each step that no error boundary caught anything. Raw answers, good or partly
 * overwritten with hostile values, pass through the converters in `serve` before a screen sees
 * them. `visitEverything` signs in through the dispatch that `Root` publishes and then walks the
 * pages by way of `step`, which also notes the route reached. The good and the hand-picked records
 * must reach the full list of pages; the generated ones only have to draw.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import {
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
  convertVeskScreenerForm,
} from 'member-services';
import type { KorResponse, MemberForm, TSurveyResponse } from 'member-services';
import { useEffect } from 'react';
import {
  AppEvents,
  AppProvider,
  DrawerPosition,
  GenericFormTypes,
  useApp,
  useAppDispatch,
} from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import {
  accountHistory,
  hostileValues,
  memberForm,
  memberRecord,
  profileCategories,
  rewardOptions,
  rewardTerms,
  routerAnswer,
  screenerForm,
  setAt,
  storedOffer,
  surveyList,
  type RecordTable,
} from 'test-support';
import { ErrorBoundary } from '../errorBoundary/ErrorBoundary';
import { RootStackRoutes, routeSetFor } from '../navigation/RootStackRoutes';
import { rootNavigation } from '../navigation/rootNavigation';

// The screens render records that the library's converters made of hostile answers: whatever a
// field holds, no screen fails to draw.

configure({ defaultIncludeHiddenElements: true });

/**
 * The response code the stubbed calls answer with when they succeed.
 */
const { SUCCESS } = KorApiResponseCode;

/** The raw answers, before the library converts them. */
interface Answers {
  user: Record<string, unknown>;
  categories: Record<string, unknown>;
  ledger: Record<string, unknown>;
  options: Record<string, unknown>;
  terms: Record<string, unknown>;
  surveys: Record<string, unknown>;
  router: Record<string, unknown>;
  screener: Record<string, unknown>;
  offer: Record<string, unknown>;
  form: Record<string, unknown>;
}

/**
 * One table for each kind of answer. `goodAnswers` takes its samples from here and the generator
 * its field paths, so a kind added to `Answers` must be added here too, which the `Record` type
 * enforces at compile time.
 */
const tables: Record<keyof Answers, RecordTable> = {
  user: memberRecord,
  categories: profileCategories,
  ledger: accountHistory,
  options: rewardOptions,
  terms: rewardTerms,
  surveys: surveyList,
  router: routerAnswer,
  screener: screenerForm,
  offer: storedOffer,
  form: memberForm,
};

/**
 * Builds a full set of valid raw answers by sampling each table. Tests change the result
 * afterwards, one field at a time, so that everything left untouched stays valid.
 */
const goodAnswers = (): Answers => {
  const answers = {} as Answers;
  for (const [kind, table] of Object.entries(tables)) {
    answers[kind as keyof Answers] = table.sample();
  }
  // Fixes the start to a survey, so that the visit goes by the offer page and the web view. The
  // spread makes a new record and leaves the sampled one as it was.
  answers.router = { ...answers.router, responseType: 'SURVEY' };
  return answers;
};

/** A converted form, or nothing where the library's fetch would resolve its failure. */
function formsOf(form: unknown): MemberForm[] | undefined {
  // A hostile form may make the converter throw; `undefined` then lets callers choose a failure
  // answer or an empty list.
  try {
    return memberForm.convert(form) as MemberForm[];
  } catch {
    return undefined;
  }
}

/** What the survey router's start resolves, as the library completes it. */
function startAnswer(answers: Answers): TSurveyResponse {
  // Converts on each call, so the fields added below land on the record converted for this call
  // and not on the raw answers.
  const answer = routerAnswer.convert(answers.router) as TSurveyResponse;
  // A survey needs a non-empty `surveyURL` to get its full address, with the converted value as
  // the last path segment. Anything else that carries a `response` is treated as a screener, even
  // when its type says SURVEY but the address is missing.
  if (answer.responseType === 'SURVEY' && answer.surveyURL) {
    answer.fullSurveyURL = `https://router.test/projects/${answer.surveyURL}`;
  } else if (answer.response) {
    // The order of the spreads decides who wins: the router's response overrides the screener's
    // fields, and `parameters` is then put back from the screener, whatever the response holds
    // under that name.
    try {
      answer.categoryQuestionData = convertVeskScreenerForm({
        ...answers.screener,
        ...answer.response,
        parameters: answers.screener.parameters,
      });
    } catch {
      // A screener that cannot be converted becomes an ERROR answer, so the screens meet a failed
      // start and not a thrown exception.
      return { responseType: 'ERROR' };
    }
  }
  // Reached unchanged when there is neither a usable address nor a response, so the screens must
  // also cope with a start that leads nowhere.
  return answer;
}

const success = <T,>(body: T): KorResponse<T> => ({ responseCodes: [SUCCESS], body });

/** The library answers with records converted from `answers`. */
function serve(answers: Answers): void {
  // The spies below convert inside async functions, at the moment of the call. A converter that
  // throws therefore rejects the promise the screen awaits, and does not break the setup.
  jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(true);
  jest.spyOn(Auth, 'getUser').mockImplementation(async () => ({
    responseCodes: [SUCCESS],
    body: { user: memberRecord.convert(answers.user) as never },
  }));
  jest
    .spyOn(Profile, 'getCategories')
    .mockImplementation(async () =>
      success(profileCategories.convert(answers.categories) as never),
    );
  jest
    .spyOn(Profile, 'getAccountHistory')
    .mockImplementation(async () => success(accountHistory.convert(answers.ledger) as never));
  jest.spyOn(Profile, 'getCategoryQuestion').mockImplementation(async () => {
    // An unconvertible form is answered with code 1001 and no `memberForms`, so the question page
    // gets a failure and not an empty success.
    const memberForms = formsOf(answers.form);
    return memberForms ? { responseCodes: [SUCCESS], memberForms } : { responseCodes: [1001] };
  });
  jest
    .spyOn(Survey, 'getFkorSurveys')
    .mockImplementation(async () => surveyList.convert(answers.surveys) as never);
  jest
    .spyOn(Survey, 'getRemoteSurveyIntoLocalStorage')
    .mockImplementation(async () => storedOffer.convert(answers.offer) as never);
  // No backfill questions are served, so a survey start is not held up by an extra form that the
  // list of pages does not expect.
  jest
    .spyOn(Survey, 'backfillQuestionsRequest')
    .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [] });
  jest.spyOn(Survey, 'getStartSurveyLink').mockImplementation(async () => startAnswer(answers));
  jest
    .spyOn(Rewards, 'getRewardOpt')
    .mockImplementation(async () => success(rewardOptions.convert(answers.options) as never));
  jest
    .spyOn(Rewards, 'getRewardOptionsJSON')
    .mockImplementation(async () => rewardTerms.convert(answers.terms) as never);
  jest.spyOn(Rewards, 'getRewardImage').mockReturnValue('https://ext.test/giftcard.png');
  jest.spyOn(Member, 'appsflyerCompleteEvent').mockResolvedValue([SUCCESS]);
  // This and the next two spies answer false, which keeps the tax-form, reactivation and privacy
  // prompts out of a visit that expects the dashboard straight after sign-in.
  jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(false);
  jest.spyOn(Reactivation, 'shouldShowReactivation').mockResolvedValue(false);
  jest.spyOn(CCPA, 'shouldShowCCPA').mockResolvedValue(false);
  jest.spyOn(Device, 'registerPushNotifications').mockResolvedValue([SUCCESS]);
}

/**
 * Carries the app's dispatch out of the React tree, so that steps outside any component can send
 * events.
 */
const app: { dispatch?: AppDispatch } = {};

/**
 * Chooses the route set from the app state, so dispatching a sign-in is enough to swap the
 * logged-out screens for the member's.
 */
function Root() {
  const { isLoggedIn, showOSPermission } = useApp();
  const appDispatch = useAppDispatch();
  // Without a dependency list the effect runs after every render, so the holder has the dispatch
  // of the latest one.
  useEffect(() => {
    app.dispatch = appDispatch;
  });
  return <RootStackRoutes routeSet={routeSetFor(isLoggedIn, showOSPermission)} />;
}

/**
 * An empty async `act` lets promises that are already resolved run on and flushes the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);

/** Opens a tab of the Home frame, through the drawers around the tabs. */
const openTab = (tab: 'Profile' | 'Rewards') =>
  rootNavigation.navigate('Home', {
    screen: 'LeftMenuNavigationContainer',
    params: { screen: 'DashboardStackNavigator', params: { screen: tab } },
  } as never);

/** Fails the test with the first error a boundary caught, where the member saw the error page. */
function assertDrawn(where: string): void {
  // The boundary's first caught error is thrown with its own stack, since later ones may only
  // follow from it. This reads the spy's calls, so the spy on `componentDidCatch` must be in place
  // before the visit starts.
  const caught = jest.mocked(ErrorBoundary.prototype.componentDidCatch).mock.calls[0]?.[0];
  if (caught) throw new Error(`${where}: ${String((caught as Error).stack ?? caught)}`);
  // Covers an error page that shows without a recorded call.
  expect(screen.queryByTestId('error-page')).toBeNull();
}

/** The route each step of the last visit ended on. */
const reached: Record<string, string | undefined> = {};

/**
 * Runs one action of the visit, waits for its effects, fails on any caught error and only then
 * notes the route. The `where` text serves both as the failure's prefix and as the key in
 * `reached`.
 */
async function step(where: string, run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
  // A second flush, for work that the first one's renders began, such as a fetch in the effect of
  // a newly opened page.
  await settle();
  assertDrawn(where);
  reached[where] = rootNavigation.getCurrentRoute()?.name;
}

/**
 * Presses the first of the matching buttons and does nothing when none matches, because a hostile
 * record may leave a page without that button. The pages expected of good records are checked by
 * the callers' comparison with `everyPage`.
 */
const pressFirst = async (where: string, name: RegExp) => {
  const [target] = screen.queryAllByRole('button', { name });
  if (target) await step(where, () => fireEvent.press(target));
};

/**
 * Signs a member in and goes through the app as a member would: the dashboard with its header
 * and tiles, both menus, a survey's offer, web view and end, the profile's categories and a
 * category's questions, the rewards tab, an account form and the end-of-survey page.
 */
async function visitEverything(answers: Answers): Promise<void> {
  // The spies must be in place before the first render, as the screens may ask for records as soon
  // as they mount.
  serve(answers);
  render(
    <AppProvider>
      <Root />
    </AppProvider>,
  );
  // `app.dispatch` is read inside the arrow, after `render` has run the effect in `Root` that sets
  // it.
  await step('sign-in', () => AppEvents.setLoggedIn(true, app.dispatch));
  await step('dashboard', settle);
  // The event toggles, so the same call opens the menu here and closes it in the next step; the
  // ledger's pair works alike on the right side.
  await step('left menu', () => AppEvents.setToggleDrawer(DrawerPosition.LEFT, app.dispatch));
  await step('left menu closed', () =>
    AppEvents.setToggleDrawer(DrawerPosition.LEFT, app.dispatch),
  );
  await step('ledger', () => AppEvents.setToggleDrawer(DrawerPosition.RIGHT, app.dispatch));
  await step('ledger closed', () => AppEvents.setToggleDrawer(DrawerPosition.RIGHT, app.dispatch));

  // Matches by the end of the button's name: "10 mins" fits, "10 mins left" does not.
  await pressFirst('survey tile', /mins$/);
  // The offer exists only if the tile led to a survey; a screener or a failed start ends
  // elsewhere, and the offer steps are then left out.
  if (rootNavigation.getCurrentRoute()?.name === 'SurveyPage') {
    await pressFirst('survey offer', /^START$/);
    const view = screen.queryByTestId('survey-web-view');
    if (view) {
      // No page loads in the test, so the web view's message handler is called by hand with the
      // message that reports a completed survey.
      await step('end of survey', () =>
        view.props.onMessage({
          nativeEvent: { data: 'COMPLETE', url: 'https://router.test/projects/end' },
        }),
      );
    }
  }
  // Brings the visit back to one known place, whichever way the survey part ended.
  await step('back home', () => rootNavigation.navigate('Home'));

  await step('profile', () => openTab('Profile'));
  // Category buttons are found by a name ending in a percent sign, such as "40%".
  await pressFirst('category', /%$/);
  await step('rewards', () => openTab('Rewards'));

  // The same raw form that fed the question page is opened as an account form. One that cannot be
  // converted opens the page with an empty list, which must draw as well.
  const formData = formsOf(answers.form) ?? [];
  await step('account form', () =>
    rootNavigation.navigate('GenericForm', { formData, formType: GenericFormTypes.MyInformation }),
  );
  await step('tax-form block', () => rootNavigation.navigate('EndOfSurvey'));
  // The generated test makes several visits within one test case, so each visit has to take down
  // its own tree before the next one renders.
  screen.unmount();
}

// The spy still calls the real method, so the boundary behaves as usual while its calls are
// recorded for `assertDrawn`.
beforeEach(() => {
  jest.spyOn(ErrorBoundary.prototype, 'componentDidCatch');
});
afterEach(() => jest.restoreAllMocks());

interface HostileCase {
  answers: Answers;
  /** Which field of which record holds what, as a failure names them. */
  changes: string[];
}

/**
 * Answers with some fields of each record holding hostile values; the survey start opens the
 * offer page or, as a screener, the question pages.
 */
const hostileAnswers: fc.Arbitrary<HostileCase> = fc
  .tuple(
    fc.constantFrom('SURVEY', 'REFINEMENT'),
    ...Object.entries(tables).map(([kind, table]) =>
      fc
        .subarray(table.fields.map((field) => field.in))
        .chain((paths) =>
          fc
            .tuple(...paths.map(() => fc.constantFrom(...hostileValues)))
            .map((values) => ({ kind: kind as keyof Answers, paths, values })),
        ),
    ),
  )
  .map(([responseType, ...records]) => {
    const answers = goodAnswers();
    // The drawn kind replaces the SURVEY that `goodAnswers` set. It goes in before the hostile
    // values, so one aimed at the same field would win.
    answers.router = { ...answers.router, responseType };
    const changes: string[] = [`a start of kind ${responseType}`];
    for (const { kind, paths, values } of records) {
      let record: unknown = answers[kind];
      // Each value is set on the result of the one before, so several changes to a record add up.
      // The path `['response', 0, 'name']` of the categories with a value named "null" is noted as
      // "categories.response.0.name holding null".
      paths.forEach((path, index) => {
        const [name, value] = values[index]!;
        record = setAt(record, path, value);
        changes.push(`${kind}.${path.join('.')} holding ${name}`);
      });
      answers[kind] = record as Record<string, unknown>;
    }
    return { answers, changes };
  });

/**
 * The route expected after each step. Toggling a drawer leaves the current route alone, hence
 * "Dashboard" for the menu and ledger steps. A step renamed in `visitEverything` must be renamed
 * here too.
 */
const everyPage = {
  'sign-in': 'Dashboard',
  dashboard: 'Dashboard',
  'left menu': 'Dashboard',
  'left menu closed': 'Dashboard',
  ledger: 'Dashboard',
  'ledger closed': 'Dashboard',
  'survey tile': 'SurveyPage',
  'survey offer': 'SurveyWeb',
  'end of survey': 'Dashboard',
  'back home': 'Dashboard',
  profile: 'Category',
  category: 'CategoryPage',
  rewards: 'Rewards',
  'account form': 'GenericForm',
  'tax-form block': 'EndOfSurvey',
};

/** The answers of a good member with `change` made to them. */
function goodAnswersWith(change: (answers: Answers) => void): Answers {
  const answers = goodAnswers();
  change(answers);
  return answers;
}

/**
 * Setting `FC_SEED` replays a reported failure; without it the default seed draws the same cases
 * on every run.
 */
const SEED = Number(process.env.FC_SEED ?? 20261228);

describe('every screen over records converted from hostile answers', () => {
  it('draws good records, reaching every page', async () => {
    await visitEverything(goodAnswers());
    // Also proves that the optional presses found their buttons: if a name pattern stopped
    // matching, the visit would go on without that step.
    expect(reached).toEqual(everyPage);
  }, 60_000);

  // Each of these once made a screen fail to draw.
  const deep = (depth: number) => '<b>'.repeat(depth) + 'deep' + '</b>'.repeat(depth);
  // The path to the first question of the form's first page; rows below add `label` or `answers`
  // to it.
  const question = ['pages', 0, 'pageElements', 0, 'questions', 0] as const;
  it.each<[string, (answers: Answers) => void]>([
    [
      'a ledger row that is null',
      (a) => (a.ledger = { ...a.ledger, ledger: [null, ...(a.ledger.ledger as [])] }),
    ],
    ['a member locale that is a number', (a) => (a.user = { ...a.user, locale: 44 })],
    [
      'a member first name that is no text',
      (a) => (a.user = { ...a.user, firstName: { given: 'Ada' } }),
    ],
    [
      'a category list holding null',
      (a) =>
        (a.categories = { ...a.categories, response: [null, ...(a.categories.response as [])] }),
    ],
    [
      'a category name that is a record',
      (a) => (a.categories = setAt(a.categories, ['response', 0, 'name'], { en: 'Pets' }) as never),
    ],
    [
      'a form label that is a record',
      (a) => {
        // The result is assigned back before the next change, so the form ends up with both labels
        // replaced, the page's and the question's.
        a.form = setAt(a.form, ['pages', 0, 'label'], { en: 'About you' }) as never;
        a.form = setAt(a.form, [...question, 'label'], { en: 'Pets' }) as never;
      },
    ],
    [
      'a question choice without its text',
      (a) =>
        (a.form = setAt(
          a.form,
          [...question, 'answers'],
          [{ id: 'dog', exclusive: false, selected: false }],
        ) as never),
    ],
    [
      'a stored push offer whose message is no text',
      (a) => (a.offer = { ...a.offer, message: { body: 'A survey for you' } }),
    ],
    ['legal HTML nested 3000 deep', (a) => (a.terms = { legal: deep(3000) })],
  ])(
    'draws %s on every page',
    async (_shape, change) => {
      await visitEverything(goodAnswersWith(change));
      // The bar is the same as for good records: one bad field may not cost the member a page.
      expect(reached).toEqual(everyPage);
    },
    60_000,
  );

  it('draws generated hostile records', async () => {
    // `check` returns its result where `assert` would throw, which leaves the wording of the
    // failure to the code below.
    const failure = await fc.check(
      fc.asyncProperty(hostileAnswers, async ({ answers }) => {
        // The hooks run once for the whole test, not for each generated case. Restoring drops the
        // previous case's spies and recorded errors, and the boundary's spy must then be set again
        // because `assertDrawn` reads it.
        jest.restoreAllMocks();
        jest.spyOn(ErrorBoundary.prototype, 'componentDidCatch');
        await visitEverything(answers);
      }),
      { seed: SEED, numRuns: 12, endOnFailure: true },
    );
    // The answers hold long texts: the failure names the hostile fields, not their values.
    if (failure.failed) {
      // The property takes one argument, so the counterexample is a list holding a single case.
      const [{ changes }] = failure.counterexample!;
      throw new Error(
        `seed ${SEED}, run ${failure.numRuns}, fields: ${changes.join('; ')}\n${String(
          (failure.errorInstance as Error | undefined)?.message,
        )}`,
      );
    }
  }, 120_000);
});
