import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Auth, KorApiResponseCode } from 'member-services';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { AppEvents, AppProvider, Text, useApp, useAppDispatch } from 'shared-ui';

import { AuthenticationModules } from '../../modules/AuthenticationModules';
import type { RootStackParamList } from '../../navigation/paramLists';
import { useLoginAfterSignOut } from './useLoginAfterSignOut';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const params = { callWeCouldntVerifyYou: true, veriffWeCouldntVerifyYou: 'Invalid' };

function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text>
      {route.name} page{route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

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

/** The root's two route sets: both hold the page; Login only in the logged-out one. */
function Root({ signedIn }: { signedIn: boolean }) {
  const appDispatch = useAppDispatch();
  const { isLoggedIn } = useApp();
  useEffect(() => AppEvents.setLoggedIn(signedIn, appDispatch), [signedIn, appDispatch]);
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <Stack.Group key="home">
            <Stack.Screen name="Home" component={StandIn} />
            <Stack.Screen name="Reactivation" component={SigningOutPage} />
          </Stack.Group>
        ) : (
          <Stack.Group key="loggedOut">
            <Stack.Screen name="Login" component={StandIn} />
            <Stack.Screen name="Reactivation" component={SigningOutPage} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

async function signOutFromPage(signedIn: boolean) {
  render(
    <AppProvider>
      <Root signedIn={signedIn} />
    </AppProvider>,
  );
  await act(async () => undefined);
  await act(async () => navigation.navigate('Reactivation'));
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
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getByText(`Login page ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('keeps the page while the member is still signed in', async () => {
    jest.spyOn(Auth, 'logout').mockRejectedValue(new Error('no store'));
    await signOutFromPage(true);
    expect(routeNames()).toEqual(['Home', 'Reactivation']);
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
  });
});
