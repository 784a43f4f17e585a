/*
 * Runs the real dashboard screen inside real navigators and follows push messages from arrival to
 * their effect: the offer in the store, its tile, and the page that a start opens. The mocks of
 * the messaging libraries deliver messages by hand, the service calls are spied on, and routes
 * other than the dashboard are probes that record their params in `opened`. A test opens the
 * dashboard first, because its listeners exist only while it is mounted, then delivers a message
 * and awaits settle() before it looks at the store or the routes. Storage, spies, platform and
 * `opened` are shared, and beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getInitialNotification } from '@react-native-firebase/messaging';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Device,
  KorApiResponseCode,
  Reactivation,
  Survey,
  TSurveyResponseType,
  W9Api,
  appConfig,
} from 'member-services';
import type { MemberFormQuestion, SurveyAnswer } from 'member-services';
import { runInAction } from 'mobx';
import type * as ReactModule from 'react';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type * as ReactNative from 'react-native';
import { AppEvents, AppProvider } from 'shared-ui';

import {
  deliverForegroundMessage,
  deliverOpenedMessage,
} from '../../jest/mocks/firebase-messaging';
import PushNotificationIOS, {
  emitIosEvent,
  iosNotification,
} from '../../jest/mocks/push-notification-ios';
import { onBackgroundMessage } from '../backgroundMessage';
import { AuthenticationModules } from '../modules/AuthenticationModules';
import { ProfileModules } from '../modules/ProfileModules';
import { SurveyModules } from '../modules/SurveyModules';
import { deviceStore } from '../platform/deviceStore';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';

const { SUCCESS } = KorApiResponseCode;

// The push offer's tile shows its message; survey tiles are not drawn in these tests.
jest.mock(require('test-support').surveyTileModule, () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    SurveyTile: (props: { message: string; acceptAction: () => void; disabled?: boolean }) =>
      createElement(
        Pressable,
        { accessibilityRole: 'button', onPress: props.acceptAction, disabled: props.disabled },
        createElement(Text, null, `offer ${props.message}`),
      ),
  };
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const opened: { name: string; params: unknown }[] = [];

/**
 * Records on each render and not once per visit, so a probe that renders again adds another entry
 * to `opened`.
 */
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push({ name: route.name, params: route.params });
  return null;
}
const probe = RouteProbe as ComponentType<object>;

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

