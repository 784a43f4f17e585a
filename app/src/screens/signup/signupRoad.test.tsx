/*
 * Walks the sign-up road through a real native stack, with stub Login and Signup pages around the
 * modal and the service calls replaced by spies. Each test starts with openRoad, which mounts the
 * tree and returns the goToSignup mock; toCountryConfirm then stubs the region lookup and presses
 * Register to reach the second page. Results are read from the rendered roles and texts and from
 * the shared navigation ref, which shows the routes that are really open.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Device, KorApiResponseCode, Member } from 'member-services';
import type { MemberFormsResult } from 'member-services';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';
import { AppProvider } from 'shared-ui';

import type { RootScreenProps, RootStackParamList } from '../../navigation/paramLists';
import { SignupNavigationContainer } from '../../navigation/SignupNavigationContainer';

const { SUCCESS, FAILURE } = KorApiResponseCode;
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * One ref serves all tests: each openRoad hands it to a newly mounted container, so it has to
 * render before the ref can navigate or be asked for a route.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const signupForm: MemberFormsResult = { responseCodes: [SUCCESS], memberForms: [] };

function Login() {
  return <Text>Login page</Text>;
}

/**
 * Prints the codes of the form it was given, so [SUCCESS] shows as "Registration form 1000" and
 * proves that the parameter arrived.
 */
function Signup({ route }: RootScreenProps<'Signup'>) {
  return <Text>{`Registration form ${route.params.form.responseCodes.join()}`}</Text>;
}

/**
 * Read at load time, before a test overrides it. restoreAllMocks undoes spies but not
 * defineProperty, so the platform needs its own reset after each test.
 */
const platform = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  jest.restoreAllMocks();
});

/**
 * Mounts the app on the given platform with Login at the bottom and the road open above it. The
 * platform is set before the render so that the first render already sees it.
 */
async function openRoad(os: 'ios' | 'android' = 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Navigates for real, so a test can see the registration form open. The expectation throws
  // before the navigation if the modal is still on top, and Signup is then not reached.
  const goToSignup = jest.fn((form: MemberFormsResult) => {
    // Handed the form once the modal has closed.
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    navigation.navigate('Signup', { form });
  });
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Signup" component={Signup} />
          <Stack.Screen
            name="SignupNavigationContainer"
            component={SignupNavigationContainer}
            options={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // The async act also waits for the promises and effects that opening the modal sets off.
  await act(async () => navigation.navigate('SignupNavigationContainer', { goToSignup }));
  return goToSignup;
}

/**
 * getByRole throws unless exactly one button matches, so every use also asserts that the button is
 * there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * A press may start async work; awaiting act lets its settled promises and state updates land
 * before the next expectation.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};

/**
 * Answers with a failure, so each walk through toCountryConfirm also shows that the road needs no
 * region.
 */
function stubGeoIp() {
  return jest.spyOn(Device, 'getGeoIpCountry').mockResolvedValue({ status: [FAILURE], region: '' });
}

/**
 * Needs the welcome page on screen, so openRoad has to come first.
 */
async function toCountryConfirm() {
  stubGeoIp();
  await tap('Register');
  expect(screen.getByRole('header', { name: 'Select country & language' })).toBeTruthy();
}

describe('welcome page', () => {
  it('shows the panel and goes on to the country confirmation, whatever the region lookup said', async () => {
    await openRoad();
    expect(screen.getByRole('header', { name: 'We love opinions.' })).toBeTruthy();
    expect(screen.getByText(/^Welcome to Fennaro™!/)).toBeTruthy();
    const geo = stubGeoIp();
    await tap('Register');
    expect(geo).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('CountryConfirm');
  });

  it('refuses taps while the region lookup runs', async () => {
    await openRoad();
    // The promise executor runs at once, so answer is the real resolver before the first tap; the
    // no-op only gives the variable a value until then. The lookup stays pending until the test
    // calls it.
    let answer: (value: { status: KorApiResponseCode[]; region: string }) => void = () => {};
    const geo = jest
      .spyOn(Device, 'getGeoIpCountry')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await tap('Register');
    expect(isDisabled('Register')).toBe(true);
    // The second press falls while the lookup is pending and must not start another one, hence the
    // count of 1 below.
    await tap('Register');
    expect(geo).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: [SUCCESS], region: 'US' }));
    expect(navigation.getCurrentRoute()?.name).toBe('CountryConfirm');
  });

  it('swallows the back key, also under the country confirmation', async () => {
    // Records each subscription in place of registering it; remove only marks it inactive, so the
    // test can later tell which ones were left behind.
    const subscriptions: { handler: () => boolean | null | undefined; active: boolean }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const subscription = { handler, active: true };
      subscriptions.push(subscription);
      return { remove: () => (subscription.active = false) };
    });
    // Asks the handlers as the platform does, the latest first, until one returns true. The copy
    // keeps reverse from reordering the record itself.
    const swallowed = () =>
      [...subscriptions].reverse().some(({ handler, active }) => active && handler() === true);
    await openRoad();
    await toCountryConfirm();
    // Asking runs the handlers, and one that navigates would change state: hence the act, and the
    // route check after it.
    await act(async () => {
      expect(swallowed()).toBe(true);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('CountryConfirm');
    screen.unmount();
    // Every recorded listener counts here, including those that the navigation library adds.
    expect(subscriptions.filter((s) => s.active)).toEqual([]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s has a Cancel in its header: %p', async (os, shown) => {
    await openRoad(os);
    expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(shown);
    if (shown) {
      await tap('Cancel');
      expect(navigation.getCurrentRoute()?.name).toBe('Login');
    }
  });
});

