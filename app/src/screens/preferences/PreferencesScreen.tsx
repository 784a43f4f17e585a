/*
 * Shows the notification and ad-tracking switches and sends the member to the place where each can
 * be changed. The screen never sets a switch itself: the values come from `usePermissionReads`,
 * refreshed on mount, on each return to the foreground and after a choice in the dialog. Switching
 * on navigates to a permission page for that one setting. Switching off first opens the confirm
 * dialog, whose primary button leads to the OS settings.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import {
  PermissionScreenType,
  Preferences,
  StatusModal,
  ViewWithLoadingSpinner,
  useAppDispatch,
} from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { osPermissions } from '../../platform/osPermissions';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { defaultScreenStatus, isStatusShown } from '../../utils/ScreenStatus';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import {
  adsPrivacyActivity,
  deviceLocaleTag,
  isIOS,
  unawaited,
} from '../permission/permissionRoad';
import { usePermissionReads } from './usePermissionReads';

// The bar's own title box is too narrow for the word.
const titleWidth = { width: 200 };

const startAdsPrivacy = () =>
  osPermissions.startActivity(adsPrivacyActivity.packageName, adsPrivacyActivity.action);

/**
 * The primary button goes on with the opt-out and the secondary one keeps the setting.
 */
function optOutStatus(): ScreenStatus {
  return {
    title: appStrings.areYouSure,
    body: appStrings.disableNotificationConfirm,
    isHappy: false,
    primaryText: appStrings.confirmChangePermission,
    secondaryText: appStrings.keepMeOptIn,
  };
}

/** The "Preferences" route: the switches follow what the OS allows; a change leads to the OS. */
export function PreferencesScreen({ navigation }: RootScreenProps<'Preferences'>) {
  const appDispatch = useAppDispatch();
  const { notificationEnabled, adTrackingEnabled, read } = usePermissionReads(appDispatch);
  const [status, setStatus] = useState<ScreenStatus>(defaultScreenStatus);
  // Remembers which switch opened the dialog until it is answered. It is a ref because nothing
  // drawn depends on it.
  const lastKind = useRef<PermissionScreenType | ''>('');

  useEffect(() => {
    // Opened in the background, the screen leaves the first read to the listener below.
    if (AppState.currentState === 'active') void read();
    // The member comes back from the OS settings or another app.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    // `read` is a dependency, so a new `read` must drop the old listener, or one return would read
    // twice.
    return () => appState.remove();
  }, [read]);
  useBackKeySwallowed();

  // `value` is what the member asked for, not a new state. Neither branch stores it, so the switch
  // keeps showing what the last read found.
  const togglePermissionSettings = (value: boolean, kind: PermissionScreenType) => {
    lastKind.current = kind;
    if (!value) {
      setStatus(optOutStatus());
      return;
    }
    const page =
      kind === PermissionScreenType.NOTIFICATION
        ? RouteNames.PermissionNotification
        : RouteNames.PermissionTrack;
    navigation.navigate(page, {
      singleSetting: true,
      locale: deviceLocaleTag(),
      brand: Constants.appName,
    });
  };

  const limitEarnings = async () => {
    // Hides the dialog first, so it is not still up when the member returns from the settings.
    setStatus(defaultScreenStatus);
    // iOS has one page for both settings. A failure to open it is swallowed so that the read below
    // still runs.
    if (isIOS()) await osPermissions.openAppSettings().catch(() => undefined);
    else if (lastKind.current === PermissionScreenType.NOTIFICATION) {
      unawaited(osPermissions.openNotificationSettings);
    } else unawaited(startAdsPrivacy);
    // On Android this read does not wait for the settings page, so it may still find the old
    // values; the app-state listener picks up the member's change on return.
    await read();
  };

  // Nothing was changed, so this closes the dialog and reads the current state again.
  const keepOptedIn = () => {
    setStatus(defaultScreenStatus);
    void read();
  };

  return (
    <ViewWithLoadingSpinner style={appStyles.flexFill}>
      <Header
        navigationType={NavigationType.SubPage}
        title={appStrings.preferences}
        customTitle={titleWidth}
        onLeftMenuItem={() => navigation.goBack()}
      />
      <Preferences
        appName={Constants.appName}
        isNotificationEnabled={notificationEnabled}
        isTrackingEnabled={adTrackingEnabled}
        onChangeNotification={(value) =>
          togglePermissionSettings(value, PermissionScreenType.NOTIFICATION)
        }
        onChangeTracking={(value) => togglePermissionSettings(value, PermissionScreenType.TRACKING)}
      />
      <StatusModal
        visible={isStatusShown(status)}
        isHappy={false}
        customModalHeight={350}
        title={status.title}
        message={status.body}
        primaryText={status.primaryText}
        onPrimary={() => void limitEarnings()}
        secondaryText={status.secondaryText}
        onSecondary={keepOptedIn}
      />
    </ViewWithLoadingSpinner>
  );
}

export default PreferencesScreen;
