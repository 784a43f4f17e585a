/*
 * Exercises the splash alone and the gate screens through the root stack, so route names, params
 * and navigation are tested along with what each screen shows. The network subscription is
 * replaced before each test: it hands its listener to the report helper, and a test plays
 * connectivity reports by calling that. Store links go to a spied openURL. A test must open a
 * subscribing screen before it calls report, because only the subscription sets that variable.
 */
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStackRoutes } from '../../navigation/RootStackRoutes';
import type { RootStackParamList } from '../../navigation/paramLists';
import { networkState } from '../../platform/networkState';
import { Splash } from './Splash';
import type { Connectivity } from '../../platform/types';

const noNetwork = 'There seems to be an issue with the network. Please try again later.';

/**
 * The last of the root routes is the screen on top, so this reads Home once the Error page has
 * gone back.
 */
const topRoute = (ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) =>
  ref.getRootState()?.routes.at(-1)?.name;

let report: (connected: Connectivity) => void;
let unsubscribe: jest.Mock;

/**
 * The tuple type lets params be left out only for routes whose params may be undefined. Home is
 * mounted first and the target opened over it, which gives a closing screen somewhere to land. The
 * empty async acts let effects and promises settle between the steps.
 */
async function openOnHome<T extends keyof RootStackParamList>(
  ...[name, params]: undefined extends RootStackParamList[T]
    ? [T, RootStackParamList[T]?]
    : [T, RootStackParamList[T]]
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(<RootStackRoutes routeSet="home" navigationRef={ref} />);
  await act(async () => {});
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route with its own params
  act(() => ref.navigate(name as any, params as any));
  await act(async () => {});
  return { ref, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  unsubscribe = jest.fn();
  // Each new subscription replaces report, so it drives the latest listener; the act makes the
  // resulting update render before the next line of the test.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    report = (c) => act(() => listener(c));
    return unsubscribe;
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('Splash', () => {
  it('shows the motto in white with 20 above and below, and a small white spinner 50 off the foot', () => {
    render(<Splash />);
    expect(
      StyleSheet.flatten(screen.getByText('Make your opinions count!').props.style),
    ).toMatchObject({ color: '#FFFFFF', marginTop: 20, marginBottom: 20 });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#FFFFFF' });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ marginBottom: 50 });
  });
});

describe('ErrorScreen', () => {
  it('shows its notice after a zero-delay timer, without a button', async () => {
    await openOnHome('Error');
    expect(screen.queryByText(noNetwork)).toBeNull();
    // Advancing by 0 ms fires just the timers already due, so absent before and present after
    // proves that the notice waits for one.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText(noNetwork)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it.each([
    [[false, null], 'Error'],
    [[null, true], 'Home'],
    [[true], 'Home'],
  ] as [Connectivity[], string][])('after the reports %j stands on %s', async (reports, left) => {
    // Only a true report closes the page: after false and null it stays on Error, while null
    // followed by true goes back to Home.
    const { ref } = await openOnHome('Error');
    reports.forEach((r) => report(r));
    await act(async () => {});
    expect(topRoute(ref)).toBe(left);
  });

  it('ends its subscription when it closes', async () => {
    const { ref } = await openOnHome('Error');
    report(true);
    await act(async () => {});
    expect(topRoute(ref)).toBe('Home');
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('ForceUpdateScreen and MaintenanceScreen', () => {
  it('opens the store address of its route', async () => {
    await openOnHome('ForceUpdate', { store: 'https://store.example/fennaro' });
    expect(screen.getByText('Did you know..')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/fennaro');
  });

  it('opens nothing without a store address', async () => {
    await openOnHome('ForceUpdate');
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows the maintenance text, and its empty button does nothing', async () => {
    const { ref } = await openOnHome('Maintenance');
    expect(screen.getByText(/currently undergoing scheduled upgrades/)).toBeTruthy();
    // The query accepts an empty list, so the test holds whether or not the modal draws a button;
    // if it does, pressing it must not navigate.
    screen.queryAllByRole('button').forEach((b) => fireEvent.press(b));
    expect(topRoute(ref)).toBe('Maintenance');
  });
});
