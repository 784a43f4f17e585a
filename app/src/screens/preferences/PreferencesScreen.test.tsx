/*
 * Mounts the preferences screen in a real navigation stack and checks what it shows, what it posts
 * and where it leads. The OS answers come from mocks set by `device`, and `comeBack` plays a
 * return to the foreground by calling the captured app-state listeners. `device` and `foreground`
 * have to run before `openPreferences`, because the screen's first read starts as it mounts.
 * Assertions then compare the switch values, the posted records, the current route and the
 * settings calls.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAdvertisingId } from 'expo-tracking-transparency';
import { KorApiResponseCode, Member } from 'member-services';
import { AppState, BackHandler, Linking, Platform, Switch, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { check, checkNotifications, openSettings } from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import { AppProvider } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { localeInfo } from '../../platform/localeInfo';
import { PreferencesScreen } from './PreferencesScreen';

type OS = 'ios' | 'android';
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Taken at load, before a test overrides the OS, so that `afterEach` can put the real value back.
 */
const platform = Platform.OS;
const adId = '38400000-8cf0-11bd-b23e-10b96e40000d';

const PermissionStandIn = () => <Text>Permission page</Text>;

/** The OS as the SDK stand-ins report it: ad tracking is the iOS permission or the Android id. */
function device(os: OS, notifications: PermissionStatus, tracking: boolean) {
  // `configurable` lets the next call, and the restore after the test, define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.mocked(checkNotifications).mockResolvedValue({ status: notifications, settings: {} });
  jest.mocked(check).mockResolvedValue(tracking ? 'granted' : 'denied');
  jest.mocked(getAdvertisingId).mockReturnValue(tracking ? adId : null);
}

/**
 * Filled by the `addEventListener` spy. A removal is only counted and leaves the listener in the
 * list, so `comeBack` would still call it after an unmount.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let appStateRemovals = 0;

function foreground(current: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: current, configurable: true });
}

/**
 * The screen starts its read without awaiting it, so the async `act` is what lets the queries and
 * state updates settle before the test goes on.
 */
async function comeBack() {
  await act(async () => {
    for (const listener of appStateListeners) listener('active');
  });
}

/**
 * Home comes first in the stack, so Preferences mounts only on the navigation below.
 */
async function openPreferences() {
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={PermissionStandIn} />
          <Stack.Screen name="Preferences" component={PreferencesScreen} />
          <Stack.Screen name="Permission.Notification" component={PermissionStandIn} />
          <Stack.Screen name="Permission.Track" component={PermissionStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // A separate `act`: the ref can navigate only once its container is mounted, and awaiting it
  // lets the first read finish before the helper returns.
  await act(async () => {
    navigation.navigate('Preferences');
  });
}

// The switches by their own component: each platform draws its own host element under it.
const switchNamed = (name: string) =>
  screen.UNSAFE_getAllByType(Switch).find((control) => control.props.accessibilityLabel === name)!;
const notificationSwitch = () => switchNamed('Notifications');
const trackingSwitch = () => switchNamed('Mobile Activity');
/**
 * Notifications first, tracking second; the arrays expected below follow this order.
 */
const shown = () => [notificationSwitch().props.value, trackingSwitch().props.value];
/**
 * Keeps the first argument of each call, the record, so the expectations do not depend on what
 * else is passed.
 */
const posts = () => jest.mocked(Member.postOSPermission).mock.calls.map(([record]) => record);

/**
 * The event only carries the value asked for. The switch draws the held state, so `shown` does not
 * move until a read stores something new.
 */
async function flip(control: ReturnType<typeof notificationSwitch>, value: boolean) {
  await act(async () => {
    fireEvent(control, 'valueChange', value);
  });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// Everything here must stand before a render: the mount effect reads `currentState` and subscribes
// at once. Setting it to active again also undoes a test that left the app in the background.
beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners = [];
  appStateRemovals = 0;
  foreground('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateRemovals += 1;
      },
    };
  });
  jest.spyOn(Member, 'postOSPermission').mockResolvedValue([KorApiResponseCode.SUCCESS]);
  jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
});

afterEach(() => {
  // The OS was replaced with `defineProperty`, which `restoreAllMocks` does not undo.
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  jest.restoreAllMocks();
});

