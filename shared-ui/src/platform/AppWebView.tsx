import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './types';
import { isWebAddress } from './webAddress';

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export function AppWebView({
  source,
  onMessage,
  onNavigationStateChange,
  onLoadError,
  showLoading = false,
  builtInZoomControls,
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
      startInLoadingState={showLoading}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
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
