import { FennaroLangs } from './FennaroLangs';
import { KelvixLangs } from './KelvixLangs';
import { TamrowLangs } from './TamrowLangs';

/** The menu text tables under brand keys. */
export const MenuLocalization = {
  TAMRMenuLocalization: TamrowLangs,
  KXMenuLocalization: KelvixLangs,
  FENNAROMenuLocalization: FennaroLangs,
} as const;
