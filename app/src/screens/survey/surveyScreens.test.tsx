/*
 * Runs the offer page, the survey web view and the end-of-survey page in one real stack above a
 * stub Home, with the complete report spied on. A test calls open to reach the offer, then
 * acceptOffer to reach the web view, then plays the native side by calling the web view's props.
 * Outcomes are read from the surveyResult mock, the report spy and the names of the routes left in
 * the stack.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode, Member } from 'member-services';
import type { KorUser } from 'member-services';
import { useEffect } from 'react';
import { Alert, BackHandler, Linking, Text } from 'react-native';
import { AppEvents, AppProvider, useAppDispatch } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import type { SurveyPageRouteParams } from '../../navigation/routeParams';
import { EOS } from './EOS';
import { SurveyStartPage } from './SurveyStartPage';
import { SurveyWebScreen } from './SurveyWebScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by all tests and attached anew by each render, so navigating works only after open has
 * mounted the container.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Holds just the fields that these tests need, hence the cast. The factor turns 150 into $1.50 and
 * 15 into $0.15.
 */
const member: KorUser = {
  locale: 'en_US',
  conversionFactor: 0.01,
  currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 },
} as KorUser;

/**
 * Renders nothing; it exists as a component because the dispatch hook works only below
 * AppProvider.
 */
function SignedIn({ user }: { user: KorUser | null }) {
  const appDispatch = useAppDispatch();
  useEffect(() => AppEvents.setUser(user, appDispatch), [user, appDispatch]);
  return null;
}

const HomeStub = () => <Text>Dashboard</Text>;

/**
 * The escaped slash (%2F) and the second query parameter would show any re-encoding or cutting of
 * the link on its way to the web view or the report.
 */
const link = 'https://router.example.com/projects/pstart?psid=S1-ab%2F12&machineScore=100';

/**
 * Mounts the stack with the member signed in and opens the offer; params are spread last, so they
 * override the defaults. Returns the mock that receives the survey's outcome.
 */
