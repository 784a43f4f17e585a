/*
 * Drives the iOS adapter through a mocked notification centre that can emit events. The first
 * group checks how raw notifications are mapped and how tokens and the launch notification are
 * read; the second checks that subscribers of one event type do not disturb each other.
 */
import notificationCentre, {
  emitIosEvent,
  iosNotification,
} from '../../jest/mocks/push-notification-ios';
import { iosNotificationCentre } from './iosNotificationCentre';

beforeEach(() => jest.clearAllMocks());

describe('iOS notification centre', () => {
  it.each([
    ['a text alert', 'Earn 50 points', 'Earn 50 points'],
    ['an alert record', { title: 'New', body: 'Earn 50 points' }, 'Earn 50 points'],
    ['no alert', undefined, undefined],
  ])('reads the message of %s and the data of local notifications', (_case, alert, message) => {
    const listener = jest.fn();
    const stop = iosNotificationCentre.onLocalNotification(listener);

    emitIosEvent(
      'localNotification',
      iosNotification({ message: alert, data: { id: 'ps-1', userInteraction: 1 } }),
    );
    stop();

    expect(listener).toHaveBeenCalledWith({
      ...(message !== undefined && { message }),
      data: { id: 'ps-1', userInteraction: 1 },
    });
    // The only subscriber has stopped, so the adapter has removed its handler for the type and the
    // event reaches nobody.
    expect(emitIosEvent('localNotification', iosNotification({}))).toBe(false);
  });

  it('reports device tokens and the launch notification', async () => {
    const tokens = jest.fn();
    const stop = iosNotificationCentre.onRegister(tokens);
    emitIosEvent('register', 'apns-token');
    stop();
    expect(tokens).toHaveBeenCalledWith('apns-token');

    notificationCentre.getInitialNotification.mockResolvedValueOnce(
      iosNotification({ message: 'Hi', data: { id: 'ps-2' } }),
    );
    await expect(iosNotificationCentre.getInitialNotification()).resolves.toEqual({
      message: 'Hi',
      data: { id: 'ps-2' },
    });
    // The once-only value is used up, so this read gets the mock's default, and the adapter
    // answers null when there is no notification.
    await expect(iosNotificationCentre.getInitialNotification()).resolves.toBeNull();
  });
});

describe('iOS notification centre listeners', () => {
  it.each([
    ['device tokens', 'register', 'apns-1'],
    ['local notifications', 'localNotification', iosNotification({ data: { id: 'ps-1' } })],
  ] as const)('keep every subscriber of %s apart', (_case, type, value) => {
    const subscribe =
      type === 'register'
        ? iosNotificationCentre.onRegister
        : iosNotificationCentre.onLocalNotification;
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = subscribe(first);
    const stopSecond = subscribe(second);

    emitIosEvent(type, value);
    stopFirst();
    emitIosEvent(type, value);
    stopSecond();
    // A repeated stop must change nothing. The adapter's subscriber count went 2, 1, 0; counting
    // this call too would make it -1, and the next subscriber would then find a count other than 0
    // and not subscribe to the SDK.
    stopFirst();

    // The first listener heard only the event before its stop, the second heard both.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(emitIosEvent(type, value)).toBe(false);
  });
});
