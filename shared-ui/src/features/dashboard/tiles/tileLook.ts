import { appNames } from '../../../constants/brandConstants';
import { colors } from '../../../theme/colors';
import { paletteFor } from '../../../theme/palette';

// Colours come from the brand's palette; pictures and sizes follow whether it is Fennaro.
export function tileLook(appName: string) {
  const palette = paletteFor(appName);
  return {
    isFennaro: appName === appNames.fennaro,
    tile: { backgroundColor: palette?.tile ?? colors.White },
    text: { color: palette?.tileText ?? colors.DarkGray },
  };
}
