// A fake of the iOS notification centre; tests raise its events with `emitIosEvent`.
type Handler = (value: unknown) => void;

// As in the library: every add makes a subscription, but it remembers only the last one per
// type, and removing a type removes that one.
const subscriptions = new Map<string, Set<Handler>>();
const lastByType = new Map<string, Handler>();

export interface FakeIosNotification {
  message?: string | { body?: string };
  data?: Record<string, unknown>;
}

/** Wraps a plain record in the centre's notification object. */
export function iosNotification({ message, data = {} }: FakeIosNotification) {
  return { getMessage: () => message, getData: () => data };
}

const PushNotificationIOS = {
  requestPermissions: jest.fn(async () => ({ alert: true, badge: true, sound: true })),
  getInitialNotification: jest.fn(async (): Promise<object | null> => null),
  setApplicationIconBadgeNumber: jest.fn(),
  addEventListener: jest.fn((type: string, handler: Handler) => {
    const subscription: Handler = (value) => handler(value);
    if (!subscriptions.has(type)) subscriptions.set(type, new Set());
    subscriptions.get(type)?.add(subscription);
    lastByType.set(type, subscription);
  }),
  removeEventListener: jest.fn((type: string) => {
    const subscription = lastByType.get(type);
    if (subscription) subscriptions.get(type)?.delete(subscription);
    lastByType.delete(type);
  }),
};

/** The centre's 'register' event passes a token; 'localNotification' a notification object. */
export function emitIosEvent(type: string, value: unknown): boolean {
  const active = [...(subscriptions.get(type) ?? [])];
  for (const subscription of active) subscription(value);
  return active.length > 0;
}

export default PushNotificationIOS;