describe('the preferences screen', () => {
  // Only `granted` turns the notification switch on; `blocked` and `denied` both show it off.
  it.each<[OS, PermissionStatus, boolean]>([
    ['ios', 'granted', true],
    ['ios', 'blocked', false],
    ['android', 'granted', false],
    ['android', 'denied', true],
  ])(
    'on %s with notifications %s and tracking %p shows them and posts nothing',
    async (os, n, t) => {
      device(os, n, t);
      await openPreferences();

      expect(screen.getByRole('header', { name: 'Preferences' })).toBeOnTheScreen();
      expect(shown()).toEqual([n === 'granted', t]);
      // The first read may move the page from false, false to true, true, yet it only fills the
      // page and is not reported.
      expect(posts()).toEqual([]);
    },
  );

  it.each<OS>(['ios', 'android'])(
    'on %s posts once, with both values, when a return from the OS settings finds a change',
    async (os) => {
      device(os, 'granted', true);
      await openPreferences();

      // Only notifications differ from the held true, true. The unchanged tracking answer that
      // follows must not cancel the change already noted, so one post goes out.
      device(os, 'blocked', true);
      await comeBack();
      expect(shown()).toEqual([false, true]);
      expect(posts()).toEqual([
        { notificationEnabled: false, locationEnabled: false, adTrackingEnabled: true },
      ]);

      // Both values flip in one read, from false, true to true, false. They are stored one after
      // the other but reported together, which brings the total to two posts, not three.
      device(os, 'granted', false);
      await comeBack();
      expect(shown()).toEqual([true, false]);
      expect(posts()).toHaveLength(2);
      expect(posts()[1]).toEqual({
        notificationEnabled: true,
        locationEnabled: false,
        adTrackingEnabled: false,
      });

      // The same answers again: nothing differs from what is held, so the count stays at two.
      await comeBack();
      expect(posts()).toHaveLength(2);
    },
  );

  it('reads only once the app is in the foreground', async () => {
    // The mount effect skips its read unless the app is active, so the switches keep their initial
    // false values and the return below performs the first read.
    foreground('background');
    device('android', 'granted', true);
    await openPreferences();
    expect(checkNotifications).not.toHaveBeenCalled();
    expect(shown()).toEqual([false, false]);

    await comeBack();
    expect(shown()).toEqual([true, true]);
    expect(posts()).toEqual([]);
  });

  it('after a failed first read posts nothing until a read has finished', async () => {
    device('android', 'granted', true);
    // Rejects once, on the query that runs first, so nothing is stored and the first read still
    // counts as pending. The next read moves both values to true but stays unreported.
    jest.mocked(checkNotifications).mockRejectedValueOnce(new Error('no answer'));
    await openPreferences();
    expect(shown()).toEqual([false, false]);

    await comeBack();
    expect(shown()).toEqual([true, true]);
    expect(posts()).toEqual([]);

    // A read has finished by now, so this change from granted to denied is the first one posted.
    device('android', 'denied', true);
    await comeBack();
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['Notifications', 'Permission.Notification'],
    ['Mobile Activity', 'Permission.Track'],
  ])('switching %s on opens %s for the one setting, leaving the switch off', async (name, page) => {
    device('ios', 'denied', false);
    // Pins the locale so that the expected `en_GB` does not depend on the machine running the
    // test.
    jest
      .spyOn(localeInfo, 'getLocales')
      .mockReturnValue([{ languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB' }]);
    await openPreferences();

    await flip(switchNamed(name), true);

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(page);
    expect(route?.params).toEqual({ singleSetting: true, locale: 'en_GB', brand: 'Fennaro' });
    // Preferences stayed mounted beneath the permission page, and going back triggers no read, so
    // the values are still those of the first one.
    await act(async () => {
      navigation.goBack();
    });
    expect(shown()).toEqual([false, false]);
    expect(posts()).toEqual([]);
  });

  it('asks before opting out, and keeping opted in changes nothing', async () => {
    device('android', 'granted', true);
    await openPreferences();

    await flip(notificationSwitch(), false);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Opt-out now and you'll miss out on opportunities to earn!\nDo you still want to opt-out?",
      ),
    ).toBeOnTheScreen();
    await press('No, keep me opted-in');

    expect(screen.queryByText('Are you sure?')).toBeNull();
    // One read on opening and one after the choice to stay opted in.
    expect(checkNotifications).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual([true, true]);
    expect(posts()).toEqual([]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // Each row brings its own check because the targets differ: iOS uses the application page for
  // both switches, while Android has a separate place for each.
  it.each<[OS, 'Notifications' | 'Mobile Activity', () => void]>([
    ['ios', 'Notifications', () => expect(openSettings).toHaveBeenCalledWith('application')],
    ['ios', 'Mobile Activity', () => expect(openSettings).toHaveBeenCalledWith('application')],
    ['android', 'Notifications', () => expect(openSettings).toHaveBeenCalledWith('notifications')],
    [
      'android',
      'Mobile Activity',
      () =>
        expect(Linking.sendIntent).toHaveBeenCalledWith(
          'com.google.android.gms.settings.ADS_PRIVACY',
        ),
    ],
  ])('on %s, limiting %s opens its OS settings and reads again', async (os, name, opened) => {
    device(os, 'granted', true);
    await openPreferences();

    await flip(switchNamed(name), false);
    await press('Yes, I want to limit my earnings');

    opened();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The second read runs as the settings are opened, while the mocked answers are still the old
    // ones, so nothing is posted yet.
    expect(checkNotifications).toHaveBeenCalledTimes(2);
    expect(posts()).toEqual([]);

    // Turns off just the setting the row limits: for Notifications the answers become denied and
    // true, for Mobile Activity granted and false.
    device(os, name === 'Notifications' ? 'denied' : 'granted', name !== 'Mobile Activity');
    await comeBack();
    expect(posts()).toHaveLength(1);
  });

  it('swallows the back key and ends both subscriptions on unmount', async () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    device('android', 'denied', false);
    await openPreferences();
    // Other parts of the tree may listen for the same key, so the latest registration is taken as
    // the screen's.
    const handler = add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)?.[1];

    // Returning true tells React Native the key was handled, so nothing further happens.
    expect(handler?.()).toBe(true);
    screen.unmount();
    expect(remove).toHaveBeenCalled();
    // Exactly one removal also shows that the effect did not subscribe again while the screen was
    // up.
    expect(appStateRemovals).toBe(1);
  });
});