describe('country confirmation', () => {
  // In list order: one row under C, two under U. The separator and touch-area tests rely on this
  // order or on these names.
  const rows = ['Canada (English)', 'United Kingdom (English)', 'United States (English)'];

  it('lists the countries under their letters, a line between the rows of one letter', async () => {
    await openRoad();
    await toCountryConfirm();
    for (const row of rows) expect(button(row)).toBeTruthy();
    // Each letter heads its section and stands in the index beside the list.
    expect(screen.getAllByText('C')).toHaveLength(2);
    expect(screen.getAllByText('U')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Section / })).toHaveLength(2);
    // A row has a line above it only if another row of its letter precedes it: Canada opens C and
    // United Kingdom opens U, so just United States has one.
    const separatorAbove = (row: string) =>
      within(screen.getByTestId(`row ${row}`)).queryByTestId('row-separator') !== null;
    expect(rows.map(separatorAbove)).toEqual([false, false, true]);
  });

  it('gives every row a touch area 44 high that overlaps its 40-high place evenly', async () => {
    await openRoad();
    await toCountryConfirm();
    for (const row of rows) {
      const style = StyleSheet.flatten(button(row).props.style);
      expect(style.height).toBeGreaterThanOrEqual(44);
      // The negative margins take back what the height adds: 44 + 2 × (-2) = 40.
      expect(Number(style.height) + 2 * Number(style.marginVertical)).toBe(40);
    }
  });

  it('enables Continue once a row is chosen; the latest choice alone carries the mark', async () => {
    await openRoad();
    await toCountryConfirm();
    expect(isDisabled('Continue')).toBe(true);
    await tap('Canada (English)');
    expect(isDisabled('Continue')).toBe(false);
    await tap('United Kingdom (English)');
    expect(isDisabled('Continue')).toBe(false);
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
    expect(button('United Kingdom (English)').props.accessibilityState?.selected).toBe(true);
  });

  it('filters the rows by the search, and a search without match changes no choice', async () => {
    await openRoad();
    await toCountryConfirm();
    const search = screen.getByLabelText('Search');
    // Lower-case text finds "United States", so the search ignores case.
    await act(async () => fireEvent.changeText(search, 'united'));
    expect(screen.queryByRole('button', { name: 'Canada (English)' })).toBeNull();
    expect(button('United States (English)')).toBeTruthy();

    await act(async () => fireEvent.changeText(search, 'Atlantis'));
    expect(screen.queryByRole('button', { name: /English/ })).toBeNull();
    // Nothing has been chosen yet, so Continue stays disabled; the same search after choosing
    // Canada leaves it enabled, although the chosen row is hidden.
    expect(isDisabled('Continue')).toBe(true);

    // Canada is filtered out until the search is cleared, and a hidden row cannot be tapped.
    await act(async () => fireEvent.changeText(search, ''));
    await tap('Canada (English)');
    await act(async () => fireEvent.changeText(search, 'Atlantis'));
    expect(isDisabled('Continue')).toBe(false);
  });

  // The answers are functions, so the rejected promise comes into being only when the page asks
  // for the form and can handle it.
  it.each<[string, () => Promise<unknown>]>([
    ['an answer without SUCCESS', async () => ({ responseCodes: [FAILURE] })],
    ['a bare status', async () => 500],
    ['a configuration that cannot be read', async () => Promise.reject(new Error('no config'))],
  ])('stays after %s, and Continue can be pressed again', async (_case, answer) => {
    const goToSignup = await openRoad();
    await toCountryConfirm();
    await tap('United States (English)');
    // Applies to the first Continue only; the second gets signupForm. The cast admits answers that
    // do not have the declared shape.
    const fetch = jest.spyOn(Member, 'getSignupForm').mockImplementationOnce(answer as never);
    await tap('Continue');
    expect(navigation.getCurrentRoute()?.name).toBe('CountryConfirm');
    expect(goToSignup).not.toHaveBeenCalled();

    fetch.mockResolvedValueOnce(signupForm);
    await tap('Continue');
    expect(fetch).toHaveBeenLastCalledWith();
    expect(goToSignup).toHaveBeenCalledWith(signupForm);
  });

  it('closes the road and hands over the form', async () => {
    const goToSignup = await openRoad();
    await toCountryConfirm();
    await tap('Canada (English)');
    jest.spyOn(Member, 'getSignupForm').mockResolvedValue(signupForm);
    await tap('Continue');
    expect(goToSignup).toHaveBeenCalledTimes(1);
    // The exact list shows that the modal was removed, not left beneath the form.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Login', 'Signup']);
    expect(screen.getByText('Registration form 1000')).toBeTruthy();
  });
});
