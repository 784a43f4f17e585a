/*
 * Runs the attribution adapter against a mocked SDK and checks that its callback calls become
 * promises that settle on success and on failure.
 */
import appsFlyer from '../../jest/mocks/appsflyer';
import { installAttribution } from './installAttribution';

const options = {
  devKey: 'dev-key',
  appId: 'android-id',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
};

// Clears recorded calls but keeps the mock's default implementations, which the first id read
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('install attribution', () => {
  it('resolves the attribution id, or null when the SDK answers with an error', async () => {
    await expect(installAttribution.getAttributionId()).resolves.toBe('test-attribution-id');

    // Replaces a single call, so only the next read gets the error.
    appsFlyer.getAppsFlyerUID.mockImplementationOnce((callback) =>
      callback(new Error('not initialised')),
    );
    await expect(installAttribution.getAttributionId()).resolves.toBeNull();
  });

  it('settles the initialisation on success and on error alike', async () => {
    await installAttribution.init(options);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      options,
      expect.any(Function),
      expect.any(Function),
    );

    appsFlyer.initSdk.mockImplementationOnce((_options, _success, failure?: (e: unknown) => void) =>
      failure?.('bad key'),
    );
    // Failure resolves to undefined just like success, so callers cannot tell them apart.
    await expect(installAttribution.init(options)).resolves.toBeUndefined();
  });
});