async function open(params: Partial<SurveyPageRouteParams> = {}, user: KorUser | null = member) {
  const surveyResult = jest.fn();
  render(
    <AppProvider>
      <SignedIn user={user} />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="SurveyPage" component={SurveyStartPage} />
          <Stack.Screen name="SurveyWeb" component={SurveyWebScreen} />
          <Stack.Screen name="EndOfSurvey" component={EOS} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // An empty async act flushes the effects and promises still pending, so the member is set before
  // the offer page first renders.
  await act(async () => undefined);
  act(() =>
    navigation.navigate('SurveyPage', {
      link,
      time: 10,
      amount: '150',
      screenoutAmount: 15,
      surveyResult,
      ...params,
    }),
  );
  await act(async () => undefined);
  return surveyResult;
}

const stack = () => navigation.getRootState()?.routes.map((r) => r.name);
const webView = () => screen.getByTestId('survey-web-view');

/**
 * Stands in for the native view delivering a message. The url is the page that posted it and
 * decides whether the message counts; the default lies on the same host as the offer link.
 */
async function postFromPage(data: string, url = 'https://router.example.com/projects/end') {
  await act(async () => {
    webView().props.onMessage({ nativeEvent: { data, url } });
  });
}

/**
 * Needs the offer page on top; the flush afterwards lets the web view's route mount.
 */
async function acceptOffer() {
  fireEvent.press(screen.getByRole('button', { name: 'START' }));
  await act(async () => undefined);
}

let complete: jest.SpyInstance;
// Every test starts with a report that succeeds; those about failing or slow reports replace the
// answer before they post a message.
beforeEach(() => {
  complete = jest
    .spyOn(Member, 'appsflyerCompleteEvent')
    .mockResolvedValue([KorApiResponseCode.SUCCESS]);
});
afterEach(() => jest.restoreAllMocks());

describe('the survey offer page', () => {
  it('shows the length, the amounts in the member currency and the screen-out line', async () => {
    await open();
    expect(screen.getByText('Survey offer')).toBeTruthy();
    expect(screen.getByText('It should take about 10 minute(s) to complete.')).toBeTruthy();
    expect(
      screen.getByText("You'll earn $1.50 USD in rewards for completing this survey!"),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "Don't forget, if your answers aren't needed, you'll still earn $0.15 USD for trying.",
      ),
    ).toBeTruthy();
  });

  // All three come out as 0: parseFloat gives NaN for "n/a" and for the empty text, which
  // surveyAmount turns into 0.
  it.each([
    ['0', 0],
    ['no number', 'n/a'],
    ['an empty text', ''],
  ])('hides the screen-out line for a screen-out amount of %s', async (_case, screenoutAmount) => {
    await open({ screenoutAmount });
    expect(screen.queryByText(/still earn/)).toBeNull();
  });

  it('counts a complete amount that holds no number as 0, never as a formatted NaN', async () => {
    await open({ amount: 'abc' });
    expect(
      screen.getByText("You'll earn $0.00 USD in rewards for completing this survey!"),
    ).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('reads the leading number of an amount text', async () => {
    // parseFloat stops at the first character that is no part of the number: 250 × 0.01 = $2.50.
    await open({ amount: '250 points' });
    expect(screen.getByText(/You'll earn \$2\.50 USD/)).toBeTruthy();
  });

  it('accepting leaves exactly the survey web view above Home, on the offer link', async () => {
    await open();
    await acceptOffer();
    // The offer goes back before it opens the web view, so leaving the survey later lands on Home
    // and not on a used offer.
    expect(stack()).toEqual(['Home', 'SurveyWeb']);
    expect(webView().props.source).toEqual({ uri: link });
  });

  it('the header back arrow returns without starting the survey', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(stack()).toEqual(['Home']);
  });

  it.each([['SurveyPage'], ['SurveyWeb']])(
    '%s swallows the back key while shown',
    async (route) => {
      const remove = jest.fn();
      const add = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation(() => ({ remove }));
      await open();
      if (route === 'SurveyWeb') await acceptOffer();
      // The latest registration is taken because the screen on top subscribes last; for SurveyWeb
      // this is after the offer was accepted.
      const handler = add.mock.calls.at(-1)?.[1];
      expect(handler?.()).toBe(true);
      act(() => navigation.goBack());
      await act(async () => undefined);
      expect(remove).toHaveBeenCalled();
    },
  );
});

describe('the survey web view', () => {
  it('loads with the page script, no shared cookies and no file access', async () => {
    await open();
    await acceptOffer();
    const props = webView().props;
    expect(props.injectedJavaScript).toContain('QrbFlurentEndOfSurvey');
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: true,
      allowFileAccess: false,
      contentMode: 'mobile',
    });
  });

  it("follows the survey through its vendors' https pages and opens no other app", async () => {
    const openOutside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await acceptOffer();
    // Returns the view's verdict on a page load: true lets it load, false stops it.
    const loads = (url: string, navigationType = 'other') =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType });

    expect(loads('https://vendor.example.org/survey/q1')).toBe(true);
    expect(loads('http://vendor.example.org/survey/q1')).toBe(false);
    for (const url of ['tel:+15550100', 'market://details?id=com.example', 'acmeapp://open']) {
      // Tried as a script's load and as a member's tap, since neither may leave the app.
      expect(loads(url)).toBe(false);
      expect(loads(url, 'click')).toBe(false);
    }
    expect(openOutside).not.toHaveBeenCalled();
  });

  // The last column is the number of complete reports. " COMPLETE" keeps its leading space, so it
  // is not in completeCodes: nothing is reported, yet the view closes and the code is handed over
  // unchanged.
  it.each([
    ['COMPLETE,P-4101', 'COMPLETE', 'P-4101', 1],
    ['SCREENER_COMPLETE', 'SCREENER_COMPLETE', '', 1],
    ['LONG_COMPLETE,P-2', 'LONG_COMPLETE', 'P-2', 1],
    ['SCREENED_OUT,P-3', 'SCREENED_OUT', 'P-3', 0],
    ['OVER_QUOTA', 'OVER_QUOTA', '', 0],
    [' COMPLETE', ' COMPLETE', '', 0],
  ])(
    'an end message %j closes the view, hands over %j and %j and reports %i completes',
    async (message, code, projectId, reports) => {
      const surveyResult = await open();
      await acceptOffer();
      await postFromPage(message);
      expect(complete).toHaveBeenCalledTimes(reports);
      if (reports) expect(complete).toHaveBeenCalledWith(link);
      expect(stack()).toEqual(['Home']);
      expect(surveyResult).toHaveBeenCalledWith(code, projectId, link);
    },
  );

  it('acts on the first end message only', async () => {
    const surveyResult = await open();
    await acceptOffer();
    // The handler is taken once and called twice within one act, so the second message arrives
    // before the view has had a chance to close.
    const { onMessage } = webView().props;
    await act(async () => {
      onMessage({ nativeEvent: { data: 'COMPLETE', url: 'https://router.example.com/end' } });
      onMessage({ nativeEvent: { data: 'COMPLETE', url: 'https://router.example.com/end' } });
    });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(surveyResult).toHaveBeenCalledTimes(1);
  });

  // Host, port and scheme each matter: a page differing from the router in just one of them is
  // ignored, and the survey stays open.
  it.each([
    ['a foreign host', 'https://evil.example.net/end'],
    ['the router name on another port', 'https://router.example.com:8443/end'],
    ['the router name over http', 'http://router.example.com/end'],
    ['an unknown page', ''],
  ])('ignores an end message from %s', async (_case, url) => {
    const surveyResult = await open();
    await acceptOffer();
    await postFromPage('COMPLETE', url);
    expect(complete).not.toHaveBeenCalled();
    expect(surveyResult).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home', 'SurveyWeb']);
  });

  // The end handler awaits the report before it closes the view, so an error that reached it would
  // skip both the closing and the outcome.
  it.each([
    ['the failure code', [KorApiResponseCode.FAILURE]],
    ['a thrown error', new Error('offline')],
  ])('after a complete report that failed with %s, the outcome still shows', async (_c, answer) => {
    if (answer instanceof Error) complete.mockRejectedValue(answer);
    else complete.mockResolvedValue(answer);
    const surveyResult = await open();
    await acceptOffer();
    await postFromPage('COMPLETE');
    expect(stack()).toEqual(['Home']);
    expect(surveyResult).toHaveBeenCalledWith('COMPLETE', '', link);
  });

  it('a refused connection raises one alert per page, whose OK leaves the survey', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await acceptOffer();
    const refused = { url: link, code: -6, description: 'net::ERR_CONNECTION_REFUSED' };
    // One failed load can announce itself several times: an error, a state change whose title is
    // the error text, then an error with another description. Together they must raise one alert.
    act(() => {
      webView().props.onError({ nativeEvent: refused });
      webView().props.onNavigationStateChange({
        url: link,
        loading: false,
        title: refused.description,
      });
      webView().props.onError({ nativeEvent: { ...refused, description: 'net::ERR_TIMED_OUT' } });
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Network Error',
      'There seems to be an issue with the page loading',
    ]);
    // The alert is mocked and shows no dialog, so OK is pressed by calling the first button's
    // handler.
    act(() => buttons?.[0]?.onPress?.());
    await act(async () => undefined);
    expect(stack()).toEqual(['Home']);
  });

  it('a survey left while its complete report runs closes nothing opened since', async () => {
    // Assigned inside the promise executor, which runs at once; the "!" tells the compiler so. The
    // report then stays pending until the test resolves it.
    let report!: (codes: KorApiResponseCode[]) => void;
    complete.mockReturnValue(new Promise((resolve) => (report = resolve)));
    const surveyResult = await open();
    await acceptOffer();
    await postFromPage('COMPLETE');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    act(() => navigation.navigate('EndOfSurvey'));
    // When the report ends, the top route is EndOfSurvey, whose parameters lack this survey's
    // handler. goBack is therefore skipped, while the outcome is still delivered.
    await act(async () => report([KorApiResponseCode.SUCCESS]));
    expect(stack()).toEqual(['Home', 'EndOfSurvey']);
    expect(surveyResult).toHaveBeenCalledWith('COMPLETE', '', link);
  });

  // The arrow goes back without calling the end handler, so surveyResult hears nothing.
  it('the header back arrow leaves the survey without an outcome', async () => {
    const surveyResult = await open();
    await acceptOffer();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(stack()).toEqual(['Home']);
    expect(surveyResult).not.toHaveBeenCalled();
  });
});

describe('the EndOfSurvey route', () => {
  it.each([['OK'], ['Back']])('shows the tax-form block page, and %s goes back', async (name) => {
    await open();
    act(() => navigation.navigate('EndOfSurvey'));
    await act(async () => undefined);
    expect(screen.getByText("You've exceed amount...")).toBeTruthy();
    expect(screen.getByText('Contact support...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => undefined);
    // The offer that open left on the stack is uncovered again, since each exit closes one route.
    expect(stack()).toEqual(['Home', 'SurveyPage']);
  });
});
