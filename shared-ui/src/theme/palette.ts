import { appNames } from '../constants/brandConstants';
import { colors } from './colors';

/** What a colour does on a brand's pages; each brand fills every role. */
export interface BrandPalette {
  /** Fill of the brand's main buttons: the form's submit, a picked answer, the unsubscribe. */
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
 * Colours that the style sheets use besides the named colour table: shades of one page or one
 * control that belong to no brand.
 */
export const tones = {
  fennaroPlum: '#8B1C5A',
  kelvixBlue: '#2E7293',
  tamrowClay: '#de774a',
  reactivationOrange: '#FFAA1D',
  reactivationBox: '#ffecd1',
  fennaroListGray: '#ccc',
  redeemTitle: '#6596AE',
  sliderSelected: '#165A73',
  tierTitle: '#5D76A9',
  placeholder: '#b0acac',
  headerRule: '#66bfdd',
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
  accent: tones.kelvixBlue,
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
  accent: tones.fennaroPlum,
  list: tones.fennaroListGray,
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
export const brandPalettes: Readonly<Record<string, Readonly<BrandPalette>>> = Object.freeze({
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
    ? brandPalettes[appName]
    : undefined;
}
