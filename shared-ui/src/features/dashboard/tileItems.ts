import type { MemberSurvey } from 'member-services';

export const notificationsTile = 'notificationsTile';
export const trackingTile = 'trackingTile';
/** Marks the backfill item. */
export const backfillItem = true;
/** Marks the push-offer item. */
export const remoteSurveyItem = 0;

export type TileItem =
  typeof notificationsTile | typeof trackingTile | MemberSurvey | typeof backfillItem | 0;

export interface TileItemsInput {
  surveys: readonly MemberSurvey[];
  limit?: number;
  isBackfillNeeded: boolean;
  hasRemoteSurvey: boolean;
  notificationsNag: boolean;
  trackingNag: boolean;
}

export const defaultTileLimit = 4;

/** The list's items in order: nags, the first surveys, backfill when no survey, the push offer. */
export function buildTileItems(input: TileItemsInput): TileItem[] {
  const limit = input.limit || defaultTileLimit;
  const items: TileItem[] = [];
  if (input.notificationsNag) items.push(notificationsTile);
  if (input.trackingNag) items.push(trackingTile);
  items.push(...input.surveys.slice(0, limit));
  if (input.isBackfillNeeded && input.surveys.length === 0) items.push(backfillItem);
  if (input.hasRemoteSurvey) items.push(remoteSurveyItem);
  return items;
}

export const isSurveyItem = (item: TileItem): item is MemberSurvey =>
  typeof item === 'object' && item !== null;

/** A number from server data; whatever holds none counts as 0. */
export function toAmount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** The sentence case of a text: its first character upper case, the rest lower case. */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
