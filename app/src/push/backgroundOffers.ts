import type { Unsubscribe } from '../platform/types';
import type { PushData } from './remoteSurveyOf';

type OfferHandler = (data: PushData | undefined) => Promise<void>;

let current: OfferHandler | null = null;

/**
 * Lets the mounted dashboard take the messages that arrive while the app is in the background;
 * the handler is let go when the returned function runs.
 */
export function takeBackgroundOffers(handler: OfferHandler): Unsubscribe {
  current = handler;
  return () => {
    if (current === handler) current = null;
  };
}

/** Hands a background message's data to the dashboard; without one nothing hears it. */
export async function relayBackgroundOffer(data: PushData | undefined): Promise<void> {
  await current?.(data);
}
