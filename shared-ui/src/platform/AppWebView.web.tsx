import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppWebViewProps, WebPageLoadError } from './types';
import { inlinePage, pageBridge } from './webPage';
import { isWebAddress } from './webAddress';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// A frame does not tell its parent that a page failed to load, so browser tests play the
// failure through the test hook: `window.__fennaroTest.webView.failLoad(description?)` makes
// every web view on screen report it for its page; it returns how many did.
type FailLoad = (description: string) => void;
const failLoads = new Set<FailLoad>();
const hookHost = window as unknown as { __fennaroTest?: Record<string, object> };
hookHost.__fennaroTest ??= {};
hookHost.__fennaroTest.webView = {
  failLoad: (description = 'net::ERR_CONNECTION_REFUSED') => {
    for (const fail of [...failLoads]) fail(description);
    return failLoads.size;
  },
};

function webOrigin(address: string): string | null {
  if (!isWebAddress(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// A browser stand-in for the device's web view. Request headers cannot travel with a frame's
// request, and a page of another origin cannot take a script: such pages post themselves.
export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadError,
  onLoadEnd,
  showLoading = false,
  javaScriptEnabled,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(showLoading);
  const inline = 'html' in source;
  const address = inline ? null : source.uri;
  // Inline pages run sandboxed, with an opaque origin that posts as "null".
  const expectedOrigin = inline ? 'null' : webOrigin(source.uri);
  const loads = expectedOrigin !== null;

  // The page's address as the frame shows it; a page of another origin hides it.
  const currentUrl = useCallback(() => {
    if (inline) return 'about:srcdoc';
    try {
      return frame.current?.contentWindow?.location.href ?? address ?? '';
    } catch {
      return address ?? '';
    }
  }, [inline, address]);

  useEffect(() => {
    if (!onLoadError || !loads) return;
    const fail: FailLoad = (description) => {
      setLoading(false);
      // -6: the code that a device's web view gives a refused connection.
      const error: WebPageLoadError = { url: currentUrl(), code: -6, description };
      onLoadError(error);
    };
    failLoads.add(fail);
    return () => {
      failLoads.delete(fail);
    };
  });

  useEffect(() => {
    if (!onMessage || !expectedOrigin) return;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== expectedOrigin) return;
      if (typeof event.data === 'string') onMessage(event.data, currentUrl());
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, expectedOrigin, currentUrl]);

  const onLoad = () => {
    setLoading(false);
    const view = frame.current?.contentWindow;
    let url = address ?? 'about:srcdoc';
    let title = '';
    if (!inline && view) {
      try {
        // Only a page of the app's own origin can be reached; others throw here.
        url = view.location.href;
        title = view.document.title;
        if (injectedJavaScript) {
          const script = view.document.createElement('script');
          script.text = pageBridge(window.location.origin) + injectedJavaScript;
          view.document.body.appendChild(script);
        }
      } catch {
        // A page of another origin: nothing to read or inject.
      }
    }
    onNavigationStateChange?.({
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {loads &&
        (inline ? (
          <iframe
            ref={frame}
            title="web page"
            style={frameStyle}
            // A page whose scripts are off runs none, the bridge included, as on a device.
            sandbox={javaScriptEnabled === false ? '' : 'allow-scripts allow-forms'}
            srcDoc={
              javaScriptEnabled === false
                ? source.html
                : inlinePage(source.html, injectedJavaScript, window.location.origin)
            }
            onLoad={onLoad}
          />
        ) : (
          <iframe
            ref={frame}
            title="web page"
            style={frameStyle}
            // No top navigation: a page must not replace the app around it.
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
            src={address ?? undefined}
            onLoad={onLoad}
          />
        ))}
      {loading && (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}
