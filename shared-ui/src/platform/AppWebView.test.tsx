/*
 * Checks what `AppWebView` passes to the underlying web view and how it answers the events that
 * come back. The tests play the native side themselves: they fetch the view by its test ID and
 * call its handler props with made-up events. The loading tests ask the request filter about an
 * address and watch `Linking.openURL` to see whether it was opened outside the view.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppWebView } from './AppWebView';

describe('app web view', () => {
  it('loads a web page with its headers and hands page messages over as text', () => {
    const onMessage = jest.fn();
    render(
      <AppWebView
        source={{ uri: 'https://router.example.com/s/1', headers: { 'qrb-clientside-id': 'true' } }}
        injectedJavaScript="true;"
        onMessage={onMessage}
      />,
    );

    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({
      uri: 'https://router.example.com/s/1',
      headers: { 'qrb-clientside-id': 'true' },
    });
    expect(view.props.injectedJavaScript).toBe('true;');
    view.props.onMessage({
      nativeEvent: { data: 'COMPLETE,P-7', url: 'https://end.example.com/done' },
    });
    // The caller gets the text and the page's address as two arguments, not the native event.
    expect(onMessage).toHaveBeenCalledWith('COMPLETE,P-7', 'https://end.example.com/done');
  });

  it('reports a page that did not load with the address and the platform text', () => {
    const onLoadError = jest.fn();
    render(
      <AppWebView source={{ uri: 'https://router.example.com/s/1' }} onLoadError={onLoadError} />,
    );

    // The event also carries `loading` and `title`, which the expected report below leaves out.
    screen.getByTestId('web-view').props.onError({
      nativeEvent: {
        url: 'https://router.example.com/s/1',
        code: -6,
        description: 'net::ERR_CONNECTION_REFUSED',
        loading: false,
        title: '',
      },
    });
    expect(onLoadError).toHaveBeenCalledWith({
      url: 'https://router.example.com/s/1',
      code: -6,
      description: 'net::ERR_CONNECTION_REFUSED',
    });
  });

  it.each(['javascript:alert(document.cookie)', 'file:///sdcard/x.html'])(
    'loads nothing for %s',
    (uri) => {
      // The caller's test ID belongs to the surrounding frame, so the frame can be found even
      // though no web view is drawn inside it.
      render(<AppWebView source={{ uri }} testID="frame" />);

      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByTestId('frame')).toBeTruthy();
    },
  );

  it.each([true, false])('hands the zoom controls setting %p to the web view', (zoom) => {
    render(
      <AppWebView source={{ uri: 'https://router.example.com/s/1' }} builtInZoomControls={zoom} />,
    );

    // The web view takes this setting under a different name, and `false` has to arrive as `false`
    // instead of being dropped.
    expect(screen.getByTestId('web-view').props.setBuiltInZoomControls).toBe(zoom);
  });

  it('shows inline HTML', () => {
    render(<AppWebView source={{ html: '<p>W-9</p>' }} />);

    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '<p>W-9</p>' });
  });

  describe('loading', () => {
    // A function and not a constant, so each use reads the props of the latest render.
    const view = () => screen.getByTestId('web-view');
    // Requests count as top-frame ones unless a test says otherwise, because the given fields are
    // spread last.
    const shouldLoad = (request: object) =>
      view().props.onShouldStartLoadWithRequest({ isTopFrame: true, ...request }) as boolean;

    // The mock keeps the tests from opening anything, and clearing it starts each test with no
    // recorded calls.
    beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear());
    afterEach(() => jest.restoreAllMocks());

    // Each row holds the rule's wording for the test name, the address, the expected answer and
    // the props. The same `http` address is loaded under the first rule and refused under
    // `httpsOnly`.
    it.each([
      ['any web page', 'http://router.example.com/s/1', true, {}],
      ['https pages', 'http://router.example.com/s/1', false, { httpsOnly: true }],
      ['https pages', 'https://vendor.example/q/2', true, { httpsOnly: true }],
      ['any web page', 'tel:+15550100', false, {}],
      ['https pages', 'acmeapp://open', false, { httpsOnly: true }],
    ])('a view keeping to %s answers %s with %p, opening nothing', (_rule, url, loads, props) => {
      render(<AppWebView source={{ uri: 'https://router.example.com/s/1' }} {...props} />);

      // The package hands an address outside this list to the system before the filter runs.
      expect(view().props.originWhitelist).toEqual(['*']);
      expect(shouldLoad({ url, navigationType: 'click' })).toBe(loads);
      // A refused address is dropped and not handed to the system: here even a tapped `tel:` link
      // opens nothing.
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    describe('a view keeping to its hosts', () => {
      // The page's own host is on the list, while the partner address used below is not.
      const hosts = ['help.fennaro.example'];
      const partner = 'https://partner.example/offers';

      beforeEach(() => {
        render(
          <AppWebView source={{ uri: 'https://help.fennaro.example/faq' }} allowedHosts={hosts} />,
        );
      });

      it('adds the tap report to its page and opens another host on an iOS tap only', () => {
        expect(view().props.injectedJavaScript).toContain('appLinkTap');
        // Both requests to the partner are refused. What differs is the navigation type: `other`
        // ends there, while `click` also opens the address outside the view.
        expect(shouldLoad({ url: partner, navigationType: 'other' })).toBe(false);
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(shouldLoad({ url: partner, navigationType: 'click' })).toBe(false);
        expect(Linking.openURL).toHaveBeenCalledWith(partner);
      });

      it("opens another host when the page reports the member's tap on Android", () => {
        const tappedAt = Date.now();
        // This request has no `navigationType`, so the filter cannot tell a tap from a redirect.
        // It refuses the address and opens nothing yet.
        expect(shouldLoad({ url: partner })).toBe(false);
        expect(Linking.openURL).not.toHaveBeenCalled();

        // The page's report names the same address and the time of the tap, and only after it has
        // arrived is the refused address opened.
        view().props.onMessage({
          nativeEvent: { data: JSON.stringify({ appLinkTap: partner, at: tappedAt }), url: '' },
        });

        expect(Linking.openURL).toHaveBeenCalledWith(partner);
      });
    });
  });
});
