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
    expect(onMessage).toHaveBeenCalledWith('COMPLETE,P-7', 'https://end.example.com/done');
  });

  it('reports a page that did not load with the address and the platform text', () => {
    const onLoadError = jest.fn();
    render(
      <AppWebView source={{ uri: 'https://router.example.com/s/1' }} onLoadError={onLoadError} />,
    );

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
      render(<AppWebView source={{ uri }} testID="frame" />);

      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByTestId('frame')).toBeTruthy();
    },
  );

  it.each([true, false])('hands the zoom controls setting %p to the web view', (zoom) => {
    render(
      <AppWebView source={{ uri: 'https://router.example.com/s/1' }} builtInZoomControls={zoom} />,
    );

    expect(screen.getByTestId('web-view').props.setBuiltInZoomControls).toBe(zoom);
  });

  it('shows inline HTML', () => {
    render(<AppWebView source={{ html: '<p>W-9</p>' }} />);

    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '<p>W-9</p>' });
  });

  describe('keeping to its hosts', () => {
    const hosts = ['help.fennaro.example', '127.0.0.1:8080'];
    const shouldLoad = (url: string, isTopFrame = true) =>
      screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url, isTopFrame });

    beforeEach(() => {
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
      render(
        <AppWebView source={{ uri: 'https://help.fennaro.example/faq' }} allowedHosts={hosts} />,
      );
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['a page of its site', 'https://help.fennaro.example/privacy', true, true],
      [
        'a page on another port of the listed host',
        'http://127.0.0.1:8080/svc/brand/x',
        true,
        true,
      ],
      ['a frame inside the page', 'https://video.example/embed/1', false, true],
      ['a blank page', 'about:blank', true, true],
    ])('loads %s', (_case, url, isTopFrame, loads) => {
      expect(shouldLoad(url, isTopFrame)).toBe(loads);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it.each([
      'https://shop.example/deal',
      'http://HELP.fennaro.example.evil.example/',
      'https://help.fennaro.example@evil.example/',
    ])('opens %s outside the app instead', (url) => {
      expect(shouldLoad(url)).toBe(false);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    });

    it.each(['javascript:alert(1)', 'file:///sdcard/x.html', 'intent://x#Intent;end'])(
      'neither loads nor opens %s',
      (url) => {
        expect(shouldLoad(url)).toBe(false);
        expect(shouldLoad(url, false)).toBe(false);
        expect(Linking.openURL).not.toHaveBeenCalled();
      },
    );
  });

  it('filters nothing without a host list', () => {
    render(<AppWebView source={{ uri: 'https://router.example.com/s/1' }} />);

    expect(screen.getByTestId('web-view').props.onShouldStartLoadWithRequest).toBeUndefined();
  });
});
