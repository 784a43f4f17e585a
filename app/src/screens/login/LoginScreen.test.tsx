import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Auth, CCPA, ConfigManager, Device, KorApiResponseCode } from 'member-services';
import type { GetUserResult } from 'member-services';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { AppProvider, getContactFormData, useAppContext } from 'shared-ui';
import type { AppContextValue } from 'shared-ui';

import type { RootScreenProps, RootStackParamList } from '../../navigation/paramLists';
import type { ReactivationLoginParams } from '../../navigation/routeParams';
import { localeInfo } from '../../platform/localeInfo';
import { androidBackKey } from '../../utils/androidBackKeyTestKit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Holds the latest app context for the assertions, which run outside React.
 */
const probe: { app?: AppContextValue } = {};

/**
 * Draws nothing. It sits inside the provider and copies the context out after each render, so a
 * test sees the state after the last update.
 */
function Probe() {
  const value = useAppContext();
  useEffect(() => {
    probe.app = value;
  });
  return null;
}

/**
 * Shows the title from the route's details, which proves that they arrived in a form a page can
 * read.
 */
function ContactProbe({ route }: RootScreenProps<'Contact'>) {
  const details = route.params.screenDetails as { title: string };
  return <Text>{`Contact page: ${details.title}`}</Text>;
}

/**
 * `params` become Login's initial parameters, as if a reactivation had led there. Stubs and stored
 * values must be set before this call, because the screen may read them on mounting.
 */
async function openLogin(params?: ReactivationLoginParams) {
  render(
    <AppProvider>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} initialParams={params} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen name="Contact" component={ContactProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // Lets the reads begun on mounting finish, such as that of the stored e-mail, before a test
  // looks at the fields.
  await act(async () => undefined);
}

const member = { firstName: 'Ada', lastName: 'Lovelace', emailAddress: 'ada@example.com' };
const memberLoaded: GetUserResult = {
  responseCodes: [KorApiResponseCode.SUCCESS],
  body: { user: member },
};
/**
 * Valid only after `openLogin`, since `probe.app` is filled by a render.
 */
const isLoggedIn = () => probe.app!.appState.isLoggedIn;
const currentRoute = () => navigation.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });
const failurePopUp = 'Please verify email address and password and try again.';

/**
 * The defaults let a sign-in through: login answers 200, the member loads, no privacy notice is
 * due, and neither the upgrade nor the maintenance flag is set. The spies are returned by name, so
 * a test can change one answer and leave the others alone.
 */
function stubServices() {
  return {
    login: jest.spyOn(Auth, 'login').mockResolvedValue(200),
    getUser: jest.spyOn(Auth, 'getUser').mockResolvedValue(memberLoaded),
    logout: jest.spyOn(Auth, 'logout').mockResolvedValue(KorApiResponseCode.SUCCESS),
    forgot: jest.spyOn(Auth, 'korForgotPassword').mockResolvedValue(KorApiResponseCode.SUCCESS),
    authenticated: jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(true),
    shouldShowCCPA: jest.spyOn(CCPA, 'shouldShowCCPA').mockResolvedValue(false),
    optInOut: jest
      .spyOn(CCPA, 'ccpaOptInOut')
      .mockResolvedValue({ responseCodes: [KorApiResponseCode.SUCCESS] }),
    setShown: jest.spyOn(CCPA, 'setCCPAShown').mockResolvedValue(),
    homeFromSplash: jest.spyOn(Device, 'setHomeFromSplash').mockResolvedValue(),
    forcedUpgrade: jest.spyOn(ConfigManager.isForcedUpgradeRequired, 'get').mockReturnValue(false),
    maintenance: jest.spyOn(ConfigManager.isMaintenance, 'get').mockReturnValue(false),
  };
}

/**
 * Types both texts and presses the button. The async `act` waits for the resolved stubs, so the
 * outcome is on the screen when it returns.
 */
async function typeAndLogIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(button('Log In'));
  });
}

