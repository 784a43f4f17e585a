/*
 * Checks that each session end clears both cookie stores, and that a failed clearing is reported
 * without stopping later ones. The mocked cookie manager keeps its cookies in `cookieStores`,
 * where the tests look after each new generation.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
// The library's own session code starts a generation at every end of a session.
import { startNewGeneration } from 'test-support';

import { cookieStores } from '../jest/mocks/cookie-manager';
import { crashReporting } from './platform/crashReporting';
import { clearWebViewCookiesAtSessionEnds } from './webViewCookiesAtSessionEnd';

const pageCookie = () =>
  CookieManager.set(
    'https://router.example.com',
    { name: 'vendor', value: 'member-1' },
    { iosCookieStore: 'webKit' },
  );
const appCookie = () =>
  CookieManager.set('https://kor.example.com', { name: 'session', value: 'member-1' });

/**
 * The clearing is not awaited by its caller; a real setImmediate fires after the pending promise
 * callbacks, even under fake timers.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('web-view cookies at the end of a session', () => {
  beforeAll(() => {
    clearWebViewCookiesAtSessionEnds();
    // A second call at start-up must not clear twice.
    clearWebViewCookiesAtSessionEnds();
  });
  // Forgets the recorded calls but keeps the mock's implementation, which still has to empty the
  // stores.
  beforeEach(() => jest.mocked(CookieManager.clearAllStores).mockClear());

  it('clears the cookies of the web views and of the app after each end', async () => {
    for (const _end of [1, 2]) {
      await pageCookie();
      await appCookie();
      startNewGeneration();
      await flush();
      expect(cookieStores.webKit.size).toBe(0);
      expect(cookieStores.foundation.size).toBe(0);
    }
    // Two ends give two calls; a second subscription would make it four.
    expect(CookieManager.clearAllStores).toHaveBeenCalledTimes(2);
  });

  it('reports a failed clearing and clears again at the next end', async () => {
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {});
    jest.mocked(CookieManager.clearAllStores).mockRejectedValueOnce(new Error('storage_error'));
    await pageCookie();
    startNewGeneration();
    await flush();
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage_error' }));
    // The cookie outlives the rejected clearing, so its absence below is the work of the next end.
    expect(cookieStores.webKit.size).toBe(1);

    startNewGeneration();
    await flush();
    expect(cookieStores.webKit.size).toBe(0);
  });
});
