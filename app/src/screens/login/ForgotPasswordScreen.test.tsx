/*
 * Mounts the real forgot-password screen in a native stack above a plain login page and checks
 * what it hands over and where it leads. The `resetPassword` callback travels in the route's
 * parameters, so a mock passed there shows what was asked, and the container's ref shows which
 * route is current afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/paramLists';
import type { ForgotPasswordRouteParams } from '../../navigation/routeParams';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Gives `goBack` a page to land on without bringing in the real login screen and its services.
 */
const LoginStandIn = () => <Text>Login page</Text>;

/**
 * Starts on Login, the first screen of the stack, and navigates from there, so that there is a
 * page to go back to.
 */
async function openForgotPassword(params?: ForgotPasswordRouteParams) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigation.navigate('ForgotPassword', params);
  });
}

const field = () => screen.getByLabelText('Email');
const reset = () => screen.getByRole('button', { name: 'RESET PASSWORD' });
const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('the forgot-password screen', () => {
  it('opens with the keyboard up on an empty e-mail field', async () => {
    await openForgotPassword();
    expect(screen.getByText('FORGOT PASSWORD')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your email address.')).toBeOnTheScreen();
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.value).toBe('');
  });

  // Covers the empty text, blanks only, a text without an at sign and an address that lacks its
  // domain.
  it.each(['', '   ', 'not an address', 'ada@'])(
    'warns about %p, sends nothing and stays',
    async (address) => {
      const resetPassword = jest.fn();
      await openForgotPassword({ resetPassword });
      fireEvent.changeText(field(), address);
      await act(async () => {
        fireEvent.press(reset());
      });
      expect(screen.getByText('Invalid Email Address')).toBeOnTheScreen();
      expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
      expect(resetPassword).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Invalid Email Address')).toBeNull();
      // Closing the warning keeps the text, so the member can correct it in place.
      expect(field().props.value).toBe(address);
      expect(currentRoute()).toBe('ForgotPassword');
    },
  );

  it('hands a well-formed address to the login screen as typed and goes back at once', async () => {
    // The promise never settles, so reaching Login proves that the screen does not wait for the
    // request.
    const resetPassword = jest.fn(() => new Promise<void>(() => undefined));
    await openForgotPassword({ resetPassword });
    fireEvent.changeText(field(), 'Ada@Example.com');
    await act(async () => {
      fireEvent.press(reset());
    });
    expect(resetPassword).toHaveBeenCalledWith('Ada@Example.com');
    expect(currentRoute()).toBe('Login');
  });

  it('asks once and goes back once for a fast second tap', async () => {
    const resetPassword = jest.fn(() => new Promise<void>(() => undefined));
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginStandIn} />
          <Stack.Screen name="Contact" component={LoginStandIn} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Contact lies between Login and this screen: one `goBack` ends on Contact, while a second
    // would go on to Login and be noticed.
    await act(async () => {
      navigation.navigate('Contact', {} as never);
      navigation.navigate('ForgotPassword', { resetPassword });
    });
    fireEvent.changeText(field(), 'ada@example.com');
    // Looked up once, so that the second press does not depend on finding the button again after
    // the first.
    const button = reset();

    // Both presses share one `act`, which leaves no render between them to disable the button; the
    // handler's own hold has to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(resetPassword).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Contact');
  });

  it('goes back without parameters, and from the header, without any request', async () => {
    // No parameters are passed, so there is no callback to ask and a valid address simply leads
    // back.
    await openForgotPassword();
    fireEvent.changeText(field(), 'ada@example.com');
    await act(async () => {
      fireEvent.press(reset());
    });
    expect(currentRoute()).toBe('Login');

    const resetPassword = jest.fn();
    await act(async () => {
      navigation.navigate('ForgotPassword', { resetPassword });
    });
    // The header's button leaves without a request, even though a callback is there this time.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(currentRoute()).toBe('Login');
    expect(resetPassword).not.toHaveBeenCalled();
  });
});
