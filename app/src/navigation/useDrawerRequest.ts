import { useEffect } from 'react';
import type { RefObject } from 'react';
import { AppEvents, DrawerPosition, useAppContext } from 'shared-ui';

import type { DrawerContentHandle } from '../screens/home/drawerContent';

/**
 * Carries out the drawer requests for one drawer: on a request for `position` it toggles the
 * drawer through its mounted content (nothing when none is mounted) and then clears the request.
 */
export function useDrawerRequest(
  position: DrawerPosition.LEFT | DrawerPosition.RIGHT,
  content: RefObject<DrawerContentHandle | null>,
) {
  const { appState, appDispatch } = useAppContext();
  const request = appState.isToggleDrawer;
  useEffect(() => {
    if (request !== position) return;
    content.current?.toggleDrawer();
    AppEvents.setToggleDrawer(DrawerPosition.NONE, appDispatch);
  }, [request, position, content, appDispatch]);
}
