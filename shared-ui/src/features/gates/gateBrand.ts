/*
 * Maps an app name to what a gate screen draws: texts, a picture or a background where the brand
 * has one, a colour and a pair of store links. The texts are picked again at each call from the
 * locale then held in `appConfig`, so a changed locale shows in the next result.
 */
import { appConfig } from 'member-services';
import type { ImageSourcePropType } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { appNames, appStoreLinks, english } from '../../constants/brandConstants';
import type { CommonTexts } from '../../texts/commonTextsByLanguage';
import { commonFennaroTexts } from '../../texts/commonFennaroTexts';
import { commonKxTexts } from '../../texts/commonKxTexts';
import { commonTamrTexts } from '../../texts/commonTamrTexts';
import { colors } from '../../theme/colors';

export interface GateBrand {
  texts: CommonTexts;
  picture?: ImageSourcePropType;
  background?: ImageSourcePropType;
  descriptionColor: string;
  storeLinks: { ios: string; other: string };
}

/** The member's language: `appConfig.locale` up to its first "_", "en" while it is empty. */
export function gateLanguage(): string {
  const locale = appConfig.locale ?? '';
  // "nl_NL" gives "nl", and a locale without "_" comes back whole.
  return locale ? (locale.split('_')[0] ?? english) : english;
}

function textsOf(table: typeof commonFennaroTexts): CommonTexts {
  // A language the table lacks falls back to its English entry, as "it" does for Kelvix.
  return table[gateLanguage()] ?? table.en;
}

/** What the gates draw for a brand; an unknown brand gets the Tamrow texts and Fennaro's links. */
export function gateBrand(appName: string): GateBrand {
  if (appName === appNames.kx) {
    return {
      texts: textsOf(commonKxTexts),
      picture: PackageImages.KXPermissionIcon,
      descriptionColor: colors.DarkTextColor,
      storeLinks: { ios: appStoreLinks.kx_iOS, other: appStoreLinks.kx_android },
    };
  }
  if (appName === appNames.fennaro) {
    return {
      texts: textsOf(commonFennaroTexts),
      picture: PackageImages.FennaroPermissionIcon,
      descriptionColor: colors.DarkTextColor,
      storeLinks: { ios: appStoreLinks.Fennaro_iOS, other: appStoreLinks.Fennaro_android },
    };
  }
  // This brand fills `background` instead of `picture`, and its description is white where the
  // others use the dark text colour.
  if (appName === appNames.tamr) {
    return {
      texts: textsOf(commonTamrTexts),
      background: PackageImages.TamrBackground,
      descriptionColor: colors.White,
      storeLinks: { ios: appStoreLinks.Tamrow_iOS, other: appStoreLinks.Tamrow_android },
    };
  }
  // Neither image is set here, so a caller has to cope with both being undefined.
  return {
    texts: textsOf(commonTamrTexts),
    descriptionColor: colors.DarkTextColor,
    storeLinks: { ios: appStoreLinks.Fennaro_iOS, other: appStoreLinks.Fennaro_android },
  };
}
