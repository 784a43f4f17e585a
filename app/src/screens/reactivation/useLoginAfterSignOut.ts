import { useNavigationState } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from 'shared-ui';

import { RouteNames } from '../../navigation/routeNames';
import type { ReactivationLoginParams } from '../../navigation/routeParams';

type Pending = { params: ReactivationLoginParams | undefined } | null;

/**
 * Leads a member who was just signed out to "Login". The route exists only once the root has
 * switched to the logged-out routes, so the move waits for that; the login screen then starts
 * the stack alone, with the reactivation pages gone from beneath it.
 */
export function useLoginAfterSignOut(
  navigation: NavigationProp<ParamListBase>,
): (params?: ReactivationLoginParams) => void {
  const loginShown = useNavigationState((state) => state.routeNames.includes(RouteNames.Login));
  // Read by a sign-out that ends long after the render that started it.
  const shownRef = useLatest(loginShown);
  const pending = useRef<Pending>(null);

  const openLogin = useCallback(
    (params: ReactivationLoginParams | undefined) => {
      navigation.reset({ index: 0, routes: [{ name: RouteNames.Login, params }] });
    },
    [navigation],
  );

  useEffect(() => {
    if (!loginShown || !pending.current) return;
    const { params } = pending.current;
    pending.current = null;
    openLogin(params);
  }, [loginShown, openLogin]);

  return useCallback(
    (params?: ReactivationLoginParams) => {
      if (shownRef.current) openLogin(params);
      else pending.current = { params };
    },
    [openLogin, shownRef],
  );
}
