// The localisation index. The permission, menu and achievement tables of the screen families
// join it as their features land.
export { DCCFactory } from './DCCFactory';
export type { DialCodeEntry } from './DCCFactory';
export { MenuLocalization } from '../features/menu/texts/MenuLocalization';
export { TAMRCommonLocale } from './TAMRCommonLocale';
export { commonTamrTexts } from './commonTamrTexts';
export { commonKxTexts } from './commonKxTexts';
export { commonFennaroTexts } from './commonFennaroTexts';
export { getLocaleTexts } from './getLocaleTexts';
export { AchievementsLangs } from '../features/achievements/texts/AchievementsLangs';
export type { AchievementsTexts } from '../features/achievements/texts/AchievementsLangs';
export { historyLangs } from '../features/history/texts/historyLangs';
export type { HistoryTexts } from '../features/history/texts/historyLangs';
export * as unsubscribeLangs from '../features/account/texts/unsubscribeLangs';
export { FENNARO, FENNARO_EN_US } from '../features/contact/texts/FENNARO';
export { KX, KX_EN_US } from '../features/contact/texts/KX';
export { TAMR, TAMR_EN_US } from '../features/contact/texts/TAMR';
export { getContactFormData } from '../features/contact/texts/getContactFormData';
export type { ContactFormData } from '../features/contact/texts/ContactFormData';
export { langs, langsFor } from '../features/reactivation/texts/langs';
export {
  PERMISSION_FENNARO,
  PERMISSION_FENNARO_ANDROID,
  PERMISSION_FENNARO_EN_ANDROID_DEFAULT,
  PERMISSION_FENNARO_EN_US,
} from '../features/permission/texts/PermissionFennaro';
export {
  PERMISSION_KX,
  PERMISSION_KX_ANDROID,
  PERMISSION_KX_EN_ANDROID_DEFAULT,
  PERMISSION_KX_EN_US,
} from '../features/permission/texts/PermissionKx';
export {
  PERMISSION_TAMR,
  PERMISSION_TAMR_ANDROID,
  PERMISSION_TAMR_EN_ANDROID_DEFAULT,
  PERMISSION_TAMR_EN_US,
} from '../features/permission/texts/PermissionTamr';
export type {
  PermissionAndroidTexts,
  PermissionTexts,
} from '../features/permission/texts/PermissionTexts';
export type { ReactivationTexts } from '../features/reactivation/texts/en';
