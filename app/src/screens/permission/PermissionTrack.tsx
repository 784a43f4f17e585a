/*
 * Asks for ad tracking and then either ends the onboarding or, for a single setting, returns to
 * the page before. The tracking answer is not looked at, so a refusal ends the onboarding just as
 * a consent does.
 */
import { StatusBar, View } from 'react-native';
import { Permission, PermissionScreenType, useAppDispatch } from 'shared-ui';

import type { RootScreenProps } from '../../navigation/paramLists';
import { osPermissions } from '../../platform/osPermissions';
import { appStyles } from '../../resources/appStyles';
import { adsPrivacyActivity, endOnboarding, isIOS, unawaited } from './permissionRoad';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { useOnePressAtATime } from './useOnePressAtATime';

/**
 * Kept as a function and not called here, so that unawaited can start it inside its own try and
 * drop a direct throw as well as a rejection.
 */
const startAdsPrivacy = () =>
  osPermissions.startActivity(adsPrivacyActivity.packageName, adsPrivacyActivity.action);

/** The ad-tracking permission page, the last of the onboarding or for the one setting. */
export function PermissionTrack({ navigation, route }: RootScreenProps<'Permission.Track'>) {
  const appDispatch = useAppDispatch();
  const { locale, brand, singleSetting } = route.params;
  useBackKeySwallowed();

  // The single setting returns before endOnboarding, which would pop the stack to its first page
  // and clear the permission flag in the app state.
  const enable = useOnePressAtATime(async () => {
    if (singleSetting) {
      if (isIOS()) await osPermissions.openAppSettings().catch(() => undefined);
      else unawaited(startAdsPrivacy);
      navigation.goBack();
      return;
    }
    // iOS waits for the prompt to be answered before the page leaves; on Android the settings
    // activity is started and the road goes on at once.
    if (isIOS()) await osPermissions.requestTracking().catch(() => undefined);
    else unawaited(startAdsPrivacy);
    endOnboarding(navigation, appDispatch);
  });

  const later = () => {
    if (singleSetting) navigation.goBack();
    else endOnboarding(navigation, appDispatch);
  };

  return (
    <View style={appStyles.flexFill}>
      <StatusBar barStyle="dark-content" />
      <Permission
        screenType={PermissionScreenType.TRACKING}
        brand={brand}
        locale={locale}
        onSubmit={enable}
        onLater={later}
      />
    </View>
  );
}

export default PermissionTrack;
