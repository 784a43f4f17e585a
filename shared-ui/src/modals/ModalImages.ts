import type { ImageSourcePropType } from 'react-native';

import { appNames } from '../constants/brandConstants';
import fennaroPopUpDefault from './images/fennaro/popup_default.png';
import fennaroSuccess from './images/fennaro/success_graphic.png';
import successGraphic from './images/images/success_graphic.png';
import kelvixFailed from './images/kelvix/failed_graphic.png';
import kelvixPopUpDefault from './images/kelvix/popup_default.png';
import kelvixSuccess from './images/kelvix/success.png';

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

const own = <T extends object>(record: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The picture a brand has under an id, or nothing. */
export function modalImageOf(
  appId: string | undefined,
  imgId: string | undefined,
): ImageSourcePropType | undefined {
  if (appId === undefined || imgId === undefined || !own(ModalImages, appId)) return undefined;
  const pictures = ModalImages[appId]!;
  return own(pictures, imgId) ? pictures[imgId]!.image : undefined;
}
