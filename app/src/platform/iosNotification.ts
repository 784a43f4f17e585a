import type { IosNotification } from './types';

/** The parts of the notification centre's notification object that the app reads. */
export interface RawIosNotification {
  getMessage(): string | { body?: string } | null | undefined;
  getData(): Record<string, unknown> | null | undefined;
}

export function toIosNotification(raw: RawIosNotification): IosNotification {
  const alert = raw.getMessage();
  const message = typeof alert === 'string' ? alert : alert?.body;
  return { ...(message != null && { message }), data: { ...raw.getData() } };
}
