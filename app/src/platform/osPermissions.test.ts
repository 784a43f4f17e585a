/*
 * Checks the mapping helpers and the native permission adapter together, with the permission,
 * tracking and linking libraries mocked. The first group feeds raw values to the helpers; the
 * second calls the adapter and checks both the mapped answer and what was passed to each library.
 */
import { getAdvertisingId } from 'expo-tracking-transparency';
import { Linking } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  requestNotifications,
} from 'react-native-permissions';
import { osPermissions } from './osPermissions';
import { isLimitedAdvertisingId, toPermissionStatus } from './permissionStatus';

beforeEach(() => jest.clearAllMocks());

describe('permission status', () => {
  // The five known statuses map to themselves. Any other value, such as "authorized" or undefined,
  // falls back to unavailable.
  it.each([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['denied', 'denied'],
    ['limited', 'limited'],
    ['unavailable', 'unavailable'],
    ['authorized', 'unavailable'],
    [undefined, 'unavailable'],
  ])('reads %s as %s', (result, status) => {
    expect(toPermissionStatus(result)).toBe(status);
  });

  // A missing id counts as limited, and so does one made of zeros and hyphens only. The first id
  // contains other characters, so it does not.
  it.each([
    ['38400000-8cf0-11bd-b23e-10b96e40000d', false],
    ['00000000-0000-0000-0000-000000000000', true],
    ['', true],
    [null, true],
  ])('treats the advertising id %p as limited: %p', (id, limited) => {
    expect(isLimitedAdvertisingId(id)).toBe(limited);
  });
});

describe('OS permissions', () => {
  it('maps the notification status of reads and requests', async () => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(osPermissions.notificationStatus()).resolves.toBe('blocked');

    jest.mocked(requestNotifications).mockResolvedValueOnce({ status: 'denied', settings: {} });
    await expect(osPermissions.requestNotifications(['alert', 'sound', 'badge'])).resolves.toBe(
      'denied',
    );
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
  });

  // Relies on the test environment reporting iOS: on another platform trackingStatus answers
  // unavailable without calling check.
  it('reads the app-tracking permission on iOS', async () => {
    jest.mocked(check).mockResolvedValueOnce('blocked');
    await expect(osPermissions.trackingStatus()).resolves.toBe('blocked');
    expect(check).toHaveBeenCalledWith(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  });

  it('opens the settings pages and the ads-privacy activity', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    await osPermissions.openAppSettings();
    await osPermissions.openNotificationSettings();
    await osPermissions.startActivity(
      'com.google.android.gms',
      'com.google.android.gms.settings.ADS_PRIVACY',
    );

    expect(jest.mocked(openSettings).mock.calls).toEqual([['application'], ['notifications']]);
    // The package name is dropped on the way: the intent carries the action alone.
    expect(sendIntent).toHaveBeenCalledWith('com.google.android.gms.settings.ADS_PRIVACY');
  });

  // The three reads cover a usable id, a zeroed id and a failing read.
  it('tells limited ad tracking from the advertising id, and fails when it cannot be read', async () => {
    await expect(osPermissions.isAdTrackingLimited()).resolves.toBe(false);

    jest.mocked(getAdvertisingId).mockReturnValueOnce('00000000-0000-0000-0000-000000000000');
    await expect(osPermissions.isAdTrackingLimited()).resolves.toBe(true);

    jest.mocked(getAdvertisingId).mockImplementationOnce(() => {
      throw new Error('Google Play services not available');
    });
    // The mock throws synchronously, but the adapter method is async, so the caller sees a
    // rejected promise and must handle it.
    await expect(osPermissions.isAdTrackingLimited()).rejects.toThrow('Play services');
  });
});
