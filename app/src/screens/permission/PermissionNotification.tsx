/*
 * Asks for notifications and then moves the member on. In the onboarding the road leads to the
 * tracking page or to its end; for a single setting the page opens the system settings and goes
 * back. On iOS it also starts the token subscription when it mounts.
 */
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { Permission, PermissionScreenType, useAppDispatch } from 'shared-ui';

import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { osPermissions } from '../../platform/osPermissions';
import { appStyles } from '../../resources/appStyles';
import { storeReportedIosTokens } from './iosTokenSubscription';
import { endOnboarding, isIOS, unawaited } from './permissionRoad';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { useOnePressAtATime } from './useOnePressAtATime';

/** The notification permission page, in the onboarding or for the one setting. */
export function PermissionNotification({
  navigation,
  route,
}: RootScreenProps<'Permission.Notification'>) {
  const appDispatch = useAppDispatch();
  const { locale, brand, singleSetting, nextTracking } = route.params;
  useBackKeySwallowed();

  // Subscribing at mount comes before the request in enable, so a token reported right after the
  // member's answer finds its listener.
  useEffect(() => {
    if (isIOS()) storeReportedIosTokens();
  }, []);

  // A missing nextTracking counts as false, so the onboarding ends here unless the welcome page
  // said that tracking is still owed.
  const goOn = () => {
    if (nextTracking) navigation.push(RouteNames.PermissionTrack, { locale, brand });
    else endOnboarding(navigation, appDispatch);
  };

  // The iOS calls are awaited and their failures dropped, while the Android settings page is
  // merely started, so one that never answers cannot hold the member here.
  const enable = useOnePressAtATime(async () => {
    if (singleSetting) {
      if (isIOS()) await osPermissions.openAppSettings().catch(() => undefined);
      else unawaited(osPermissions.openNotificationSettings);
      navigation.goBack();
      return;
    }
    if (isIOS()) {
      // The answer does not change the road.
      await osPermissions.requestNotifications(['alert', 'sound', 'badge']).catch(() => undefined);
    } else {
      unawaited(osPermissions.openNotificationSettings);
    }
    goOn();
  });

  const later = () => {
    if (singleSetting) navigation.goBack();
    else goOn();
  };

  return (
    <View style={appStyles.flexFill}>
      <StatusBar barStyle="dark-content" />
      <Permission
        screenType={PermissionScreenType.NOTIFICATION}
        brand={brand}
        locale={locale}
        onSubmit={enable}
        onLater={later}
      />
    </View>
  );
}

export default PermissionNotification;
