/*
 * Runs the three permission pages in a real native stack and app provider, with the system
 * permission calls, the locale and the token store replaced by spies. A helper opens a page either
 * as the onboarding or above a plain page as a single setting; others press buttons by label and
 * read the route, the app state and the stored flag. The tests then check which pages the member
 * passes, which system calls are made and how the road ends on each platform. The platform is
 * switched before a page is rendered, because the pages ask for it while they mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Device } from 'member-services';
import { useEffect } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { AppEvents, AppProvider, useAppContext } from 'shared-ui';
import type { AppContextValue } from 'shared-ui';

import { emitIosEvent } from '../../../jest/mocks/push-notification-ios';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { PermissionRouteParams } from '../../navigation/routeParams';
import { localeInfo } from '../../platform/localeInfo';
import { osPermissions } from '../../platform/osPermissions';
import type { PermissionStatus } from '../../platform/types';
import { PermissionNotification } from './PermissionNotification';
import { PermissionTrack } from './PermissionTrack';
import { PermissionWelcome } from './PermissionWelcome';

type OS = 'ios' | 'android';
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Lets code outside React reach the current app context: the helpers read showOSPermission and
 * take the dispatch from here.
 */
const probe: { app?: AppContextValue } = {};

function Probe() {
  const value = useAppContext();
  // Without a dependency list the effect runs after each render of Probe, so the probe follows
  // every context change it renders for.
  useEffect(() => {
    probe.app = value;
  });
  return null;
}

/**
 * Stands under a single-setting page, so that goBack has a page to return to.
 */
function Preferences() {
  return <Text>Preferences page</Text>;
}

/**
 * Taken once at load, before a test changes it, so afterEach can put the real value back.
 */
const platform = Platform.OS;
/**
 * The property stays configurable, or the next defineProperty with another value would throw.
 */
const onPlatform = (os: OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  jest.restoreAllMocks();
});

/**
 * 'fails' and 'pending' are no real statuses: they make the notification read reject or never
 * answer.
 */
interface DeviceState {
  notifications?: PermissionStatus | 'fails' | 'pending';
  tracking?: PermissionStatus;
  adTrackingLimited?: boolean;
}

/**
 * The defaults describe a device where nothing is allowed, so a test names just what matters to
 * it. The spies are returned for later assertions.
 */
function stubPermissions({
  notifications = 'denied',
  tracking = 'denied',
  adTrackingLimited = true,
}: DeviceState) {
  // A promise that never settles, which leaves readPermissions waiting at its first step.
  const pending = new Promise<PermissionStatus>(() => undefined);
  return {
    notificationStatus: jest.spyOn(osPermissions, 'notificationStatus').mockImplementation(() => {
      if (notifications === 'fails') return Promise.reject(new Error('no answer'));
      return notifications === 'pending' ? pending : Promise.resolve(notifications);
    }),
    trackingStatus: jest.spyOn(osPermissions, 'trackingStatus').mockResolvedValue(tracking),
    isAdTrackingLimited: jest
      .spyOn(osPermissions, 'isAdTrackingLimited')
      .mockResolvedValue(adTrackingLimited),
    requestNotifications: jest
      .spyOn(osPermissions, 'requestNotifications')
      .mockResolvedValue('denied'),
    requestTracking: jest.spyOn(osPermissions, 'requestTracking').mockResolvedValue('denied'),
    openAppSettings: jest.spyOn(osPermissions, 'openAppSettings').mockResolvedValue(),
    openNotificationSettings: jest
      .spyOn(osPermissions, 'openNotificationSettings')
      .mockResolvedValue(),
    startActivity: jest.spyOn(osPermissions, 'startActivity').mockResolvedValue(),
  };
}

type Initial =
  | { name: 'Permission.Welcome' }
  | { name: 'Permission.Notification' | 'Permission.Track'; params: PermissionRouteParams };

/**
 * Renders the app and brings it to the wanted page. The onboarding starts on the welcome page;
 * another page starts from Preferences and is navigated to, which gives a stack of two.
 */