function dashboard() {
  return (
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          {['SurveyPage', 'CategoryPage', 'Reactivation', 'W9Required'].map((name) => (
            <Root.Screen key={name} name={name} component={probe} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </AppProvider>
  );
}

/**
 * Taken from Node's own timers module, so the waiting below does not depend on a global that the
 * test environment may have replaced.
 */
const realSetImmediate = jest.requireActual<{ setImmediate: (f: () => void) => void }>(
  'timers',
).setImmediate;
/** Lets every pending store, load and answer run out. */
const settle = () =>
  act(async () => {
    // One turn may end a store read whose result starts a load, and that load's answer may start
    // another step; three turns leave room for such chains. A longer chain in the app would need
    // more turns here.
    for (let i = 0; i < 3; i += 1) await new Promise<void>((r) => realSetImmediate(r));
  });

async function openDashboard() {
  const view = render(dashboard());
  await settle();
  return view;
}

const message = (data: Record<string, string>) => ({ data, notification: { body: 'New survey' } });
const offerData = {
  id: 'ps-1',
  promise: 'pr-1',
  points: '50',
  bidLength: '12',
  baseTerminateAmount: '5',
  message: 'A quick one',
};
/**
 * The amounts, 120 and 10, differ on purpose from the 50 and 5 of offerData, so a page's params
 * show which of the two they were taken from.
 */
const surveyAnswer: SurveyAnswer = {
  responseType: TSurveyResponseType.SURVEY,
  fullSurveyURL: 'https://router.test/projects/pstart?psid=ps-1',
  amount: 120,
  baseTerminateAmount: 10,
};

/**
 * Reads the raw storage entry instead of asking the app, so the key and the JSON form are part of
 * what the tests hold fixed. Null means that no offer is stored.
 */
const storedOffer = async () => {
  const text = await AsyncStorage.getItem('REMOTE_SURVEY_LIST');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};
const surveyPages = () => opened.filter((o) => o.name === 'SurveyPage');

let start: jest.SpyInstance;
let getSurveys: jest.SpyInstance;
const os = Platform.OS;
const onPlatform = (value: string) =>
  Object.defineProperty(Platform, 'OS', { value, configurable: true });

beforeEach(async () => {
  // Has to come before the spies below, since it would undo them too.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  opened.length = 0;
  AppEvents.loaddingSpinnerCount = 0;
  onPlatform('android');
  // appConfig is changed inside a MobX action, so observers see it as one update. The library gets
  // the same device store that the app uses, and afterEach takes it away again.
  runInAction(() => {
    appConfig.appStorage = deviceStore;
  });
  jest.spyOn(AuthenticationModules, 'getUser').mockResolvedValue({ responseCodes: [SUCCESS] });
  jest.spyOn(ProfileModules, 'getCategories').mockResolvedValue({ responseCodes: [SUCCESS] });
  // The survey list is empty, so a tile on the screen can only be the push offer's.
  getSurveys = jest.spyOn(SurveyModules, 'getSurveys').mockResolvedValue({ response: [] });
  jest
    .spyOn(Survey, 'backfillQuestionsRequest')
    .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [] });
  jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(false);
  jest.spyOn(Reactivation, 'shouldShowReactivation').mockResolvedValue(false);
  jest.spyOn(Device, 'registerPushNotifications').mockResolvedValue([SUCCESS]);
  start = jest.spyOn(SurveyModules, 'getStartSurveyLinkFromRemote').mockResolvedValue(surveyAnswer);
  // The launch tests make these getters answer with a message on every call, so the usual answer,
  // no launch message, is set again for each test.
  jest.mocked(getInitialNotification).mockResolvedValue(null);
  jest.mocked(PushNotificationIOS.getInitialNotification).mockResolvedValue(null);
  // Drops the recorded calls, so a badge assertion speaks of the current test alone.
  jest.mocked(PushNotificationIOS.setApplicationIconBadgeNumber).mockClear();
});

afterEach(() => {
  onPlatform(os);
  runInAction(() => {
    appConfig.appStorage = undefined;
  });
});

describe('messages received while the dashboard is up', () => {
  it('shows a foreground offer at once, stores it, and keeps the tile over a focus reload', async () => {
    await openDashboard();
    act(() => deliverForegroundMessage(message(offerData)));
    // Checked before settle(), so the tile may not wait for the store to be written.
    expect(screen.getByText('offer A quick one')).toBeTruthy();
    await settle();
    expect(await storedOffer()).toEqual({
      psid: 'ps-1',
      promise: 'pr-1',
      bidLength: '12',
      baseTerminateAmount: '5',
      amount: '50',
      remote: false,
      userInteraction: false,
      message: 'A quick one',
    });

    // Leaving the tab and coming back gives the dashboard focus again, which reloads its surveys;
    // the offer has to outlast that reload.
    await act(async () => navigation.navigate('Home', { screen: 'Rewards' }));
    await act(async () => navigation.navigate('Home', { screen: 'Dashboard' }));
    await settle();
    expect(screen.getByText('offer A quick one')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
  });

  it('replaces the first offer with a second in the store and on the tile', async () => {
    await openDashboard();
    act(() => deliverForegroundMessage(message(offerData)));
    await settle();
    act(() => deliverForegroundMessage(message({ id: 'ps-2', message: 'Another one' })));
    await settle();
    expect(screen.queryByText('offer A quick one')).toBeNull();
    expect(screen.getByText('offer Another one')).toBeTruthy();
    expect((await storedOffer())?.psid).toBe('ps-2');
  });

  it('changes nothing for messages without data, in the foreground and the background', async () => {
    await openDashboard();
    // Opening the dashboard has already loaded the surveys; those calls are forgotten so that the
    // check below sees only a reload caused by the messages.
    getSurveys.mockClear();
    act(() => deliverForegroundMessage({ notification: { body: 'Hello' }, data: {} }));
    await act(() => onBackgroundMessage({ notification: { body: 'Hello' } }));
    await settle();
    expect(await storedOffer()).toBeNull();
    expect(getSurveys).not.toHaveBeenCalled();
  });

  it('takes a background message as the offer while the dashboard is mounted, only then', async () => {
    const view = await openDashboard();
    await act(() => onBackgroundMessage(message(offerData)));
    await settle();
    expect(screen.getByText('offer A quick one')).toBeTruthy();
    expect((await storedOffer())?.psid).toBe('ps-1');

    view.unmount();
    // The first message left ps-1 in the store. It is cleared so that the null below proves that
    // ps-2 was not taken once the dashboard was gone.
    await AsyncStorage.clear();
    await onBackgroundMessage(message({ id: 'ps-2' }));
    expect(await storedOffer()).toBeNull();
  });
});

describe('starting an offer', () => {
  it('starts a tapped message: the offer is stored first, then the offer page opens', async () => {
    const order: string[] = [];
    // This replaces the store write and notes 'stored' only when its delayed callback runs. A
    // start that did not wait for the promise would give the order started, stored.
    const add = jest.spyOn(Survey, 'addRemoteSurveyIntoLocalStorage');
    // The store takes a while; the start waits for it.
    add.mockImplementation(
      () =>
        new Promise<void>((resolve) =>
          realSetImmediate(() => {
            order.push('stored');
            resolve();
          }),
        ),
    );
    start.mockImplementation(async () => {
      order.push('started');
      return surveyAnswer;
    });
    await openDashboard();
    act(() => deliverOpenedMessage(message(offerData)));
    await settle();
    expect(order).toEqual(['stored', 'started']);
    // Only the first two arguments, the id and the promise, matter here; the call may carry more.
    expect(start.mock.calls[0]?.slice(0, 2)).toEqual(['ps-1', 'pr-1']);
    // The amounts come from the offer, turned from the texts '50' and '5' into numbers, while the
    // length stays the text '12'. The link alone is taken from the answer.
    expect(surveyPages()).toEqual([
      {
        name: 'SurveyPage',
        params: {
          link: surveyAnswer.fullSurveyURL,
          time: '12',
          amount: 50,
          screenoutAmount: 5,
          surveyResult: expect.any(Function),
        },
      },
    ]);
  });

  // The last two columns are the id and promise the start is called with, and the page params that
  // differ from the defaults in the assertion. For points '12.5' the page gets the number 12.5;
  // for 'lots' or an empty text it gets 0.
  it.each<[string, Record<string, string>, unknown[], object]>([
    ['without an id, with the promise alone', { promise: 'pr-1' }, [undefined, 'pr-1'], {}],
    [
      'with a psid holding "&", "/" and "#", as it came',
      { id: 'a&b/c#d', promise: 'p#1' },
      ['a&b/c#d', 'p#1'],
      {},
    ],
    [
      'with amounts that hold no number, as 0',
      { id: 'ps-1', points: 'lots', baseTerminateAmount: '' },
      ['ps-1', undefined],
      { amount: 0, screenoutAmount: 0 },
    ],
    [
      'with decimal amounts and a length',
      { id: 'ps-1', points: '12.5', baseTerminateAmount: '0.5', bidLength: '7' },
      ['ps-1', undefined],
      { time: '7', amount: 12.5, screenoutAmount: 0.5 },
    ],
  ])('starts an offer %s', async (_case, data, startedWith, page) => {
    await openDashboard();
    act(() => deliverOpenedMessage(message(data)));
    await settle();
    expect(start.mock.calls.map((call) => call.slice(0, 2))).toEqual([startedWith]);
    expect(surveyPages()[0]?.params).toMatchObject({
      time: '',
      amount: 0,
      screenoutAmount: 0,
      ...page,
    });
  });

  it('starts the offer of its tile', async () => {
    await openDashboard();
    act(() => deliverForegroundMessage(message(offerData)));
    await settle();
    // The foreground message has only put up the tile; it is this press that starts the offer, and
    // the count of one below covers both steps.
    await act(async () => fireEvent.press(screen.getByText('offer A quick one')));
    await settle();
    expect(start.mock.calls.map((call) => call.slice(0, 2))).toEqual([['ps-1', 'pr-1']]);
    expect(surveyPages()).toHaveLength(1);
  });

  it('opens the screener of a screener answer', async () => {
    const questions = [{ id: 'q1' }] as unknown as MemberFormQuestion[];
    const refinement = {
      responseType: TSurveyResponseType.REFINEMENT,
      surveyId: 'sv-9',
      categoryQuestionData: questions,
    };
    start.mockResolvedValue(refinement);
    await openDashboard();
    act(() => deliverOpenedMessage(message(offerData)));
    await settle();
    // Looks at the last route recorded, since the probe of a page that renders again adds further
    // entries.
    expect(opened.at(-1)).toEqual({
      name: 'CategoryPage',
      params: expect.objectContaining({ surveyId: 'sv-9', questions, refinement, index: 0 }),
    });
  });

  // The start can fail in three shapes, and each arrives as a resolved value: an object with an
  // error, an answer that lacks its link, and an Error returned rather than thrown. All three have
  // to end in the same message.
  it.each<[string, unknown]>([
    ['a refusal', { error: new Error('Survey closed') }],
    ['an answer without a page', { responseType: TSurveyResponseType.SURVEY }],
    ['a failed request', new Error('Network Error')],
  ])('tells the member of %s and keeps the offer on its tile', async (_case, answer) => {
    start.mockResolvedValue(answer as SurveyAnswer | Error);
    await openDashboard();
    act(() => deliverForegroundMessage(message(offerData)));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('offer A quick one')));
    await settle();
    expect(surveyPages()).toEqual([]);
    expect(screen.getByText('An unknown error occured, please try again!')).toBeTruthy();
    expect(screen.getByText('offer A quick one')).toBeTruthy();
  });
});

