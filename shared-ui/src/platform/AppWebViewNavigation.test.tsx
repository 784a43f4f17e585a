// The web-view package itself, not a stand-in: its own navigation path runs up to the native
// component, whose events the test raises as the platform would.
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The real package must run here, so that its own whitelist and lock handling stand between the
// raised event and the component's filter.
jest.unmock('react-native-webview');

/**
 * Pairs of answer and lock. The name has to begin with "mock", or Jest refuses to let the hoisted
 * factory below refer to it.
 */
const mockDecisions: [boolean, number][] = [];
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    // The package answers through this native call and not by a return value, so the answer is
    // recorded with the lock it belongs to.
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) =>
      mockDecisions.push([shouldStart, lock]),
  },
}));

import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { AppWebView } from './AppWebView';

/**
 * Grows through the whole file and is never reset, so no two requests share a lock.
 */
let lock = 0;
/** The platform asks whether the top frame may move to `url`; returns the package's answer. */
function pageMovesTo(url: string, navigationType = 'other') {
  lock += 1;
  screen.UNSAFE_getByType('RNCWebView' as never).props.onShouldStartLoadWithRequest({
    nativeEvent: { url, lockIdentifier: lock, navigationType, isTopFrame: true, loading: true },
  });
  // Undefined when the package gave no answer at all, so an expected false demands a real refusal.
  return mockDecisions.find(([, id]) => id === lock)?.[0];
}

describe('a page move through the web-view package', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    mockDecisions.length = 0;
    // Both calls are watched because the package can hand an address to the system by itself,
    // without the component's filter.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true).mockClear();
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['tel:+15550100', 'sms:+15550100', 'intent://x#Intent;end', 'acmeapp://open'])(
    'to %s reaches the filter, loads nothing and opens nothing',
    async (url) => {
      render(<AppWebView source={{ uri: 'https://router.example.com/s/1' }} httpsOnly />);

      expect(pageMovesTo(url)).toBe(false);
      expect(pageMovesTo(url, 'click')).toBe(false);
      // Lets promise callbacks that are already queued run first, so an opening that waits on one
      // can still be caught.
      await Promise.resolve();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('to a web page loads it where the rule lets it', () => {
    render(<AppWebView source={{ uri: 'https://router.example.com/s/1' }} httpsOnly />);

    expect(pageMovesTo('https://vendor.example/q/2')).toBe(true);
    expect(pageMovesTo('http://vendor.example/q/2')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('to another host of a brand page opens it outside on a tap only', () => {
    render(
      <AppWebView
        source={{ uri: 'https://help.fennaro.example/faq' }}
        allowedHosts={['help.fennaro.example']}
      />,
    );

    // Without a second argument the move counts as "other", like a redirect. The same address sent
    // as a click also loads nothing, but opens outside.
    expect(pageMovesTo('https://partner.example/offers')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(pageMovesTo('https://partner.example/offers', 'click')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://partner.example/offers');
    expect(pageMovesTo('https://help.fennaro.example/privacy')).toBe(true);
  });

  it('for a new window loads the page in the view under its rule, and opens nothing', () => {
    const inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => {});
    render(<AppWebView source={{ uri: 'https://router.example.com/s/1' }} httpsOnly />);
    const newWindow = (targetUrl: string) =>
      screen.UNSAFE_getByType('RNCWebView' as never).props.onOpenWindow({
        nativeEvent: { targetUrl },
      });

    newWindow('https://vendor.example/terms');
    newWindow('http://vendor.example/terms');
    newWindow('market://details?id=com.example');

    // Three windows were asked for and one script ran: the http page fails the https rule, and the
    // market address is no web page.
    expect(inject.mock.calls.map(([, script]) => script)).toEqual([
      'window.location.assign("https://vendor.example/terms");true;',
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});
