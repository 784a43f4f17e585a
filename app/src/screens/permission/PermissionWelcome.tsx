/*
 * Opens the onboarding and works out which permission pages are still owed. The permission state
 * is read in the background at mount and used when the member presses the button. That press first
 * stores the onboarding flag, then pushes the notification page, the tracking page or, with
 * nothing owed, ends the onboarding.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { AppEvents, Permission, PermissionScreenType, useAppDispatch } from 'shared-ui';

import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { osPermissions } from '../../platform/osPermissions';
import { appStyles } from '../../resources/appStyles';
import { localStorageKeys } from '../../utils/localStorageKeys';
import { setString } from '../../utils/storageHelpers';
import { deviceLocaleTag, isIOS } from './permissionRoad';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { useOnePressAtATime } from './useOnePressAtATime';

const flagKey = localStorageKeys.localStorageKeys.isPermissionGranted;

/**
 * Both start false, so an unread permission counts as owed and its page is shown rather than
 * skipped.
 */
interface PermissionFlags {
  notificationsGranted: boolean;
  trackingSettled: boolean;
}

/** Reads what the member allowed already; a failed read leaves its flag, and those after, false. */
async function readPermissions(flags: PermissionFlags): Promise<void> {
  // Just 'granted' counts; 'limited' leaves the notification page owed.
  flags.notificationsGranted = (await osPermissions.notificationStatus()) === 'granted';
  if (isIOS()) {
    const tracking = await osPermissions.trackingStatus();
    // A 'blocked' answer is settled too, as the member has already decided. 'denied' and
    // 'unavailable' leave the tracking page owed.
    flags.trackingSettled = tracking === 'granted' || tracking === 'blocked';
  } else {
    flags.trackingSettled = !(await osPermissions.isAdTrackingLimited());
  }
}

/** The first onboarding page: writes the device's onboarding flag and leads on to what is owed. */
export function PermissionWelcome({ navigation }: RootScreenProps<'Permission.Welcome'>) {
  const appDispatch = useAppDispatch();
  // A ref, because readPermissions writes into the object in place and nothing on the page depends
  // on it for drawing.
  const flags = useRef<PermissionFlags>({ notificationsGranted: false, trackingSettled: false });
  const [locale] = useState(deviceLocaleTag);
  useBackKeySwallowed();

  useEffect(() => {
    void readPermissions(flags.current).catch(() => undefined);
  }, []);

  const getStarted = useOnePressAtATime(async () => {
    try {
      // The key doubles as the stored value. The write is awaited before any navigation, so no one
      // leaves this page without the flag.
      await setString(flagKey, flagKey);
    } catch {
      // The member stays and can press again.
      return;
    }
    // Read after the write, so permission answers that came in meanwhile still count.
    const { notificationsGranted, trackingSettled } = flags.current;
    const brand = Constants.appName;
    if (!notificationsGranted) {
      navigation.push(RouteNames.PermissionNotification, {
        locale,
        brand,
        nextTracking: !trackingSettled,
      });
    } else if (!trackingSettled) {
      navigation.push(RouteNames.PermissionTrack, { locale, brand });
    } else {
      // Unlike endOnboarding this needs no popToTop, since the welcome page is itself the first
      // page.
      AppEvents.setShowOSPermission(false, appDispatch);
    }
  });

  return (
    <View style={appStyles.flexFill}>
      <StatusBar barStyle="dark-content" />
      <Permission
        screenType={PermissionScreenType.WELCOME}
        brand={Constants.appName}
        locale={locale}
        onSubmit={getStarted}
      />
    </View>
  );
}

export default PermissionWelcome;
