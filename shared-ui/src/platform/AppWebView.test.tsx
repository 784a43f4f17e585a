import { render, screen } from '@testing-library/react-native';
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
});
