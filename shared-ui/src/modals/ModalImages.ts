/*
 * Maps a brand name and a picture id to a bundled image, and gives undefined when either is
 * missing or unknown. Callers go through modalImageOf, which checks both levels of the table
 * before reading them.
 */
import type { ImageSourcePropType } from 'react-native';

import { appNames } from '../constants/brandConstants';
import fennaroPopUpDefault from '../assets/fennaro/popup_default.png';
import fennaroSuccess from '../assets/fennaro/success_graphic.png';
import successGraphic from '../assets/images/success_graphic.png';
import kelvixFailed from '../assets/kelvix/failed_graphic.png';
import kelvixPopUpDefault from '../assets/kelvix/popup_default.png';
import kelvixSuccess from '../assets/kelvix/success.png';

export interface ModalImage {
  image: ImageSourcePropType;
}

/** Brand name, then picture id, to the modal's picture. */
export const ModalImages: Readonly<Record<string, Readonly<Record<string, ModalImage>>>> = {
  [appNames.kx]: {
    Default: { image: kelvixPopUpDefault },
    Success: { image: kelvixSuccess },
    SuccessII: { image: successGraphic },
    Failed: { image: kelvixFailed },
  },
  [appNames.fennaro]: {
    Default: { image: fennaroPopUpDefault },
    Success: { image: fennaroSuccess },
  },
  [appNames.tamr]: {},
};

/**
 * Counts a key only when the record itself holds it, so an id such as 'constructor' does not match
 * what objects inherit. A true result also narrows the key's type.
 */
const own = <T extends object>(record: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The picture a brand has under an id, or nothing. */
export function modalImageOf(
  appId: string | undefined,
  imgId: string | undefined,
): ImageSourcePropType | undefined {
  // The brand must be confirmed before its pictures are read. Tamrow passes this check but has an
  // empty record, so every id ends in undefined below.
  if (appId === undefined || imgId === undefined || !own(ModalImages, appId)) return undefined;
  const pictures = ModalImages[appId]!;
  return own(pictures, imgId) ? pictures[imgId]!.image : undefined;
}
