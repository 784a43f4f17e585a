// The reward tables; other tables of the package bear the same names in their own places.
export { FennaroLangs } from './FennaroLangs';
export { KelvixLangs } from './KelvixLangs';
export { TamrowLangs } from './TamrowLangs';
