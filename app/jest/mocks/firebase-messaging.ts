// A fake of the modular messaging API; tests deliver messages with the helpers at the end.
type Listener = (message: object) => unknown;

const messaging = {};
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const tokenListeners = new Set<(token: string) => unknown>();
/**
 * One handler is held at a time: a later registration replaces the earlier one, and null means
 * none yet.
 */
let backgroundHandler: Listener | null = null;

/**
 * Returns the unsubscribe function. A Set holds a function once, so a listener added twice is gone
 * after one unsubscribe.
 */
function subscribe(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getMessaging = jest.fn(() => messaging);
export const getToken = jest.fn(async () => 'test-push-token');
export const onTokenRefresh = jest.fn((_m: object, listener: (token: string) => unknown) => {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
});
export const registerDeviceForRemoteMessages = jest.fn(async () => {});
export const getInitialNotification = jest.fn(async (): Promise<object | null> => null);
export const onMessage = jest.fn((_m: object, listener: Listener) =>
  subscribe(foreground, listener),
);
export const onNotificationOpenedApp = jest.fn((_m: object, listener: Listener) =>
  subscribe(opened, listener),
);
export const setBackgroundMessageHandler = jest.fn((_m: object, handler: Listener) => {
  backgroundHandler = handler;
});

export function deliverForegroundMessage(message: object): void {
  // The copy fixes who gets this message: a listener added during delivery waits for the next one.
  for (const listener of [...foreground]) listener(message);
}

export function deliverOpenedMessage(message: object): void {
  for (const listener of [...opened]) listener(message);
}

export async function deliverBackgroundMessage(message: object): Promise<void> {
  // Awaiting the handler lets a test see its effects once this resolves; with no handler
  // registered it resolves without doing anything.
  await backgroundHandler?.(message);
}

export function refreshToken(token: string): void {
  for (const listener of [...tokenListeners]) listener(token);
}
