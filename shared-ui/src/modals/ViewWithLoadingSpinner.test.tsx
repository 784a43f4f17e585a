/*
 * Checks that the loading overlay follows the app-wide loading count and lies between the content
 * and a status pop-up. `renderScreen` mounts the wrapper under a real `AppProvider`, and `Grab`
 * hands that provider's context out to the tests. `loading` then raises or lowers the count
 * through `AppEvents`, and `overlayShown` tells whether the overlay is drawn. The screen has to be
 * rendered before `loading` is called, since the dispatch comes from the mounted provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppProvider, useAppContext } from '../state/AppContext';
import type { AppContextValue } from '../state/AppContext';
import { AppEvents } from '../state/AppEvents';
import { colors } from '../theme/colors';
import { StatusModal } from './StatusModal';
import { ViewWithLoadingSpinner } from './ViewWithLoadingSpinner';

/**
 * Shared by the tests in this module and overwritten by each new `renderScreen`.
 */
let context: AppContextValue | undefined;

function Grab() {
  const value = useAppContext();
  // Without a dependency list this runs after every render of `Grab`, so the tests hold the value
  // of its latest render.
  useEffect(() => {
    context = value;
  });
  return null;
}

function renderScreen() {
  render(
    <AppProvider>
      <Grab />
      <ViewWithLoadingSpinner style={{ flex: 1 }}>
        <Text>Dashboard</Text>
        <StatusModal visible title="Saved" message="All done" noAnimation />
      </ViewWithLoadingSpinner>
    </AppProvider>,
  );
}

/**
 * `act` lets React finish the resulting render, so the overlay can be checked right after the
 * call.
 */
const loading = (isLoading: boolean) =>
  act(() => AppEvents.setIsLoadding(isLoading, context?.appDispatch));
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('ViewWithLoadingSpinner', () => {
  it('shows its content in the caller style, without the overlay while nothing loads', () => {
    renderScreen();
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.getByText('Dashboard').parent?.parent).toHaveStyle({ flex: 1 });
    expect(overlayShown()).toBe(false);
  });

  it('shows the overlay from the first raise until the count is back at zero', () => {
    renderScreen();
    const seen: boolean[] = [];
    // The count goes 1, 2, 1, 0, so the first lowering must leave the overlay up and only the
    // second takes it away.
    for (const step of [true, true, false, false]) {
      loading(step);
      seen.push(overlayShown());
    }
    expect(seen).toEqual([true, true, true, false]);
  });

  it('lays a dimmed layer and a large grey spinner over the content, under a status pop-up', () => {
    renderScreen();
    loading(true);
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
    // The dimmed layer is the overlay's first child, which puts the spinner drawn after it on top.
    const layer = overlay.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      backgroundColor: colors.BLACK,
      opacity: 0.4,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.Gray,
    });
    // The pop-up's layer lies above the overlay that follows it.
    const popUpLayer = screen.UNSAFE_getByType(StatusModal).children[0] as ReactTestInstance;
    // A later sibling would otherwise be drawn over the pop-up, so the pop-up needs this `zIndex`
    // to stay above the overlay.
    expect(StyleSheet.flatten(popUpLayer.props.style)).toMatchObject({ zIndex: 500 });
  });
});
