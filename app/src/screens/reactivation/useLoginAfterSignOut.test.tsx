/*
 * Checks the move to Login on a small page of its own, apart from the reactivation screens. The
 * page signs out and then calls the hook's function, starting either among the signed-in routes,
 * which the sign-out swaps for the logged-out ones, or among the logged-out routes, where no swap
 * happens. The stack and Login's text tell the result.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Auth, KorApiResponseCode } from 'member-services';
import { Pressable } from 'react-native';
import { AppEvents, Text, useAppDispatch } from 'shared-ui';

import { AuthenticationModules } from '../../modules/AuthenticationModules';
import { Stack, openReactivation, routeNames } from './reactivationTestRoot';
import { useLoginAfterSignOut } from './useLoginAfterSignOut';

const params = { callWeCouldntVerifyYou: true, veriffWeCouldntVerifyYou: 'Invalid' };

/** Reads nothing of the app state, so no state change redraws it. */
function SigningOutPage({
  navigation: pageNavigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const appDispatch = useAppDispatch();
  const goToLogin = useLoginAfterSignOut(pageNavigation);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        void AuthenticationModules.logout(appDispatch).then(() => goToLogin(params));
      }}
    >
      <Text>Sign out</Text>
    </Pressable>
  );
}

/**
 * The page takes the name Reactivation because openReactivation navigates to that route after
 * rendering.
 */
async function signOutFromPage(signedIn: boolean) {
  await openReactivation(
    [<Stack.Screen key="r" name="Reactivation" component={SigningOutPage} />],
    signedIn,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
}

beforeEach(() => {
  jest.restoreAllMocks();
  AppEvents.loaddingSpinnerCount = 0;
});

describe('the move to Login after a sign-out', () => {
  it.each([
    ['from the signed-in routes, once the logged-out ones show', true],
    ['from the logged-out routes, at once', false],
  ])('leaves Login alone on the stack with its parameters %s', async (_case, signedIn) => {
    jest.spyOn(Auth, 'logout').mockResolvedValue(KorApiResponseCode.SUCCESS);
    await signOutFromPage(signedIn);
    // A lone Login means neither the page nor Home is left to go back to.
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getByText(`Login page ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('keeps the page while the member is still signed in', async () => {
    // After this failure the member still counts as logged in, so the signed-in routes stay and
    // the stack must not be reset to Login.
    jest.spyOn(Auth, 'logout').mockRejectedValue(new Error('no store'));
    await signOutFromPage(true);
    expect(routeNames()).toEqual(['Home', 'Reactivation']);
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
  });
});
