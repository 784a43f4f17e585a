// A fake of the iOS notification centre; tests raise its events with `emitIosEvent`.
type Handler = (value: unknown) => void;

const handlers = new Map<string, Handler>();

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
    handlers.set(type, handler);
  }),
  removeEventListener: jest.fn((type: string) => {
    handlers.delete(type);
  }),
};

/** The centre's 'register' event passes a token; 'localNotification' a notification object. */
export function emitIosEvent(type: string, value: unknown): boolean {
  const handler = handlers.get(type);
  handler?.(value);
  return handler !== undefined;
}

export default PushNotificationIOS;