let services: ReturnType<typeof stubServices>;
// Storage is emptied because an e-mail left by one test would fill the field in the next. The
// stubs are made anew, as `afterEach` has removed the earlier ones.
beforeEach(async () => {
  await AsyncStorage.clear();
  services = stubServices();
});
afterEach(() => jest.restoreAllMocks());

describe('the login screen', () => {
  it.each([
    ['ada@example.com', 'ada@example.com'],
    ['', ''],
    [null, ''],
  ])('opens with the last e-mail stored as %p in the field', async (stored, shown) => {
    // A null row stands for a device where nothing was stored, so the key is not written at all;
    // the empty text is stored as such. Both must show an empty field.
    if (stored !== null) await AsyncStorage.setItem('LAST_LOGIN_EMAIL', stored);
    await openLogin();
    expect(screen.getByLabelText('E-mail').props.value).toBe(shown);
  });

  it('signs in with the texts as typed and lets the member in', async () => {
    await openLogin();
    // A single blank counts as an e-mail here, and the password keeps its trailing blank: neither
    // text is trimmed before it is sent.
    await typeAndLogIn(' ', 'pw ');
    expect(services.login).toHaveBeenCalledWith(' ', 'pw ');
    expect(isLoggedIn()).toBe(true);
    expect(probe.app!.appState.user).toMatchObject(member);
    // Recorded on the way in; the tests with a flag set check that it is left out when the member
    // is kept out.
    expect(services.homeFromSplash).toHaveBeenCalledWith(false);
    expect(screen.queryByText(failurePopUp)).toBeNull();
  });

  it("signs in from the password field's return key", async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    await act(async () => {
      // The password field's submit event has to take the same path as the button.
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    expect(services.login).toHaveBeenCalledTimes(1);
    expect(isLoggedIn()).toBe(true);
  });

  // Each row gives the texts, a change to the stubs and whether a login request is expected. The
  // changes are functions because the table is built before `beforeEach` has assigned `services`.
  it.each([
    ['an empty e-mail', '', 'pw', () => undefined, false],
    ['an empty password', 'ada@example.com', '', () => undefined, false],
    [
      'a refused sign-in',
      'ada@example.com',
      'wrong',
      () => services.login.mockResolvedValue(400),
      true,
    ],
    [
      'a member load without SUCCESS',
      'ada@example.com',
      'pw',
      () => services.getUser.mockResolvedValue({ responseCodes: [KorApiResponseCode.FAILURE] }),
      true,
    ],
    [
      'SUCCESS without a member record',
      'ada@example.com',
      'pw',
      () => services.getUser.mockResolvedValue({ responseCodes: [KorApiResponseCode.SUCCESS] }),
      true,
    ],
  ])(
    'with %s shows the failure pop-up and keeps the texts',
    async (_c, email, password, arrange, asks) => {
      // Runs before the screen opens, so the changed answer is there from the start.
      arrange();
      await openLogin();
      await typeAndLogIn(email, password);
      expect(screen.getByText('Login Failure')).toBeOnTheScreen();
      expect(screen.getByText(failurePopUp)).toBeOnTheScreen();
      // An empty text is refused without a request, while the other rows fail only after login was
      // asked once.
      expect(services.login).toHaveBeenCalledTimes(asks ? 1 : 0);
      // A login answered with 200 is not enough: without SUCCESS and a member record the app state
      // stays logged out.
      expect(isLoggedIn()).toBe(false);
      expect(screen.getByLabelText('E-mail').props.value).toBe(email);
      expect(screen.getByLabelText('Password').props.value).toBe(password);
    },
  );

  it('shows the failure pop-up again for a second failure after the first was closed', async () => {
    services.login.mockResolvedValue(400);
    await openLogin();
    await typeAndLogIn('ada@example.com', 'wrong');
    // The pop-up has to be gone before the second try, or finding it afterwards would prove
    // nothing.
    fireEvent.press(button('OK'));
    expect(screen.queryByText('Login Failure')).toBeNull();
    await act(async () => {
      fireEvent.press(button('Log In'));
    });
    expect(screen.getByText('Login Failure')).toBeOnTheScreen();
  });

  // The request still goes out under either flag; what is withheld is the change to the logged-in
  // state and the step that follows it.
  it.each(['forcedUpgrade', 'maintenance'] as const)(
    'with the %s flag set a sign-in does not let the member in',
    async (flag) => {
      services[flag].mockReturnValue(true);
      await openLogin();
      await typeAndLogIn('ada@example.com', 'pw');
      expect(services.login).toHaveBeenCalledTimes(1);
      expect(isLoggedIn()).toBe(false);
      expect(services.homeFromSplash).not.toHaveBeenCalled();
    },
  );

  it('signs in once for a double tap, with the form held while it runs', async () => {
    // Keeps the promise's resolver, so the test decides when the login answers and can look at the
    // form while it is pending.
    let answer: (status: number) => void = () => undefined;
    services.login.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(button('Log In'));
    fireEvent.press(button('Log In'));
    // After two presses, the return key tries a third way in; together they may cause one request
    // only.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(button('Log In')).toBeDisabled();
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    // Answering inside `act` lets the rest of the sign-in finish; the button must then be enabled
    // again.
    await act(async () => answer(200));
    expect(services.login).toHaveBeenCalledTimes(1);
    expect(isLoggedIn()).toBe(true);
    expect(button('Log In')).toBeEnabled();
  });

  describe('privacy notice', () => {
    // Runs after the outer `beforeEach` and overrides its answer, so the notice is due in each
    // test of this group.
    beforeEach(() => services.shouldShowCCPA.mockResolvedValue(true));

    it('shows after the sign-in; Dismiss records it and lets the member in', async () => {
      await openLogin();
      await typeAndLogIn('ada@example.com', 'pw');
      // The services have accepted the member by now, yet the app state waits until the notice is
      // answered.
      expect(isLoggedIn()).toBe(false);
      await act(async () => {
        fireEvent.press(button('Dismiss'));
      });
      expect(services.setShown).toHaveBeenCalledWith(true);
      expect(isLoggedIn()).toBe(true);
      expect(services.homeFromSplash).toHaveBeenCalledWith(false);
    });

    // The path has three presses: Learn More opens the choice, Opt-Out sends the request, and only
    // OK on the confirmation logs out. The member is never let in, and both texts stay in the
    // form.
    it('after an opt-out and its confirmation logs out and leaves the form as it was', async () => {
      await openLogin();
      await typeAndLogIn('ada@example.com', 'pw');
      await act(async () => {
        fireEvent.press(button('Learn More'));
      });
      await act(async () => {
        fireEvent.press(button('Opt-Out'));
      });
      expect(services.optInOut).toHaveBeenCalledWith(true);
      await act(async () => {
        fireEvent.press(button('OK'));
      });
      expect(services.logout).toHaveBeenCalledTimes(1);
      expect(isLoggedIn()).toBe(false);
      expect(screen.getByLabelText('E-mail').props.value).toBe('ada@example.com');
      expect(screen.getByLabelText('Password').props.value).toBe('pw');
    });
  });

  // Sign-up leads to no page: the message closes and the route is still Login.
  it('tells that sign-up is closed, and nothing more', async () => {
    await openLogin();
    fireEvent.press(button('Sign Up'));
    expect(screen.getByText('Thank you for your interest!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Fennaro is not currently accepting new members at this time. Please check back later.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    expect(screen.queryByText('Thank you for your interest!')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  describe('password mail', () => {
    // Walks the whole way from the login link, through the real forgot-password screen, and back.
    // Callers must set the answer of `services.forgot` first, since the request is sent within
    // this helper.
    async function requestMail(address: string) {
      await openLogin();
      await act(async () => {
        fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
      });
      fireEvent.changeText(await screen.findByLabelText('Email'), address);
      await act(async () => {
        fireEvent.press(button('RESET PASSWORD'));
      });
      // The pop-ups belong to the login screen, so the helper returns only once that is the
      // current route again.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    }

    it('shows the success pop-up with the address on the login screen', async () => {
      await requestMail('ada@example.com');
      expect(services.forgot).toHaveBeenCalledWith('ada@example.com');
      expect(screen.getByText('Success')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Thanks! We sent an email to ada@example.com with the login information associated with that account.',
        ),
      ).toBeOnTheScreen();
    });

    it('shows a failure pop-up when the request failed', async () => {
      // Set before the walk begins; the page has already been left when the failure shows, so the
      // login screen has to report it.
      services.forgot.mockResolvedValue(KorApiResponseCode.FAILURE);
      await requestMail('ada@example.com');
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(screen.getByText('An unknown error occured, please try again!')).toBeOnTheScreen();
      expect(screen.queryByText('Success')).toBeNull();
    });
  });

  // The language and country codes are joined with an underscore, so "en" and "US" give "en_US"; a
  // device that reports no locale gives an empty text.
  it.each([
    [[{ languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }], 'en_US'],
    [[], ''],
  ])('opens the contact page with the texts for the device locale %j', async (locales, locale) => {
    jest.spyOn(localeInfo, 'getLocales').mockReturnValue(locales);
    await openLogin();
    await act(async () => {
      fireEvent.press(button('Contact Us'));
    });
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Contact');
    // Compares the complete parameters with the library's own texts for that app name and locale,
    // so nothing extra may be passed along.
    expect(route?.params).toEqual({ screenDetails: getContactFormData('Fennaro', locale) });
    expect(screen.getByText('Contact page: Contact Us')).toBeOnTheScreen();
  });

  // The call's flag alone brings up the panel. With that flag false, the
  // `veriffWeCouldntVerifyYou` value decides: "Invalid" shows the panel and "Pending" leaves the
  // login form.
  it.each([
    [{ callWeCouldntVerifyYou: true }, true],
    [{ callWeCouldntVerifyYou: false, veriffWeCouldntVerifyYou: 'Invalid' }, true],
    [{ callWeCouldntVerifyYou: false, veriffWeCouldntVerifyYou: 'Pending' }, false],
  ])('opened with %j shows the could-not-verify panel: %p', async (params, panel) => {
    await openLogin(params);
    expect(screen.queryByText('Sorry, we couldn\u2019t verify you!') !== null).toBe(panel);
    // The panel takes the place of both Log In and Sign Up, while Contact Us and the slogan stay
    // in either case.
    expect(screen.queryByRole('button', { name: 'Log In' }) === null).toBe(panel);
    expect(screen.queryByRole('button', { name: 'Sign Up' }) === null).toBe(panel);
    expect(button('Contact Us')).toBeOnTheScreen();
    expect(screen.getByText('Make your opinion count')).toBeOnTheScreen();
  });

  // Login keeps its handler only while it is the page on top. If it held on underneath, the back
  // key could no longer close the contact page.
  it('swallows the back key while it shows, not under a page opened over it', async () => {
    const key = androidBackKey();
    await openLogin();
    expect(await key.press()).toBe('handled');
    expect(currentRoute()).toBe('Login');

    await act(async () =>
      navigation.navigate('Contact', { screenDetails: getContactFormData('Fennaro', 'en_US') }),
    );
    // The navigation's own handler alone.
    expect(key.handlers()).toBe(1);
    // With Login's handler gone, the navigation takes the key and closes Contact.
    await key.press();
    expect(currentRoute()).toBe('Login');

    await act(async () => navigation.navigate('ForgotPassword'));
    // The forgot-password screen swallows the key itself, so the route stays the same.
    await key.press();
    expect(currentRoute()).toBe('ForgotPassword');
    screen.unmount();
    // Unmounting must remove all handlers, or a screen that is gone would go on answering the key.
    expect(key.handlers()).toBe(0);
  });
});
