import { useCallback, useRef, useState } from 'react';
import type { AppDispatch } from 'shared-ui';

import { MemberModules } from '../../modules/MemberModules';
import { osPermissions } from '../../platform/osPermissions';
import { isIOS } from '../permission/permissionRoad';

interface HeldStates {
  notificationEnabled: boolean;
  adTrackingEnabled: boolean;
}

async function trackingAllowed(): Promise<boolean> {
  if (isIOS()) return (await osPermissions.trackingStatus()) === 'granted';
  return !(await osPermissions.isAdTrackingLimited());
}

/**
 * What the OS allows for notifications and ad tracking, read on demand. A read that changes
 * what the page holds reports both states to the service once; the first read only fills the
 * page, and until one read has finished nothing is reported.
 */
export function usePermissionReads(appDispatch: AppDispatch | undefined) {
  const [states, setStates] = useState<HeldStates>({
    notificationEnabled: false,
    adTrackingEnabled: false,
  });
  // Reads may overlap: each compares with what the page holds at the moment it stores a value.
  const held = useRef(states);
  const firstReadPending = useRef(true);

  const read = useCallback(async () => {
    const store = (change: Partial<HeldStates>): boolean => {
      const next = { ...held.current, ...change };
      const changed =
        next.notificationEnabled !== held.current.notificationEnabled ||
        next.adTrackingEnabled !== held.current.adTrackingEnabled;
      held.current = next;
      setStates(next);
      return changed;
    };

    let changed = false;
    let complete = false;
    const reported = !firstReadPending.current;
    try {
      const notification = (await osPermissions.notificationStatus()) === 'granted';
      changed = store({ notificationEnabled: notification });
      const tracking = await trackingAllowed();
      changed = store({ adTrackingEnabled: tracking }) || changed;
      complete = true;
    } catch {
      // A query that failed leaves the rest of the held states as they were.
    }
    if (complete) firstReadPending.current = false;
    if (reported && changed) {
      // The wrapper records a failed post and never rejects; the page does not show it.
      const { notificationEnabled, adTrackingEnabled } = held.current;
      void MemberModules.postOSPermission(
        { notificationEnabled, locationEnabled: false, adTrackingEnabled },
        appDispatch,
      );
    }
  }, [appDispatch]);

  return { ...states, read };
}
