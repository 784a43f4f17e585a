// A fake of the attribution SDK's default export; every member is a jest.fn a test can re-program.
type Callback = (...args: unknown[]) => void;

const appsFlyer = {
  initSdk: jest.fn((_options: object, success?: Callback, _failure?: Callback) => success?.('OK')),
  getAppsFlyerUID: jest.fn((callback: (error: Error | null, uid?: string) => void) =>
    callback(null, 'test-attribution-id'),
  ),
  startSdk: jest.fn(),
  logEvent: jest.fn(async () => 'OK'),
  onInstallConversionData: jest.fn((_listener: Callback) => jest.fn()),
  onInstallConversionFailure: jest.fn((_listener: Callback) => jest.fn()),
  onAppOpenAttribution: jest.fn((_listener: Callback) => jest.fn()),
  onAttributionFailure: jest.fn((_listener: Callback) => jest.fn()),
  onDeepLink: jest.fn((_listener: Callback) => jest.fn()),
};

export default appsFlyer;
