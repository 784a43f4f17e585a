import { appNames } from '../../constants/brandConstants';
import { PermissionScreenType } from '../../constants/sharedEnums';
import { pickTexts } from '../../texts/TextTable';
import type { TextTable } from '../../texts/TextTable';
import { PERMISSION_FENNARO, PERMISSION_FENNARO_ANDROID } from './texts/PermissionFennaro';
import { PERMISSION_KX, PERMISSION_KX_ANDROID } from './texts/PermissionKx';
import { PERMISSION_TAMR, PERMISSION_TAMR_ANDROID } from './texts/PermissionTamr';
import type { PermissionAndroidTexts, PermissionTexts } from './texts/PermissionTexts';

/** Any key of either table; a key the chosen record lacks reads as the empty text. */
export type PermissionRecord = Partial<PermissionTexts & PermissionAndroidTexts>;

export interface PermissionSlots {
  title: string;
  description: string;
  mainButton: string;
  /** Absent where the page has no later button. */
  laterButton?: string;
}

/** The language the tables are read in: the member's, else the whole locale prop, else "en". */
export function permissionLanguage(
  memberLocale: string | null | undefined,
  localeProp: string | undefined,
): string {
  if (memberLocale) return memberLocale.split('_')[0] ?? '';
  return localeProp ?? 'en';
}

// The tables' own records are never changed: a merge makes a new record.
const over = <A, B>(base: TextTable<A>, top: TextTable<B>, language: string) => ({
  ...pickTexts(base, language),
  ...pickTexts(top, language),
});

/** The text record of the brand on the platform, in the language. */
export function permissionRecord(brand: string, language: string, ios: boolean): PermissionRecord {
  if (brand === appNames.kx) return over(PERMISSION_KX, PERMISSION_KX_ANDROID, language);
  if (brand === appNames.fennaro) {
    return ios
      ? pickTexts(PERMISSION_FENNARO, language)
      : over(PERMISSION_FENNARO, PERMISSION_FENNARO_ANDROID, language);
  }
  return ios ? pickTexts(PERMISSION_TAMR, language) : pickTexts(PERMISSION_TAMR_ANDROID, language);
}

/** Which texts of the record fill the page's title, description and buttons. */
export function permissionSlots(
  record: PermissionRecord,
  screenType: PermissionScreenType,
  ios: boolean,
): PermissionSlots {
  const text = (key: keyof PermissionRecord) => record[key] ?? '';
  const later = ios ? undefined : text('maybeLater').toUpperCase();
  switch (screenType) {
    case PermissionScreenType.NOTIFICATION:
      return {
        title: text('neverMiss'),
        description: text('keepUp'),
        mainButton: ios ? text('continue') : text('enableNotifications'),
        laterButton: later,
      };
    case PermissionScreenType.TRACKING:
      return {
        title: ios ? text('makeOwn') : text('uncoverTheWorld'),
        description: text('trackingDescription'),
        mainButton: ios ? text('continue') : text('enableTracking'),
        laterButton: later,
      };
    default:
      return {
        title: text('shapeTheWorld'),
        description: text('welcome'),
        mainButton: text('getStarted'),
      };
  }
}