describe('the message that launched the app', () => {
  // The last column is the number of starts over two mounts of the dashboard in one launch. The
  // launch message is started only when the stored flag is 'true', on either platform.
  it.each([
    ['android', 'true', 1],
    ['android', 'false', 0],
    ['ios', 'true', 1],
    ['ios', 'false', 0],
  ])(
    'on %s with HOME_FROM_SPLASH %s starts its offer %i times, once per launch',
    async (platform, fromSplash, starts) => {
      onPlatform(platform);
      await AsyncStorage.setItem('HOME_FROM_SPLASH', fromSplash);
      jest.mocked(getInitialNotification).mockResolvedValue(message(offerData));
      jest
        .mocked(PushNotificationIOS.getInitialNotification)
        .mockResolvedValue(iosNotification({ message: 'Tap', data: offerData }));
      const first = await openDashboard();
      first.unmount();
      // The getters still answer with the launch message at this second mount, so a start that is
      // not held to once per launch would show as a second call.
      await openDashboard();
      expect(start.mock.calls.map((call) => call.slice(0, 2))).toEqual(
        Array.from({ length: starts }, () => ['ps-1', 'pr-1']),
      );
      expect(await AsyncStorage.getItem('HOME_FROM_SPLASH')).toBe('false');
      if (platform === 'ios' && starts) {
        expect(PushNotificationIOS.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
      }
    },
  );

  it('on android is kept as the offer when it is not started', async () => {
    // No HOME_FROM_SPLASH is stored here, as beforeEach emptied the storage; a missing flag counts
    // like 'false'. The offer then goes to the tile and the store instead of being started.
    jest.mocked(getInitialNotification).mockResolvedValueOnce(message(offerData));
    await openDashboard();
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByText('offer A quick one')).toBeTruthy();
    expect((await storedOffer())?.psid).toBe('ps-1');
  });
});

