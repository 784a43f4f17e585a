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
export { AchievementsLangs } from './AchievementsLangs';
export type { AchievementsTexts } from './AchievementsLangs';
export { historyLangs } from './historyLangs';
export type { HistoryTexts } from './historyLangs';
export * as unsubscribeLangs from '../features/account/unsubscribe/unsubscribeLangs';
export { FENNARO, FENNARO_EN_US } from './contact/FENNARO';
export { KX, KX_EN_US } from './contact/KX';
export { TAMR, TAMR_EN_US } from './contact/TAMR';
export { getContactFormData } from './contact/getContactFormData';
export type { ContactFormData } from './contact/ContactFormData';
export { langs, langsFor } from './reactivation/langs';
export {
  PERMISSION_FENNARO,
  PERMISSION_FENNARO_ANDROID,
  PERMISSION_FENNARO_EN_ANDROID_DEFAULT,
  PERMISSION_FENNARO_EN_US,
} from './permission/PermissionFennaro';
export {
  PERMISSION_KX,
  PERMISSION_KX_ANDROID,
  PERMISSION_KX_EN_ANDROID_DEFAULT,
  PERMISSION_KX_EN_US,
} from './permission/PermissionKx';
export {
  PERMISSION_TAMR,
  PERMISSION_TAMR_ANDROID,
  PERMISSION_TAMR_EN_ANDROID_DEFAULT,
  PERMISSION_TAMR_EN_US,
} from './permission/PermissionTamr';
export type { PermissionAndroidTexts, PermissionTexts } from './permission/PermissionTexts';
export type { ReactivationTexts } from './reactivation/en';
