import type { PushMessage } from './types';

/** The fields of a received message that the app reads, in the SDK's shape. */
export interface RawPushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

// Push data is text on Android; iOS may hand numbers or objects, which become their JSON text.
function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function toPushMessage(raw: RawPushMessage): PushMessage {
  const message: PushMessage = {};
  if (raw.messageId !== undefined) message.messageId = raw.messageId;
  const entries = Object.entries(raw.data ?? {}).filter(([, value]) => value != null);
  // A notification-only message arrives with an empty data record: it carries no data.
  if (entries.length > 0) {
    message.data = Object.fromEntries(entries.map(([key, value]) => [key, asText(value)]));
  }
  if (raw.notification) {
    const { title, body } = raw.notification;
    message.notification = {
      ...(title != null && { title }),
      ...(body != null && { body }),
    };
  }
  return message;
}
