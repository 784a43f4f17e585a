import { appNames } from '../../constants/brandConstants';
import { colors } from '../../theme/colors';
import { paletteFor } from '../../theme/palette';
import { leftMenuStyles } from './leftMenuStyles';

/** The tint of the menu's pictures for a brand; black for a name that is none of the three. */
export function menuTint(appName: string): string {
  return paletteFor(appName)?.tint ?? colors.Black;
}

/** The brand's own text style, laid over the menu's base text styles; none for another name. */
export function menuBrandTextStyle(appName: string) {
  switch (appName) {
    case appNames.tamr:
      return leftMenuStyles.TamrowmenuItemText;
    case appNames.fennaro:
      return leftMenuStyles.FennaromenuItemText;
    case appNames.kx:
      return leftMenuStyles.KelvixmenuItemText;
    default:
      return undefined;
  }
}
