import { Auth } from 'member-services';
import { useCallback, useEffect, useRef } from 'react';
import { AppEvents, useAppContext } from 'shared-ui';

/**
 * After a sign-out from the Home frame, empties the app state's member once the logged-out
 * screens show, that is when the frame has gone: its screens never draw without a member. A
 * sign-out that left the session in place keeps the member.
 */
export function useUserClearedOnSignOut(): () => void {
  const { appDispatch } = useAppContext();
  const mounted = useRef(false);
  const clearOnUnmount = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!clearOnUnmount.current) return;
      clearOnUnmount.current = false;
      AppEvents.setUser(null, appDispatch);
    };
  }, [appDispatch]);

  return useCallback(() => {
    if (Auth.isAuthenticated.get()) return;
    if (mounted.current) {
      clearOnUnmount.current = true;
    } else {
      AppEvents.setUser(null, appDispatch);
    }
  }, [appDispatch]);
}
