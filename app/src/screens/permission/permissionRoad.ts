import { Platform } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AppEvents } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { localeInfo } from '../../platform/localeInfo';

/** The iOS branches; the Android stand-in of the browser build takes the Android ones. */
export const isIOS = () => Platform.OS === 'ios';

/** The ads-privacy page of the system settings, started as an activity on Android. */
export const adsPrivacyActivity = {
  packageName: 'com.google.android.gms',
  action: 'com.google.android.gms.settings.ADS_PRIVACY',
} as const;

/** The device's first preferred locale with its first "-" turned into "_"; empty without one. */
export function deviceLocaleTag(): string {
  return localeInfo.getLocales()[0]?.languageTag.replace('-', '_') ?? '';
}

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Leaves the onboarding: back to its first page, then the root shows the home route set. */
export function endOnboarding(navigation: RootNavigation, appDispatch: AppDispatch | undefined) {
  navigation.popToTop();
  AppEvents.setShowOSPermission(false, appDispatch);
}

/** Starts an opener that nothing waits for; what it reports is of no use to the road. */
export function unawaited(open: () => Promise<void>): void {
  try {
    void open().catch(() => undefined);
  } catch {
    // A settings page that could not open leaves the road as it is.
  }
}
