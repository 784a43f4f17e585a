import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { RouteNames } from '../../navigation/routeNames';
import type { ReactivationLoginParams } from '../../navigation/routeParams';

const loginShown = (state: NavigationState | undefined) =>
  state?.routeNames.includes(RouteNames.Login) === true;

/**
 * Leads a member who was just signed out to "Login". The route exists only once the root has
 * switched to the logged-out routes, so the move waits for the navigator's own state to hold
 * it (not for a redraw of the calling page, which may not come); the login screen then starts
 * the stack alone, with the reactivation pages gone from beneath it.
 */
export function useLoginAfterSignOut(
  navigation: NavigationProp<ParamListBase>,
): (params?: ReactivationLoginParams) => void {
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopWaiting.current?.();
      stopWaiting.current = null;
    },
    [],
  );

  return useCallback(
    (params?: ReactivationLoginParams) => {
      const openLogin = () =>
        navigation.reset({ index: 0, routes: [{ name: RouteNames.Login, params }] });
      // Only the latest sign-out's parameters count.
      stopWaiting.current?.();
      stopWaiting.current = null;
      if (loginShown(navigation.getState())) {
        openLogin();
        return;
      }
      const stop = navigation.addListener('state', (event) => {
        if (!loginShown(event.data.state)) return;
        stop();
        stopWaiting.current = null;
        openLogin();
      });
      stopWaiting.current = stop;
    },
    [navigation],
  );
}
