/*
 * Mounts the page route in a real native stack above a plain home route and checks two ways back:
 * the header's Back button and the button of the alert shown after a load error. Both tests open
 * the page through one helper and read the resulting route from a shared navigation ref. The
 * global location is replaced for the whole file and put back at the end.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { AppProvider, WebViewType } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { WebContentScreen } from './WebContentScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const HomeStandIn = () => <Text>Home page</Text>;

/**
 * Home is the first screen of the stack, so it mounts first and leaves a route under the page for
 * going back to.
 */
async function openPage(type: WebViewType) {
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="WebContent" component={WebContentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await act(async () => {
    navigation.navigate('WebContent', { type });
  });
}

// The brand sites default to paths on the page's origin, as in the browser build.
const host = globalThis as { location?: unknown };
const before = host.location;
beforeAll(() => {
  host.location = { origin: 'http://127.0.0.1:8080' };
});
afterAll(() => {
  host.location = before;
});
beforeEach(() => jest.restoreAllMocks());

describe('the brand page screen', () => {
  it("shows the app's brand page under the logo and goes back by the header", async () => {
    await openPage(WebViewType.PRIVACY);

    expect(screen.getByLabelText('Fennaro')).toBeOnTheScreen();
    expect(screen.getByTestId('brand-page').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/svc/brand/fennaro/us/privacy?display=mobile-app',
    });
    expect(screen.getByTestId('brand-page-loading')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('goes back once the member acknowledged a refused connection', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openPage(WebViewType.FAQ);
    act(() => {
      screen.getByTestId('brand-page').props.onError({
        nativeEvent: { url: '', code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
      });
    });
    // Reporting the error must not leave the page by itself; only the press below does.
    expect(navigation.getCurrentRoute()?.name).toBe('WebContent');
    await act(async () => {
      // Alert.alert takes title, message and buttons, so [2][0] is the first button. If no alert
      // was raised, the optional chain presses nothing and the Home check fails.
      alert.mock.calls[0]?.[2]?.[0]?.onPress?.();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
