import { appNames } from '../../../constants/brandConstants';
import { tilesStyles } from './tilesStyles';

// Colours follow whether the brand is Kelvix; pictures and sizes whether it is Fennaro.
export function tileLook(appName: string) {
  const isKelvix = appName === appNames.kx;
  const isFennaro = appName === appNames.fennaro;
  return {
    isFennaro,
    tile: isKelvix ? tilesStyles.tileDark : tilesStyles.tileWhite,
    text: isKelvix ? tilesStyles.textWhite : tilesStyles.textGray,
  };
}
