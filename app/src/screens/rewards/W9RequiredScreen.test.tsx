/*
 * Mounts the notice on a real native stack above a placeholder home route and follows the ways out
 * of it. The service calls and the system alert are spied before every case, so no request leaves
 * the test and an alert's button has to be pressed through its recorded call. Whether the notice
 * closed is read from the current route name, and what it left behind from the spies and the
 * session flags. Answers are held back in some cases to look at the screen while a call is still
 * running.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { W9Api } from 'member-services';
import { Alert, BackHandler, Text } from 'react-native';
import type { AlertButton } from 'react-native';

import type { RootStackParamList } from '../../navigation/paramLists';
import { W9RequiredScreen } from './W9RequiredScreen';
import { isW9NoticeDeferred, isW9NoticeOpen } from './w9NoticeSession';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the cases navigate and read the route from outside the tree; it works once the container of
 * openNotice has mounted with it.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const HomeStandIn = () => <Text>Home page</Text>;

let send: jest.SpyInstance;
let recordShown: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // 200 lies inside the 200 to 299 range the screen counts as delivered, so a case that sets
  // nothing else takes the successful path.
  send = jest.spyOn(W9Api, 'sendW9RequestEmail').mockResolvedValue(200);
  recordShown = jest.spyOn(W9Api, 'setW9WasShown').mockResolvedValue();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

async function openNotice(userName = 'Wade Wilson', userEmail = 'wade@demo.fennaro.test') {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="W9Required" component={W9RequiredScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the navigation and the mount effect finish, so the open flag is already set
  // when openNotice returns.
  await act(async () => {
    navigation.navigate('W9Required', { userName, userEmail });
  });
}

const ok = () => screen.getByRole('button', { name: 'OK' });
const route = () => navigation.getCurrentRoute()?.name;
/** Presses the button of the alert on screen. */
const pressAlertOk = () =>
  act(async () => {
    // Alert.alert takes title, message and buttons, so index 2 of the latest call is the button
    // list.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    buttons[0]?.onPress?.();
  });

describe('the tax-form notice', () => {
  it('shows the letter on the device with no page script', async () => {
    await openNotice();
    const view = screen.getByTestId('web-view');
    expect(view.props.source.html).toContain('<b>Wade Wilson</b>');
    expect(view.props.source.html).toContain('<b>wade@demo.fennaro.test</b>');
    expect(view.props.javaScriptEnabled).toBe(false);
  });

  it('sends the e-mail once, with "OK" held while it runs, and closes when it went through', async () => {
    // Filled in when the screen calls the service; until then calling it does nothing. The request
    // stays pending until the case answers it.
    let answer: (status: number) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openNotice();
    expect(isW9NoticeOpen()).toBe(true);

    fireEvent.press(ok());
    // This second press comes while the first request is pending and must be dropped, which the
    // count of one send below confirms.
    fireEvent.press(ok());
    expect(ok()).toBeDisabled();
    expect(route()).toBe('W9Required');
    expect(recordShown).not.toHaveBeenCalled();
    // 204 is not 200 but still in the delivered range, so the notice is recorded and closed.
    await act(async () => answer(204));

    expect(send).toHaveBeenCalledTimes(1);
    expect(recordShown).toHaveBeenCalledTimes(1);
    expect(route()).toBe('Home');
    // Going back unmounts the screen, and the cleanup of its effect clears the flag.
    expect(isW9NoticeOpen()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('is recorded as shown before it closes, and closes also when the device cannot keep that', async () => {
    let stored: () => void = () => undefined;
    recordShown.mockImplementationOnce(() => new Promise<void>((resolve) => (stored = resolve)));
    await openNotice();
    await act(async () => {
      fireEvent.press(ok());
    });
    // The screen awaits the store before it closes, so the route may not change while the write is
    // pending.
    expect(route()).toBe('W9Required');
    await act(async () => stored());
    expect(route()).toBe('Home');

    // The screen swallows this rejection and goes on to close, without an alert.
    recordShown.mockRejectedValueOnce(new Error('store full'));
    await act(async () => {
      navigation.navigate('W9Required', { userName: 'Wade Wilson', userEmail: 'w@x.test' });
    });
    await act(async () => {
      fireEvent.press(ok());
    });
    expect(route()).toBe('Home');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => Promise.resolve(500)],
    ['a refused request', () => Promise.resolve(400)],
    ['a throw', () => Promise.reject(new Error('offline'))],
  ])(
    'after %s is not recorded as shown, and the alert closes it for this run',
    async (_case, failing) => {
      // 500 and 400 fall outside the delivered range, and a rejection leaves the status at its
      // initial 400, so all three rows end in the same alert.
      send.mockImplementation(failing);
      await openNotice();

      await act(async () => {
        fireEvent.press(ok());
      });

      expect(alert).toHaveBeenCalledWith(
        'Network Error',
        'There seems to be an issue with the page loading',
        [expect.objectContaining({ text: 'OK' })],
        { cancelable: false },
      );
      // The alert alone does not close the notice; its button runs the close that defers it and
      // goes back.
      expect(route()).toBe('W9Required');
      await pressAlertOk();
      expect(route()).toBe('Home');
      expect(recordShown).not.toHaveBeenCalled();
      expect(isW9NoticeDeferred()).toBe(true);
    },
  );

  it('raises the alert once for a page that did not load, and closes without sending', async () => {
    await openNotice();
    const view = screen.getByTestId('web-view');
    const refused = { url: 'about:blank', description: 'net::ERR_CONNECTION_REFUSED', code: -6 };

    // One failed load is reported through two callbacks, the navigation change and the error, and
    // must still give a single alert.
    await act(async () => {
      view.props.onNavigationStateChange({
        url: 'about:blank',
        title: 'net::ERR_CONNECTION_REFUSED',
      });
      view.props.onError({ nativeEvent: refused });
    });
    expect(alert).toHaveBeenCalledTimes(1);

    await pressAlertOk();
    expect(route()).toBe('Home');
    expect(send).not.toHaveBeenCalled();
    expect(recordShown).not.toHaveBeenCalled();
  });

  it('ignores a navigation change that is no failure', async () => {
    await openNotice();
    await act(async () => {
      screen
        .getByTestId('web-view')
        .props.onNavigationStateChange({ url: 'about:blank', loading: false });
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps itself open on the Android back key', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    await openNotice();
    // The latest listener hears the key first; one that consumes it ends the round.
    await act(async () => {
      // The spread makes a copy because reverse works in place, and some stops at the first
      // handler that returns true.
      [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(route()).toBe('W9Required');
  });
});
