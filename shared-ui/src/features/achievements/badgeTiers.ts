import type { ImageSourcePropType } from 'react-native';

import type { KorUser } from 'member-services';

import { PackageImages } from '../../assets/PackageImages';
import { TamrowBadgeLangs } from './texts/TamrowBadgeLangs';
import type { TamrowBadgeTexts, UpperTierTexts } from './texts/TamrowBadgeLangs';

/** The five badge tiers by index. */
export const badgeTierCount = 5;

/** The partner programme's sub-panel, whose UK members read their own numbers. */
const pellanSubPanel = 185;

/** The member's entry: the whole locale in lower case, else the US English one. */
export function badgeTextsFor(user: KorUser | null | undefined): TamrowBadgeTexts {
  const key = user?.locale ? user.locale.toLowerCase() : 'en_us';
  return Object.prototype.hasOwnProperty.call(TamrowBadgeLangs, key)
    ? TamrowBadgeLangs[key]!
    : TamrowBadgeLangs.en_us;
}

export function isPellanMember(user: KorUser | null | undefined): boolean {
  return user?.locale === 'en_GB' && user.subPanelId === pellanSubPanel;
}

/** 0 bronze to 4 diamond: the tier whose name in the member's entry matches; bronze otherwise. */
export function tierIndexOf(name: string | null | undefined, texts: TamrowBadgeTexts): number {
  const tier = (name ?? '').toLowerCase();
  const names = [
    texts.silverTitle.silver,
    texts.goldTitle.gold,
    texts.platinumTitle.platinum,
    texts.diamondTitle.diamond,
  ];
  const found = names.findIndex((upper) => upper.toLowerCase() === tier);
  return found + 1;
}

const coloured = [
  PackageImages.TamrRefreshBadgeIcon1,
  PackageImages.TamrRefreshBadgeIcon2,
  PackageImages.TamrRefreshBadgeIcon3,
  PackageImages.TamrRefreshBadgeIcon4,
  PackageImages.TamrRefreshBadgeIcon5,
];
const grey = [
  PackageImages.TamrRefreshBadgeGreyIcon2,
  PackageImages.TamrRefreshBadgeGreyIcon3,
  PackageImages.TamrRefreshBadgeGreyIcon4,
  PackageImages.TamrRefreshBadgeGreyIcon5,
];

/** The tier's coloured badge. */
export function tierIcon(index: number): ImageSourcePropType {
  return coloured[index] ?? coloured[0]!;
}

/** The current tier's coloured badge and the next tier's grey one; diamond has no next tier. */
export function getTierBadgeIcons(index: number): [ImageSourcePropType, ImageSourcePropType] {
  return [tierIcon(index), grey[Math.min(index, grey.length - 1)]!];
}

/** The tier line of the greeting. */
export function memberLineOf(index: number, texts: TamrowBadgeTexts): string {
  const lines = texts.pageTitle;
  return [
    lines.youAreBronzeMember,
    lines.youAreSilverMember,
    lines.youAreGoldMember,
    lines.youArePlatinumMember,
    lines.youAreDiamondMember,
  ][index]!;
}

/** The texts of an upper tier, 1 silver to 4 diamond. */
export function upperTierTexts(index: number, texts: TamrowBadgeTexts): UpperTierTexts {
  return [texts.silverTitle, texts.goldTitle, texts.platinumTitle, texts.diamondTitle][index - 1]!;
}
