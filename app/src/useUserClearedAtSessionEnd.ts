import { SessionSignal } from 'member-services';
import { useEffect, useRef } from 'react';
import { AppEvents, useAppDispatch, useLatest } from 'shared-ui';

/**
 * Empties the app state's member at every end of a session, once the logged-out screens show:
 * the signed-in screens never draw without a member, so an end while they show waits for them
 * to go. An end while the logged-out screens show (a login starting, a refused load at sign-in,
 * the privacy opt-out on the login page) empties it at once, before any later answer is stored.
 */
export function useUserClearedAtSessionEnd(loggedOutScreensShow: boolean): void {
  const appDispatch = useAppDispatch();
  const dispatch = useLatest(appDispatch);
  const showing = useLatest(loggedOutScreensShow);
  const pending = useRef(false);

  useEffect(
    () =>
      SessionSignal.onEnd(() => {
        if (showing.current) AppEvents.setUser(null, dispatch.current);
        else pending.current = true;
      }),
    [dispatch, showing],
  );

  useEffect(() => {
    if (!loggedOutScreensShow || !pending.current) return;
    pending.current = false;
    AppEvents.setUser(null, appDispatch);
  }, [loggedOutScreensShow, appDispatch]);
}
