/*
 * Drives SignupScreen through a real navigator and the real app context, with the form replaced by
 * buttons and the network post by spies. openForm mounts the app at Login and moves to Signup, tap
 * presses a button by its name, and the tests then read the pop-ups, the current route and the
 * logged-in flag. A small probe component copies the context out of the tree so that the flag can
 * be checked. MemberModules is not mocked, so the results cover its handling of answers as well as
 * the screen's.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Auth, Device, KorApiResponseCode, Member } from 'member-services';
import type { KorResponse, MemberForm, SignupAnswerBody } from 'member-services';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';
import { AppProvider, useAppContext } from 'shared-ui';
import type { AppContextValue, GenericFormProps } from 'shared-ui';
import type * as SharedUi from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { SignupScreen } from './SignupScreen';

// The form stands in as buttons that raise its handlers; the form itself has its own tests.
jest.mock('shared-ui', () => {
  // Jest lifts this mock above the imports, so the factory loads the modules it needs itself
  // instead of using the imported names.
  const actual = jest.requireActual<typeof SharedUi>('shared-ui');
  const { Text: T, TouchableOpacity: Touch } =
    jest.requireActual<typeof ReactNative>('react-native');
  // Each button calls one handler prop with fixed arguments, and the first line prints the page
  // ids so that a test can see which pages the screen passed down.
  function GenericForm(props: GenericFormProps) {
    const answers = [{ id: 'ACCOUNT', answerValues: [{ name: 'email', value: 'new@x.test' }] }];
    const press = (label: string, onPress: () => void) => (
      <Touch accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <T>{label}</T>
      </Touch>
    );
    return (
      <>
        <T>{`pages: ${props.memberForms.map((f) => (f as { pageId?: string }).pageId).join()}`}</T>
        {press('Submit', () => props.onSubmit(answers, true, []))}
        {press('Submit invalid', () => props.onSubmit(answers, false, ['E-mail']))}
        {press('Already have an account? Log in', () => props.onLogin?.())}
        {press('Postal check', () =>
          props.postalCodeValidationError?.('Postal code not found', 'Please check it.'),
        )}
        {press('Areas filled', () => props.updateForm?.([{ pageId: 'p2' } as never]))}
      </>
    );
  }
  // Everything else in shared-ui stays real, including the provider, the dispatch and the status
  // pop-up that the tests look at.
  return { ...actual, GenericForm };
});

const { SUCCESS, FAILURE } = KorApiResponseCode;
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const probe: { app?: AppContextValue } = {};
const forms = [{ pageId: 'p1' }] as unknown as MemberForm[];

/**
 * Draws nothing. The effect has no dependency list, so it runs after every render of the probe and
 * keeps the copied context up to date.
 */
function Probe() {
  const value = useAppContext();
  useEffect(() => {
    probe.app = value;
  });
  return null;
}

function Login() {
  return <Text>Login page</Text>;
}

/**
 * Login comes first in the stack and is therefore the initial screen, which gives Signup a page to
 * go back to.
 */
async function openForm() {
  render(
    <AppProvider>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Signup" component={SignupScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await act(async () =>
    navigation.navigate('Signup', { form: { responseCodes: [SUCCESS], memberForms: forms } }),
  );
}

/**
 * The async act lets promises settled by the press run their follow-up before the test goes on.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Reads what the probe stored, so openForm must have run first.
 */
const isLoggedIn = () => probe.app!.appState.isLoggedIn;

afterEach(() => jest.restoreAllMocks());

let homeFromSplash: jest.SpyInstance;
// Spied anew before each test, because the restore after each one removes it.
beforeEach(() => {
  homeFromSplash = jest.spyOn(Device, 'setHomeFromSplash').mockResolvedValue();
});