async function open(initial: Initial) {
  const single = initial.name !== 'Permission.Welcome';
  render(
    <AppProvider>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={single ? 'Preferences' : 'Permission.Welcome'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Preferences" component={Preferences} />
          <Stack.Screen name="Permission.Welcome" component={PermissionWelcome} />
          <Stack.Screen name="Permission.Notification" component={PermissionNotification} />
          <Stack.Screen name="Permission.Track" component={PermissionTrack} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // The probe and the navigation ref are filled by the render above, so this has to come after it.
  // The async act lets the resulting updates settle before the test goes on.
  await act(async () => {
    // True for the onboarding and false for a single setting, so a test can see whether a page
    // changed it.
    AppEvents.setShowOSPermission(!single, probe.app!.appDispatch);
    if (initial.name !== 'Permission.Welcome') navigation.navigate(initial.name, initial.params);
  });
}

const route = () => navigation.getCurrentRoute()?.name;
const showOSPermission = () => probe.app!.appState.showOSPermission;
/**
 * The async act also flushes the promises a press starts, such as the flag write before the
 * welcome page navigates.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Spells the stored key out, so a changed key in the app makes the tests fail.
 */
const flag = () => AsyncStorage.getItem('PERMISSION_GRANTED');

/**
 * The labels differ by platform, so a press also shows that the page was drawn for the right one.
 */
const mainButton: Record<OS, Record<string, string>> = {
  ios: {
    'Permission.Welcome': 'GET STARTED',
    'Permission.Notification': 'CONTINUE',
    'Permission.Track': 'CONTINUE',
  },
  android: {
    'Permission.Welcome': 'Get Started',
    'Permission.Notification': 'ENABLE NOTIFICATIONS',
    'Permission.Track': 'ENABLE TRACKING ACCESS',
  },
};

/** Presses the main button of each page until the onboarding ends; the pages after the welcome. */
async function walkOnboarding(os: OS): Promise<string[]> {
  const seen: string[] = [];
  // The longest road takes three presses: welcome, notification, tracking. The limit of four ends
  // the loop if a page fails to move on, and the expectation then fails instead of the test
  // hanging.
  for (let step = 0; step < 4 && showOSPermission(); step += 1) {
    const current = route()!;
    // The welcome page is left out, so an empty list means the onboarding ended straight from it.
    if (current !== 'Permission.Welcome') seen.push(current);
    await press(mainButton[os][current]!);
  }
  return seen;
}

beforeEach(async () => {
  // The flag must not carry over, since the single-setting tests expect to find none.
  await AsyncStorage.clear();
  jest
    .spyOn(localeInfo, 'getLocales')
    .mockReturnValue([{ languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }]);
  jest.spyOn(Device, 'setDeviceToken').mockResolvedValue();
});

describe('onboarding', () => {
  const N = 'Permission.Notification';
  const T = 'Permission.Track';
  // Each row gives the platform, the device state and the pages expected after the welcome. In the
  // 'fails' and 'pending' rows tracking is granted, yet both pages show: the notification read
  // comes first, so the tracking read is never reached and both flags stay false. The Android
  // 'limited' row shows the notification page, as just 'granted' counts.
  it.each<[OS, DeviceState, string[]]>([
    ['ios', { notifications: 'granted', tracking: 'granted' }, []],
    ['ios', { notifications: 'granted', tracking: 'blocked' }, []],
    ['ios', { notifications: 'granted', tracking: 'denied' }, [T]],
    ['ios', { notifications: 'denied', tracking: 'blocked' }, [N]],
    ['ios', { notifications: 'blocked', tracking: 'unavailable' }, [N, T]],
    ['ios', { notifications: 'fails', tracking: 'granted' }, [N, T]],
    ['ios', { notifications: 'pending', tracking: 'granted' }, [N, T]],
    ['android', { notifications: 'granted', adTrackingLimited: false }, []],
    ['android', { notifications: 'granted', adTrackingLimited: true }, [T]],
    ['android', { notifications: 'limited', adTrackingLimited: false }, [N]],
    ['android', { notifications: 'denied', adTrackingLimited: true }, [N, T]],
  ])('on %s with %j leads through %j, then ends', async (os, device, pages) => {
    onPlatform(os);
    stubPermissions(device);
    await open({ name: 'Permission.Welcome' });

    expect(await walkOnboarding(os)).toEqual(pages);
    expect(showOSPermission()).toBe(false);
    expect(await flag()).toBe('PERMISSION_GRANTED');
  });

  it('hands the next pages the device locale and the brand', async () => {
    onPlatform('android');
    stubPermissions({ notifications: 'denied', adTrackingLimited: true });
    // Replaces the en-US locale of beforeEach, so a fixed locale in the page would be noticed:
    // "fr-CA" must arrive as "fr_CA".
    jest
      .spyOn(localeInfo, 'getLocales')
      .mockReturnValue([{ languageTag: 'fr-CA', languageCode: 'fr', countryCode: 'CA' }]);
    await open({ name: 'Permission.Welcome' });
    await press('Get Started');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      locale: 'fr_CA',
      brand: 'Fennaro',
      nextTracking: true,
    });
    await press('MAYBE LATER');
    expect(route()).toBe('Permission.Track');
    // The tracking page gets the locale and brand without nextTracking, as there is no page after
    // it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ locale: 'fr_CA', brand: 'Fennaro' });
    await press('MAYBE LATER');
    expect(showOSPermission()).toBe(false);
  });

  // Both answers are 'denied' here, and the road must still ask for each permission and reach its
  // end without opening the settings.
  it('asks the iOS permissions and moves on whatever the answers', async () => {
    onPlatform('ios');
    const os = stubPermissions({ notifications: 'denied', tracking: 'denied' });
    await open({ name: 'Permission.Welcome' });
    await walkOnboarding('ios');
    expect(os.requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
    expect(os.requestTracking).toHaveBeenCalledTimes(1);
    expect(os.openAppSettings).not.toHaveBeenCalled();
  });

  it('opens the Android settings pages without waiting for them', async () => {
    onPlatform('android');
    const os = stubPermissions({ notifications: 'denied', adTrackingLimited: true });
    // One opener never answers and the other rejects. If a page awaited the first, the walk would
    // stop at the notification page; the rejection of the second must not surface either.
    os.openNotificationSettings.mockReturnValue(new Promise(() => undefined));
    os.startActivity.mockRejectedValue(new Error('no activity'));
    await open({ name: 'Permission.Welcome' });
    expect(await walkOnboarding('android')).toEqual([
      'Permission.Notification',
      'Permission.Track',
    ]);
    expect(os.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(os.startActivity).toHaveBeenCalledWith(
      'com.google.android.gms',
      'com.google.android.gms.settings.ADS_PRIVACY',
    );
    expect(os.requestNotifications).not.toHaveBeenCalled();
    expect(showOSPermission()).toBe(false);
  });

  it('stays on the welcome page when the flag cannot be written, and goes on at the next press', async () => {
    onPlatform('ios');
    stubPermissions({ notifications: 'granted', tracking: 'granted' });
    const write = jest.mocked(AsyncStorage.setItem);
    // Clears the calls recorded so far and makes just the next write fail; later writes work as
    // before.
    write.mockClear().mockRejectedValueOnce(new Error('full'));
    await open({ name: 'Permission.Welcome' });
    await press('GET STARTED');
    expect(route()).toBe('Permission.Welcome');
    expect(showOSPermission()).toBe(true);
    await press('GET STARTED');
    // Other keys may be written through the same mock, so the flag's writes are picked out. Two
    // are expected: the failed one and the one that went through.
    const flagWrites = write.mock.calls.filter(([key]) => key === 'PERMISSION_GRANTED');
    expect(flagWrites).toHaveLength(2);
    expect(showOSPermission()).toBe(false);
  });

  it('opens the next page once for a double tap', async () => {
    onPlatform('android');
    stubPermissions({ notifications: 'denied', adTrackingLimited: false });
    await open({ name: 'Permission.Welcome' });
    // Both presses happen in one act and on the same button element, before the first press has
    // finished its flag write. A second run would push the notification page twice and give three
    // routes.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Get Started' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Permission.Welcome',
      'Permission.Notification',
    ]);
  });
});

