import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from './paramLists';
import type * as Routes from './RootStackRoutes';

// Each factory runs when its module is first read, so the list tells what was evaluated.
const mockRead: string[] = [];
jest.mock('./HomeScreen', () => {
  mockRead.push('Home');
  return jest.requireActual('./HomeScreen');
});
jest.mock('../screens/dashboard/DashboardScreen', () => {
  mockRead.push('Dashboard');
  return jest.requireActual('../screens/dashboard/DashboardScreen');
});
jest.mock('../screens/reactivation/ReactivationScreen', () => {
  mockRead.push('Reactivation');
  return jest.requireActual('../screens/reactivation/ReactivationScreen');
});
jest.mock('./SignupNavigationContainer', () => {
  mockRead.push('Signup road');
  return jest.requireActual('./SignupNavigationContainer');
});

// The route sets are read inside the test, so on a cold transform cache its time is mostly
// transforming the app's modules.
jest.setTimeout(60_000);

it('reads a screen of the route sets only when its route first shows', async () => {
  // Read here, after the factories' list exists, as the app reads it at start-up.
  const { RootStackRoutes } = jest.requireActual<typeof Routes>('./RootStackRoutes');
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(<RootStackRoutes routeSet="loggedOut" navigationRef={ref} />);
  await waitFor(() => expect(ref.getRootState()?.routes.at(-1)?.name).toBe('Login'));
  expect(mockRead).toEqual([]);

  act(() => ref.navigate('Reactivation'));
  await waitFor(() => expect(mockRead).toEqual(['Reactivation']));
});
