import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './types';
import { isWebAddress, webHostOf } from './webAddress';

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** Whether the view loads a request, given the hosts it keeps to; a foreign web link opens outside. */
function loadFilter(allowedHosts: readonly string[]) {
  return ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean => {
    if (url.startsWith('about:')) return true;
    if (!isWebAddress(url)) return false;
    // A frame inside the page cannot move the page away from its site.
    if (isTopFrame === false) return true;
    const host = webHostOf(url);
    if (host !== undefined && allowedHosts.includes(host)) return true;
    Linking.openURL(url).catch(() => undefined);
    return false;
  };
}

export function AppWebView({
  source,
  onMessage,
  onNavigationStateChange,
  onLoadError,
  showLoading = false,
  builtInZoomControls,
  allowedHosts,
  ...settings
}: AppWebViewProps) {
  // An address from outside must not open local files or run a script in the app's view.
  if ('uri' in source && !isWebAddress(source.uri)) {
    return <View style={settings.style} testID={settings.testID} />;
  }
  return (
    <WebView
      {...settings}
      source={source}
      // The web view's own name of the setting (Android).
      setBuiltInZoomControls={builtInZoomControls}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={allowedHosts && loadFilter(allowedHosts)}
      startInLoadingState={showLoading}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      )}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data, event.nativeEvent.url))}
      // A failed load reaches neither the navigation state nor the load end's record, only this.
      onError={
        onLoadError &&
        ((event) => {
          const { url, code, description } = event.nativeEvent;
          onLoadError({ url, code, description });
        })
      }
      onNavigationStateChange={
        onNavigationStateChange && ((navigation) => onNavigationStateChange({ ...navigation }))
      }
    />
  );
}