// Covers the pages opened for one setting: they must leave the onboarding's state and its stored
// flag untouched.
describe('a single setting', () => {
  const params = { locale: 'en_US', brand: 'Fennaro', singleSetting: true };
  // The last column names the stub that must be called once. Tracking on Android goes through
  // startActivity, while both iOS rows open the app's settings.
  it.each<[OS, 'Permission.Notification' | 'Permission.Track', string, string]>([
    ['ios', 'Permission.Notification', 'CONTINUE', 'openAppSettings'],
    ['android', 'Permission.Notification', 'ENABLE NOTIFICATIONS', 'openNotificationSettings'],
    ['ios', 'Permission.Track', 'CONTINUE', 'openAppSettings'],
    ['android', 'Permission.Track', 'ENABLE TRACKING ACCESS', 'startActivity'],
  ])(
    'on %s, %s opens the settings and goes back, nothing more',
    async (os, name, label, opener) => {
      onPlatform(os);
      const stubs = stubPermissions({});
      await open({ name, params });
      expect(route()).toBe(name);

      await press(label);

      expect(route()).toBe('Preferences');
      // The opener comes from the table as a plain string, so it is cast to a key of the stubs.
      expect(stubs[opener as keyof typeof stubs]).toHaveBeenCalledTimes(1);
      expect(stubs.requestNotifications).not.toHaveBeenCalled();
      expect(stubs.requestTracking).not.toHaveBeenCalled();
      expect(showOSPermission()).toBe(false);
      // Just the welcome page writes the flag, and storage was cleared before the test, so it must
      // still be empty.
      expect(await flag()).toBeNull();
    },
  );

  it.each(['Permission.Notification', 'Permission.Track'] as const)(
    '%s goes back on Android with the later button, and has none on iOS',
    async (name) => {
      onPlatform('android');
      const stubs = stubPermissions({});
      await open({ name, params });
      await press('MAYBE LATER');
      expect(route()).toBe('Preferences');
      expect(stubs.openNotificationSettings).not.toHaveBeenCalled();
      expect(stubs.startActivity).not.toHaveBeenCalled();
      // Removes the Android tree before the iOS one is rendered, so the button count below sees
      // one page.
      screen.unmount();

      onPlatform('ios');
      await open({ name, params });
      // The single button left is the main one, so the later button is absent.
      expect(screen.getAllByRole('button')).toHaveLength(1);
    },
  );
});

