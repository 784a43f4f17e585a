import { useMemo, useRef } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { AppWebViewProps } from './types';
import { isWebAddress } from './webAddress';
import { WebPageFilter, type WebPageRule } from './webPageRule';
import { linkTapScript, readLinkTap } from './webPageTaps';
import { accessibilityTexts } from '../texts/accessibilityTexts';

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// Every request, whatever its scheme, reaches the view's own filter: the web-view package hands
// an address outside this list to the system before any filter runs.
const EVERY_ADDRESS = ['*'];

function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadError,
  showLoading = false,
  builtInZoomControls,
  allowedHosts,
  httpsOnly = false,
  ...settings
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // One filter for the view's life: it remembers recent taps and requests across renders.
  const hostsKey = allowedHosts?.join(' ');
  const filter = useMemo(() => {
    const rule: WebPageRule =
      hostsKey !== undefined
        ? { kind: 'hosts', hosts: hostsKey.split(' ').filter(Boolean) }
        : { kind: httpsOnly ? 'https' : 'web' };
    return new WebPageFilter(rule);
  }, [hostsKey, httpsOnly]);
  // Only a view that opens links outside needs to hear of the member's taps.
  const reportsTaps = hostsKey !== undefined;

  // An address from outside must not open local files or run a script in the app's view.
  if ('uri' in source && !isWebAddress(source.uri)) {
    return <View style={settings.style} testID={settings.testID} />;
  }

  const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    const verdict = filter.request(request);
    if (verdict.open) openOutside(verdict.open);
    return verdict.load;
  };

  // There is no second view: a page meant for a new window loads in this one, under its rule.
  const openWindow = (targetUrl: string) => {
    const verdict = filter.request({ url: targetUrl });
    if (verdict.open) openOutside(verdict.open);
    else if (verdict.load && isWebAddress(targetUrl)) {
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});true;`);
    }
  };

  const receive = (data: string, url: string) => {
    const tap = reportsTaps ? readLinkTap(data) : undefined;
    if (tap) {
      const open = filter.linkTap(tap.url, tap.at);
      if (open) openOutside(open);
      return;
    }
    onMessage?.(data, url);
  };

  return (
    <WebView
      {...settings}
      ref={view}
      source={source}
      // The web view's own name of the setting (Android).
      setBuiltInZoomControls={builtInZoomControls}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={(event) => openWindow(event.nativeEvent.targetUrl)}
      injectedJavaScript={
        reportsTaps ? linkTapScript + '\n' + (injectedJavaScript ?? '') : injectedJavaScript
      }
      startInLoadingState={showLoading}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={accessibilityTexts.loading} />
        </View>
      )}
      onMessage={
        onMessage || reportsTaps
          ? (event) => receive(event.nativeEvent.data, event.nativeEvent.url)
          : undefined
      }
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