describe('registration form', () => {
  const emailExists = { errorCode: 'error_emailExist' };
  // After its name, each row gives the answer to the post, whether a session exists, the expected
  // pop-up title (null for none) and whether the member ends up logged in. The row without a
  // session carries SUCCESS yet expects Error: statusForSignup alone would give null for that
  // answer, so the error has to come from the step before it.
  it.each<[string, KorResponse<SignupAnswerBody> | 'throws', boolean, string | null, boolean]>([
    ['a clean registration with a session', { responseCodes: [SUCCESS] }, true, null, true],
    [
      'a registration with a body and no errors',
      { responseCodes: [SUCCESS], body: { respondent: { emailAddress: 'new@x.test' } } },
      true,
      null,
      true,
    ],
    ['a clean answer that left no session', { responseCodes: [SUCCESS] }, false, 'Error', false],
    [
      'an address that exists, among other errors',
      {
        responseCodes: [SUCCESS],
        body: { errors: [{ errorCode: 'error_required' }, emailExists] },
      },
      true,
      'Already Registered',
      false,
    ],
    [
      'other errors only',
      { responseCodes: [SUCCESS], body: { errors: [{ errorCode: 'error_required' }] } },
      true,
      null,
      false,
    ],
    ['FAILURE', { responseCodes: [FAILURE] }, true, 'Error', false],
    ['a post that throws', 'throws', true, 'Error', false],
  ])('after %s', async (_case, answer, session, popUp, loggedIn) => {
    const post = jest.spyOn(Member, 'postSignupForm');
    if (answer === 'throws') post.mockRejectedValue(new Error('no configuration'));
    else post.mockResolvedValue(answer);
    // Replaces the getter, so the row alone decides whether a session seems to exist after the
    // post.
    jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(session);
    await openForm();

    await tap('Submit');

    // The post must receive both the answers and the pages the screen was opened with.
    expect(post).toHaveBeenCalledWith(
      [{ id: 'ACCOUNT', answerValues: [{ name: 'email', value: 'new@x.test' }] }],
      forms,
    );
    expect(isLoggedIn()).toBe(loggedIn);
    const body = {
      Error: 'An unknown error occured, please try again!',
      'Already Registered': 'This email address is already registered to use the application.',
    };
    if (popUp) {
      expect(screen.getByText(popUp)).toBeTruthy();
      expect(screen.getByText(body[popUp as keyof typeof body])).toBeTruthy();
      // Closing one of these pop-ups must leave the member on the form; only the question about
      // leaving navigates.
      await tap('OK');
      expect(screen.queryByText(popUp)).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('Signup');
    } else {
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    }
    // Comparing the whole call list checks count and argument together: exactly one call with
    // false for an existing address, and none in the other cases.
    expect(homeFromSplash.mock.calls).toEqual(popUp === 'Already Registered' ? [[false]] : []);
  });

  it('posts nothing for answers the form found invalid', async () => {
    const post = jest.spyOn(Member, 'postSignupForm');
    await openForm();
    await tap('Submit invalid');
    expect(post).not.toHaveBeenCalled();
  });

  it('posts once for a second tap while the first post runs', async () => {
    // The promise's resolver is kept here, so the first post stays pending across both taps until
    // the test answers it.
    let answer: (value: KorResponse<SignupAnswerBody>) => void = () => {};
    const post = jest
      .spyOn(Member, 'postSignupForm')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm();
    await tap('Submit');
    await tap('Submit');
    expect(post).toHaveBeenCalledTimes(1);
    // Answering with FAILURE ends the pending post, and the pop-up shows that the first submission
    // still ran to its end.
    await act(async () => answer({ responseCodes: [FAILURE] }));
    expect(screen.getByText('Error')).toBeTruthy();
  });

  // Both choices close the question, but only OK goes back to Login.
  it.each([
    ['OK', 'Login'],
    ['Cancel', 'Signup'],
  ])('asks before leaving for the log-in; %s leads to %s', async (choice, route) => {
    await openForm();
    await tap('Already have an account? Log in');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText('You will lose all progress and be returned to the login screen.'),
    ).toBeTruthy();
    await tap(choice);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it("shows a rejected postal code's own texts on a later turn", async () => {
    await openForm();
    await tap('Postal check');
    // Nothing shows yet, because the screen sets this pop-up from a timer of 0 ms; it fires when
    // the test advances the fake clock.
    expect(screen.queryByText('Postal code not found')).toBeNull();
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Postal code not found')).toBeTruthy();
    expect(screen.getByText('Please check it.')).toBeTruthy();
  });

  it('builds the form anew from the pages a postal-code check hands over', async () => {
    await openForm();
    expect(screen.getByText('pages: p1')).toBeTruthy();
    await tap('Areas filled');
    expect(screen.getByText('pages: p2')).toBeTruthy();
  });
});
