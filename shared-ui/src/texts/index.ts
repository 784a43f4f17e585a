// The localisation index. The contact, permission, menu and achievement tables of the screen
// families join it as their features land.
export { DCCFactory } from './DCCFactory';
export type { DialCodeEntry } from './DCCFactory';
export { MenuLocalization } from '../features/menu/texts/MenuLocalization';
export { TAMRCommonLocale } from './TAMRCommonLocale';
export { commonTamrTexts } from './commonTamrTexts';
export { commonKxTexts } from './commonKxTexts';
export { commonFennaroTexts } from './commonFennaroTexts';
