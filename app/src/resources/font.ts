export { font } from './fontFamilies';