describe('iOS local notifications', () => {
  beforeEach(() => onPlatform('ios'));

  it.each([
    ['a tap', 'Dashboard', 1],
    ['no tap', 'Rewards', 0],
  ])('with %s store the offer and leave the member on %s', async (_case, tab, tap) => {
    await openDashboard();
    // The member is moved off the dashboard first, so that the final route tells the cases apart:
    // a tap (1) brings the dashboard back, no tap (0) leaves Rewards open.
    await act(async () => navigation.navigate('Home', { screen: 'Rewards' }));
    act(() => {
      emitIosEvent(
        'localNotification',
        iosNotification({ message: 'Tap to start', data: { ...offerData, userInteraction: tap } }),
      );
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(tab);
    // The offer is stored in both cases, and its message is the alert's text, not the 'A quick
    // one' of the data.
    expect(await storedOffer()).toMatchObject({ psid: 'ps-1', message: 'Tap to start' });
    expect(PushNotificationIOS.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
  });
});

describe('the listeners', () => {
  it('go with the dashboard, so after a new sign-in each message is handled once', async () => {
    const add = jest.spyOn(Survey, 'addRemoteSurveyIntoLocalStorage');
    // Mounting and unmounting once comes first because a listener left behind by this dashboard
    // would handle the later messages a second time and raise both counts.
    const first = await openDashboard();
    first.unmount();
    act(() => deliverForegroundMessage(message(offerData)));
    act(() => deliverOpenedMessage(message(offerData)));
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();

    await openDashboard();
    act(() => deliverForegroundMessage(message(offerData)));
    await settle();
    act(() => deliverOpenedMessage(message({ id: 'ps-2' })));
    await settle();
    // The foreground message and the tapped one's store; the tap starts once.
    expect(add).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('remove the iOS notification listener with the dashboard', async () => {
    onPlatform('ios');
    const view = await openDashboard();
    view.unmount();
    // The mock's emit answers false here, which the test takes to mean that no listener was left
    // to hear the event.
    expect(emitIosEvent('localNotification', iosNotification({ data: offerData }))).toBe(false);
  });

  it('register the stored push token once the dashboard is up', async () => {
    // Written under the literal key, not the constant, so a changed key, which would lose the
    // tokens already kept on devices, fails this test.
    await AsyncStorage.setItem('notifToken', 'fcm-1');
    await openDashboard();
    expect(jest.mocked(Device.registerPushNotifications).mock.calls).toEqual([['fcm-1']]);
  });
});
