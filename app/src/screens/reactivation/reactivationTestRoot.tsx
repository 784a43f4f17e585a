import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { AppEvents, AppProvider, Text, useApp, useAppDispatch } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { AllAboutVeriffScreen } from './AllAboutVeriffScreen';
import { CancelMembershipScreen } from './CancelMembershipScreen';
import { ConfirmCancelScreen } from './ConfirmCancelScreen';
import { OopsErrorScreen } from './OopsErrorScreen';
import { ReactivationScreen } from './ReactivationScreen';
import { ThanksForVerifyingScreen } from './ThanksForVerifyingScreen';

export const Stack = createNativeStackNavigator<RootStackParamList>();
export const navigation = createNavigationContainerRef<RootStackParamList>();

/** Stands in for a page outside the road; it shows its name and any parameters it got. */
function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text>
      {route.name} page{route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

const reactivationRoad = [
  <Stack.Screen key="r" name="Reactivation" component={ReactivationScreen} />,
  <Stack.Screen key="a" name="AllAboutVeriffScreen" component={AllAboutVeriffScreen} />,
  <Stack.Screen key="c" name="CancelMembership" component={CancelMembershipScreen} />,
  <Stack.Screen key="cc" name="ConfirmCancel" component={ConfirmCancelScreen} />,
  <Stack.Screen key="t" name="ThanksForVerifyingScreen" component={ThanksForVerifyingScreen} />,
  <Stack.Screen key="o" name="OopsErrorScreen" component={OopsErrorScreen} />,
];

/**
 * The root's two route sets, reduced to a road: both hold its pages, the home set starts at a
 * stand-in for the Home frame and the logged-out set at a stand-in for Login.
 */
function Root({ road, signedIn }: { road: ReactElement[]; signedIn: boolean }) {
  const appDispatch = useAppDispatch();
  const { isLoggedIn } = useApp();
  useEffect(() => {
    AppEvents.setUser({ locale: 'en_US', emailAddress: 'lena@example.com' }, appDispatch);
    AppEvents.setLoggedIn(signedIn, appDispatch);
  }, [appDispatch, signedIn]);
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <Stack.Group key="home">
            <Stack.Screen name="Home" component={StandIn} />
            {road}
          </Stack.Group>
        ) : (
          <Stack.Group key="loggedOut">
            <Stack.Screen name="Login" component={StandIn} />
            {road}
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Opens the app on the Home stand-in (Login's when signed out) and the dashboard's gate on the
 * reactivation page of the road, the app's own pages unless a test gives others.
 */
export async function openReactivation(
  road: ReactElement[] = reactivationRoad,
  signedIn = true,
): Promise<void> {
  render(
    <AppProvider>
      <Root road={road} signedIn={signedIn} />
    </AppProvider>,
  );
  await act(async () => undefined);
  await act(async () => navigation.navigate('Reactivation'));
}

export const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
