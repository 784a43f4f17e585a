import { Listeners } from '../platform/listeners';
import type { Unsubscribe } from '../platform/types';

const fresh = new Listeners<string>();

/** Hears each push token the app has just fetched or been handed as a replacement. */
export function onFreshPushToken(listener: (token: string) => void): Unsubscribe {
  return fresh.add(listener);
}

/** Tells the listeners of a token just fetched or refreshed (and stored, where that worked). */
export function reportFreshPushToken(token: string): void {
  fresh.emit(token);
}
