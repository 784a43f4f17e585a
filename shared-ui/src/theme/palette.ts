import { appNames } from '../constants/brandConstants';
import type { AppName } from '../constants/brandConstants';
import { colors } from './colors';

/** What a colour does on a brand's pages; each brand fills every role. */
export interface BrandPalette {
  /** Fill of the brand's main buttons: the form's submit, a picked answer, a filled button. */
  action: string;
  /** Tint of the menu's pictures. */
  tint: string;
  /** Background of the bottom menu. */
  bar: string;
  /** Labels on the bottom menu. */
  barText: string;
  /** Background of a dashboard tile. */
  tile: string;
  /** Text on a dashboard tile. */
  tileText: string;
  /** Track of the profile's progress circle. */
  progressTrack: string;
  /** Filled part of the profile's progress circle. */
  progressBar: string;
  /** The brand's own text colour on the locked-account and verification pages. */
  accent: string;
  /** Background behind the dashboard's list, where the brand gives it one. */
  list?: string;
}

/**
 * Colours that the style sheets use besides the named colour table, each the shade of one page
 * or one control, written once here.
 */
export const tones = {
  /** Tamrow's texts on the locked-account pages. */
  tamrowClay: '#de774a',
  /** The buttons of the locked-account and cancel-membership pages. */
  reactivationOrange: '#FFAA1D',
  /** The pale box of the locked-account pages. */
  reactivationBox: '#ffecd1',
  /** The title of the redeemed-reward panel. */
  redeemTitle: '#6596AE',
  /** The title of the theme's tier texts. */
  tierTitle: '#5D76A9',
  /** The placeholder of the sign-up form's fields. */
  placeholder: '#b0acac',
  /** The rule under the app's header and the locked-account bar. */
  headerRule: '#66bfdd',
  /** The ground behind the rewards carousel. */
  carousel: '#EFEFF4',
} as const;

const kelvix: BrandPalette = {
  action: colors.FennaroKXOrange,
  tint: colors.DarkGrey,
  bar: colors.Black,
  barText: colors.White,
  tile: colors.TransparentBlack,
  tileText: colors.White,
  progressTrack: colors.ProgressCircleGrayBackground,
  progressBar: colors.ProgressCircleOrangeBar,
  accent: colors.Calypso,
};

const fennaro: BrandPalette = {
  action: colors.FennaroKXOrange,
  tint: colors.LightBlue,
  bar: colors.Black,
  barText: colors.White,
  tile: colors.White,
  tileText: colors.DarkGray,
  progressTrack: colors.ProgressCircleGrayBackground,
  progressBar: colors.ProgressCircleOrangeBar,
  accent: colors.Purple,
  list: colors.LightlyGray,
};

const tamrow: BrandPalette = {
  action: colors.TAMR_REFRESH_ORANGE,
  tint: colors.DarkGreen,
  bar: colors.White,
  barText: colors.DarkGrey,
  tile: colors.White,
  tileText: colors.DarkGray,
  progressTrack: colors.LightMediumGray,
  progressBar: colors.DarkGreen,
  accent: tones.tamrowClay,
};

/** The roles of each brand, keyed by its brand name. */
export const brandPalettes: Readonly<Record<AppName, Readonly<BrandPalette>>> = Object.freeze({
  [appNames.kx]: Object.freeze(kelvix),
  [appNames.fennaro]: Object.freeze(fennaro),
  [appNames.tamr]: Object.freeze(tamrow),
});

/**
 * The roles of the brand whose name is exactly `appName`; nothing for any other name, so each
 * body keeps its own default.
 */
export function paletteFor(appName: string | undefined): Readonly<BrandPalette> | undefined {
  return appName !== undefined && Object.hasOwn(brandPalettes, appName)
    ? brandPalettes[appName as AppName]
    : undefined;
}
