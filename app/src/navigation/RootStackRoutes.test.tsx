/*
 * Checks how the member's state picks a route set, where each set starts and which routes outlive
 * a change of set. The stack tests mount the real container and read route names from its ref, so
 * they do not depend on what the screens draw. The last test mounts nothing and inspects the
 * options in the route elements.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Children } from 'react';
import type { ReactElement, ReactNode } from 'react';

import type { RootStackParamList } from './paramLists';

import { homeRoutes } from './homeRoutes';
import { RootStackRoutes, routeSetFor } from './RootStackRoutes';
import type { RouteSet } from './RootStackRoutes';

// The route on top of the root stack, whatever its screen draws.
async function showsRoute(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  name: string,
) {
  await waitFor(() => expect(ref.getRootState()?.routes.at(-1)?.name).toBe(name));
}

describe('route sets', () => {
  it.each([
    [false, false, 'loggedOut'],
    [false, true, 'loggedOut'],
    [true, true, 'onboarding'],
    [true, false, 'home'],
  ] as const)('logged in %s with onboarding %s gives the %s set', (loggedIn, onboarding, set) => {
    expect(routeSetFor(loggedIn, onboarding)).toBe(set);
  });

  it.each([
    ['loggedOut', 'Login'],
    ['onboarding', 'Permission.Welcome'],
    ['home', 'Home'],
  ] as [RouteSet, string][])('the %s set starts at %s', async (set, first) => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(<RootStackRoutes routeSet={set} navigationRef={ref} />);
    await showsRoute(ref, first);
  });

  // The first row keeps Reactivation because the loggedOut set registers it too, while Home goes.
  // MyAccount is not in that set, so nothing is left and the stack starts at Login. In the last
  // row the home set does have the permission page, but leaving onboarding changes the container's
  // key from onboarding to main, so a new container starts at Home.
  it.each([
    ['home', 'Reactivation', 'loggedOut', ['Reactivation']],
    ['home', 'MyAccount', 'loggedOut', ['Login']],
    ['loggedOut', 'ForgotPassword', 'home', ['Home']],
    ['onboarding', 'Permission.Notification', 'home', ['Home']],
  ] as [RouteSet, keyof RootStackParamList, RouteSet, [string]][])(
    'from %s on %s, a change to %s leaves the stack %j',
    async (from, open, to, left) => {
      const ref = createNavigationContainerRef<RootStackParamList>();
      const view = render(<RootStackRoutes routeSet={from} navigationRef={ref} />);
      // A navigate call has no effect until the container is ready, so the first route must be on
      // top before the test moves on.
      await showsRoute(
        ref,
        from === 'home' ? 'Home' : from === 'loggedOut' ? 'Login' : 'Permission.Welcome',
      );
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any route of the table, params aside
      act(() => ref.navigate(open as any, { locale: 'en_US', brand: 'Fennaro' } as any));
      view.rerender(<RootStackRoutes routeSet={to} navigationRef={ref} />);
      await showsRoute(ref, left[0]);
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(left);
    },
  );
});

describe('the tax-form notice route', () => {
  it('is a modal that only its own buttons close: no header, no swipe down on iOS', () => {
    // homeRoutes is a ready-made element, so the screens can be read from its children without a
    // render.
    const screens = Children.toArray(
      (homeRoutes as ReactElement<{ children: ReactNode }>).props.children,
    ) as ReactElement<{ name: string; options?: NativeStackNavigationOptions }>[];
    const notice = screens.find((element) => element.props.name === 'W9Required');
    expect(notice?.props.options).toMatchObject({
      presentation: 'modal',
      headerShown: false,
      gestureEnabled: false,
    });
  });
});
