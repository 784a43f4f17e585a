import type { TextTable } from '../../../texts/TextTable';

/** The keys of a permission base table's entry. */
export interface PermissionTexts {
  shapeTheWorld: string;
  welcome: string;
  weMakeYourOpinionCount: string;
  getStarted: string;
  neverMiss: string;
  keepUp: string;
  continue: string;
  makeOwn: string;
  trackingDescription: string;
  enableTracking: string;
  enableNotifications: string;
  maybeLater: string;
}

/** The keys of a permission Android table's entry: no iOS tracking title, two keys of its own. */
export interface PermissionAndroidTexts extends Omit<PermissionTexts, 'makeOwn'> {
  uncoverTheWorld: string;
  privacyPolicy: string;
}

export type PermissionTable = TextTable<PermissionTexts>;
export type PermissionAndroidTable = TextTable<PermissionAndroidTexts>;
