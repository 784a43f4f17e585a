/**
 * Answers every tracking question with consent granted and a fixed advertising id, unless a test
 * re-programs the spy.
 */
export const getAdvertisingId = jest.fn(
  (): string | null => '38400000-8cf0-11bd-b23e-10b96e40000d',
);
export const isAvailable = jest.fn(() => true);
export const getTrackingPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
}));
export const requestTrackingPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
}));
