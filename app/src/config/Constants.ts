import { appNames } from 'shared-ui';

import { RouteNames } from '../navigation/routeNames';
import { appsflyerAppId, appsflyerDevKey, firebaseConfig } from '../settings';

/** The app's brand, default locale, push-service projects and attribution settings. */
export const Constants = {
  /** The brand name that every shared body and pop-up is handed. */
  appName: appNames.fennaro,
  defaultLocale: 'en_US',
  screens: {
    permissionNotifications: RouteNames.PermissionNotification,
    permissionTrack: RouteNames.PermissionTrack,
  },
  /** Android takes `prod`, iOS `prod_iOS`; the records come from the build's settings. */
  firebaseConfig,
  appsflyerDevKey,
  /** The app's iOS store id, the attribution app id on iOS. */
  appsflyerAppId,
} as const;
