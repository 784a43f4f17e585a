/*
 * Runs the unsubscribe page inside a small navigator whose routes depend on the signed-in flag,
 * with the Member post replaced by a canned answer. A test opens the page, picks a reason or none,
 * confirms, and then checks what was posted, which route shows and whether the member is still
 * signed in. The app state is copied out of the tree into a shared holder so that the tests can
 * read it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode, Member } from 'member-services';
import type { KorResponse } from 'member-services';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { AppEvents, AppProvider, useApp, useAppContext } from 'shared-ui';
import type { AppState } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { UnsubscribeScreen } from './UnsubscribeScreen';

const { SUCCESS, FAILURE } = KorApiResponseCode;

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const LoginStandIn = () => <Text>Login page</Text>;
const MyAccountStandIn = () => <Text>My account page</Text>;
/**
 * Filled by Root and read by the tests; it stays empty until the first render has committed.
 */
const state: { current?: AppState } = {};

/** The root's choice of route set, reduced to what this page needs; signed in at first. */
function Root() {
  const { appState, appDispatch } = useAppContext();
  const { isLoggedIn } = useApp();
  // Without a dependency list this runs after each render of Root, so the holder follows every
  // state change Root sees.
  useEffect(() => {
    state.current = appState;
  });
  // Signing in from an effect happens within render, so the Unsubscribe route exists by the time
  // openUnsubscribe navigates to it.
  useEffect(() => {
    AppEvents.setUser({ locale: 'en_US', emailAddress: 'ada@example.com' }, appDispatch);
    AppEvents.setLoggedIn(true, appDispatch);
  }, [appDispatch]);
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <>
            <Stack.Screen name="MyAccount" component={MyAccountStandIn} />
            <Stack.Screen name="Unsubscribe" component={UnsubscribeScreen} />
          </>
        ) : (
          <Stack.Screen name="Login" component={LoginStandIn} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function openUnsubscribe() {
  render(
    <AppProvider>
      <Root />
    </AppProvider>,
  );
  await act(async () => navigation.navigate('Unsubscribe'));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Takes two presses: the page's own button opens the dialog, and the dialog's button sends the
 * post. Without a reason the picker is left untouched, so an earlier pick stays in force.
 */
async function confirm(reason?: [string, number]) {
  if (reason) fireEvent(screen.getByLabelText('Why are you leaving?'), 'valueChange', ...reason);
  press('Unsubscribe');
  // The async act lets the mocked post settle and its state changes render before the caller's
  // expectations run.
  await act(async () => press('Unsubscribe Account'));
}

beforeEach(() => {
  jest.restoreAllMocks();
  // The count sits on the shared AppEvents object, which restoring mocks does not reset, so a
  // value left by one test would reach the next.
  AppEvents.loaddingSpinnerCount = 0;
});

describe('the unsubscribe page', () => {
  it.each<[string, [string, number] | undefined, string]>([
    [
      'the picked reason',
      ['I do not receive enough survey invitations', 8],
      'I do not receive enough survey invitations',
    ],
    ['the empty text without a reason', undefined, ''],
  ])('signs the member out to Login after a confirmed post of %s', async (_case, pick, sent) => {
    // Replacing only the Member call keeps the module between the screen and the request running
    // for real.
    const post = jest.spyOn(Member, 'postUnsubscribeForm').mockResolvedValue({
      responseCodes: [SUCCESS],
    });
    await openUnsubscribe();
    await confirm(pick);
    expect(post).toHaveBeenCalledWith(sent);
    expect(state.current?.isLoggedIn).toBe(false);
    expect(screen.getByText('Login page')).toBeOnTheScreen();
  });

  // Neither answer holds a success code: the first lists only FAILURE, and the second has no code
  // array at all, which hasSuccess also counts as a failure.
  it.each<[string, KorResponse]>([
    ['a refusal', { responseCodes: [FAILURE], errorMessage: 'Not now' }],
    ['an answer without codes', {} as KorResponse],
  ])('keeps the member signed in on the page and says so after %s', async (_case, answer) => {
    const post = jest.spyOn(Member, 'postUnsubscribeForm').mockResolvedValue(answer);
    await openUnsubscribe();
    await confirm(['I rarely qualify for surveys', 1]);

    expect(state.current?.isLoggedIn).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Unsubscribe');
    expect(screen.getByText('Unsubscribe failed')).toBeOnTheScreen();
    expect(
      screen.getByText('We could not unsubscribe your account. Please try again later.'),
    ).toBeOnTheScreen();
    press('OK');
    expect(screen.queryByText('Unsubscribe failed')).toBeNull();
    // The pick stays for another try.
    await confirm();
    // The second confirm passed no reason, so the equal second call proves that the page kept the
    // pick.
    expect(post.mock.calls).toEqual([
      ['I rarely qualify for surveys'],
      ['I rarely qualify for surveys'],
    ]);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const post = jest.spyOn(Member, 'postUnsubscribeForm');
    await openUnsubscribe();
    press('Unsubscribe');
    press('Cancel');
    expect(post).not.toHaveBeenCalled();
    expect(state.current?.isLoggedIn).toBe(true);
  });
});