describe('every permission page', () => {
  it.each<Initial>([
    { name: 'Permission.Welcome' },
    { name: 'Permission.Notification', params: { locale: 'en_US', brand: 'Fennaro' } },
    {
      name: 'Permission.Track',
      params: { locale: 'en_US', brand: 'Fennaro', singleSetting: true },
    },
  ])('swallows the back key while it shows: %j', async (initial) => {
    stubPermissions({});
    // Records each back handler with its state, so the test can play the platform's part and also
    // see which handlers were removed.
    const subscriptions: { handler: () => boolean | null | undefined; active: boolean }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const subscription = { handler, active: true };
      subscriptions.push(subscription);
      // Marks the entry instead of deleting it, so the check after the unmount can tell a removed
      // handler from one left behind.
      return { remove: () => (subscription.active = false) };
    });
    // As the platform does: the latest handler first, until one reports the press handled.
    const pressBack = () =>
      [...subscriptions].reverse().some(({ handler, active }) => active && handler() === true);
    await open(initial);
    // Taken before the press, so the equality below proves that the back key moved nothing in the
    // stack.
    const before = navigation.getRootState();

    await act(async () => {
      expect(pressBack()).toBe(true);
    });

    expect(navigation.getRootState()).toEqual(before);
    screen.unmount();
    // After the unmount no handler may stay active, or it would go on swallowing the back key on
    // other pages.
    expect(subscriptions.filter((s) => s.active)).toEqual([]);
  });
});

describe('iOS device tokens', () => {
  it('are stored after the notification page closed, by one subscription however often it opened', async () => {
    onPlatform('ios');
    stubPermissions({});
    const params = { locale: 'en_US', brand: 'Fennaro', singleSetting: true };
    // The page is opened and closed twice before any token arrives. A subscription per opening
    // would store the token twice, and one removed with the page would store none.
    await open({ name: 'Permission.Notification', params });
    screen.unmount();
    await open({ name: 'Permission.Notification', params });
    screen.unmount();

    emitIosEvent('register', 'apns-token-1');
    // The whole call list is compared, so one storing of this very token is the sole result that
    // passes.
    expect(jest.mocked(Device.setDeviceToken).mock.calls).toEqual([['apns-token-1']]);
  });
});
