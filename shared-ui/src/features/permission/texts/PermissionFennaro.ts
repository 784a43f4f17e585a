/*
 * Holds Fennaro's own English texts for the permission page, one record for the base table and one
 * for the Android table. permissionRecord reads the base record alone on iOS and elsewhere spreads
 * the Android record over it, so a text found in both has to be changed in both to change on each
 * platform.
 */
import type {
  PermissionAndroidTable,
  PermissionAndroidTexts,
  PermissionTable,
  PermissionTexts,
} from './PermissionTexts';

export const PERMISSION_FENNARO_EN_US: PermissionTexts = {
  shapeTheWorld: 'Shape the World Around You',
  welcome: 'Welcome to Fennaro®!',
  weMakeYourOpinionCount:
    'We make your opinion count by pairing you with surveys that improve the goods and services you already enjoy while paying you for your contributions!',
  getStarted: 'GET STARTED',
  neverMiss: 'Never Miss A Reward',
  keepUp: 'Keep up to date with the latest activities, offers & promotions.',
  continue: 'CONTINUE',
  makeOwn: 'Make Fennaro Your Own',
  trackingDescription:
    'Get access to a curated selection of surveys by sharing parts of your mobile activity. We will use your data to measure your ad exposure, which will enable us to match you with relevant surveys.',
  enableTracking: 'ENABLE TRACKING ACCESS',
  enableNotifications: 'ENABLE NOTIFICATIONS',
  maybeLater: 'Maybe Later',
};

/**
 * getStarted is shown as written, so the welcome button reads 'Get Started' here and 'GET STARTED'
 * on iOS. maybeLater is put in capitals by permissionSlots and ends as 'MAYBE LATER'.
 */
export const PERMISSION_FENNARO_EN_ANDROID_DEFAULT: PermissionAndroidTexts = {
  shapeTheWorld: 'Shape the World Around You',
  welcome: 'Welcome to Fennaro®!',
  weMakeYourOpinionCount:
    'We make your opinion count by pairing you with surveys that improve the goods and services you already enjoy while paying you for your contributions!',
  getStarted: 'Get Started',
  neverMiss: 'Never Miss A Reward',
  keepUp: 'Keep up to date with the latest activities, offers & promotions.',
  continue: 'CONTINUE',
  trackingDescription:
    'You don’t need to allow tracking to use Fennaro but enabling it will give you the chance to take part in GPS-based activities. We share tracking data with 3rd parties for market research purposes. This information will be collected even when the app is not in use.',
  enableTracking: 'ENABLE TRACKING ACCESS',
  enableNotifications: 'ENABLE NOTIFICATIONS',
  maybeLater: 'Maybe later',
  uncoverTheWorld: 'Uncover The World Around You',
  privacyPolicy: 'Privacy Policy',
};

/**
 * English is the one entry, so a member with the locale fr_FR also reads these texts.
 */
export const PERMISSION_FENNARO: PermissionTable = { en: PERMISSION_FENNARO_EN_US };

export const PERMISSION_FENNARO_ANDROID: PermissionAndroidTable = {
  en: PERMISSION_FENNARO_EN_ANDROID_DEFAULT,
};
