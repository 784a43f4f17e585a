import type { RemoteSurvey } from 'member-services';

import { toPushMessage } from '../platform/pushMessage';
import type { IosNotification } from '../platform/types';

/** The data of a push message: every value a text. */
export type PushData = Readonly<Record<string, string>>;

// The record's fields that are copied from the data under the same name, in the record's order
// around `amount`, which the data calls `points`.
const before = ['minBidLength', 'bidLength', 'baseTerminateAmount'] as const;
const after = ['longCompleteAmount', 'audios', 'videos', 'pictures', 'barcodes'] as const;

/**
 * The survey offer that a message's data describes; nothing without data. A field the data lacks
 * stays absent from the record.
 */
export function remoteSurveyOf(data: PushData | undefined): RemoteSurvey | undefined {
  if (!data) return undefined;
  const record: Record<string, unknown> = {};
  const copy = (field: string, from: string = field) => {
    if (data[from] !== undefined) record[field] = data[from];
  };
  copy('psid', 'id');
  copy('promise');
  before.forEach((field) => copy(field));
  copy('amount', 'points');
  after.forEach((field) => copy(field));
  record.remote = false;
  record.userInteraction = false;
  copy('message');
  // The library's type has psid and promise always present; a message may lack either, and the
  // remote start then goes without that parameter.
  return record as unknown as RemoteSurvey;
}

/**
 * The data of an iOS notification as push data, its message text standing in for the data's
 * `message`; nothing when the notification carries no data.
 */
export function iosNotificationData(notification: IosNotification): PushData | undefined {
  const data = toPushMessage({ data: notification.data }).data;
  if (!data) return undefined;
  return notification.message === undefined ? data : { ...data, message: notification.message };
}

/** Whether a notification's `userInteraction` value says the member tapped it. */
export function isUserInteraction(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}
