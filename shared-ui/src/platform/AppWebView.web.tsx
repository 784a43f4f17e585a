import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import type { AppWebViewProps, WebPageLoadError } from './types';
import { inlinePage, pageBridge } from './webPage';
import { isWebAddress, webOriginOf } from './webAddress';
import { WebPageFilter } from './webPageRule';
import { accessibilityTexts } from '../texts/accessibilityTexts';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  clip: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// A device's web view gives a page a white ground of its own.
const frameStyle = { border: 0, width: '100%', height: '100%', background: '#fff' } as const;
const hiddenFrameStyle = { ...frameStyle, visibility: 'hidden' } as const;

// A device's web view lays a page without a viewport tag out at a desktop width and scales it
// down to fit; a frame would lay it out at its own width, so it is scaled the same way here.
const desktopWidth = 980;

export function hasViewportTag(html: string): boolean {
  return /<meta[^>]+name\s*=\s*["']?viewport/i.test(html);
}

/** The frame's style for a page laid out at desktop width inside `width` × `height`. */
export function desktopLayout(width: number, height: number) {
  const scale = width > 0 && width < desktopWidth ? width / desktopWidth : 1;
  return {
    ...frameStyle,
    width: `${desktopWidth}px`,
    height: `${Math.ceil(height / scale)}px`,
    transform: `scale(${scale})`,
    transformOrigin: '0 0',
    // Its box is larger than the frame before the scaling; the frame must not shrink it.
    flexShrink: 0,
  };
}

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

/** The address of a page that posted: its own when the app can read it, else its origin. */
function senderPage(view: Window | null | undefined, origin: string, inline: boolean): string {
  if (origin === 'null') return inline ? 'about:srcdoc' : '';
  try {
    const href = view?.location.href;
    if (href !== undefined && webOriginOf(href) === origin) return href;
  } catch {
    // A page of another origin.
  }
  return `${origin}/`;
}

/**
 * The sandbox of a frame. No popups and no top navigation: a page opens nothing and cannot
 * replace the app, and a browser refuses a sandboxed frame's move to another scheme. Only a
 * frame into which the app puts its scripts keeps its origin.
 */
export function frameSandbox(kind: 'inline' | 'remote', scripts: boolean, injects: boolean) {
  if (!scripts) return '';
  if (kind === 'inline') return 'allow-scripts allow-forms';
  return injects
    ? 'allow-scripts allow-same-origin allow-forms allow-modals'
    : 'allow-scripts allow-forms allow-modals';
}

// A browser stand-in for the device's web view. Request headers cannot travel with a frame's
// request, and a page of another origin can neither take a script nor be watched: such pages
// post themselves, and only the browser's sandbox keeps them in.
export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadError,
  onLoadEnd,
  showLoading = false,
  javaScriptEnabled,
  allowedHosts,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(showLoading);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const inline = 'html' in source;
  const desktop = inline && !hasViewportTag(source.html);
  const address = !inline && isWebAddress(source.uri) ? source.uri : null;
  const loads = inline || address !== null;
  const ownOrigin = address !== null && webOriginOf(address) === webOriginOf(window.location.href);
  const hostsKey = inline ? undefined : allowedHosts?.join(' ');
  const keepsToHosts = hostsKey !== undefined;
  const injects = ownOrigin && (injectedJavaScript !== undefined || keepsToHosts);
  // A view that keeps to its hosts shows a page only once it knows where the page is.
  const [shown, setShown] = useState(!keepsToHosts);
  const filter = useMemo(
    () =>
      hostsKey !== undefined &&
      new WebPageFilter({ kind: 'hosts', hosts: hostsKey.split(' ').filter(Boolean) }),
    [hostsKey],
  );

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
    if (!onMessage || !loads) return;
    const receive = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (event.source !== view || typeof event.data !== 'string') return;
      // As on a device, the view hands every message on with its page; the caller judges it.
      onMessage(event.data, senderPage(view, event.origin, inline));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, loads, inline]);

  // A tap on a link to another host opens that page outside; the page itself stays.
  const followTap = (event: MouseEvent) => {
    if (!filter || !event.isTrusted) return;
    const target = event.target as { closest?: (selector: string) => unknown } | null;
    const link = target?.closest?.('a[href], area[href]') as { href?: unknown } | null;
    if (!link || typeof link.href !== 'string') return;
    const verdict = filter.request({ url: link.href, navigationType: 'click' });
    if (verdict.load) return;
    event.preventDefault();
    if (verdict.open) Linking.openURL(verdict.open).catch(() => undefined);
  };

  const onLoad = () => {
    const view = frame.current?.contentWindow;
    let url = address ?? 'about:srcdoc';
    let title = '';
    let readable = false;
    if (!inline && view) {
      try {
        // Only a page of the app's own origin can be reached; others throw here.
        url = view.location.href;
        title = view.document.title;
        readable = true;
      } catch {
        // A page of another origin: nothing to read or inject.
      }
    }
    if (filter) {
      // A page that left for another host (a redirect, a script's move) shows nothing of it.
      const away = readable ? !filter.request({ url }).load : ownOrigin;
      if (away) {
        setShown(false);
        view?.location.replace('about:blank');
        return;
      }
      setShown(true);
      if (readable && view) {
        view.addEventListener('pagehide', () => setShown(false));
        view.document.addEventListener('click', followTap, true);
      }
    }
    setLoading(false);
    if (readable && view && injectedJavaScript) {
      const script = view.document.createElement('script');
      script.text = pageBridge(window.location.origin) + injectedJavaScript;
      view.document.body.appendChild(script);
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

  const scripts = javaScriptEnabled !== false;
  return (
    <View
      style={[styles.frame, desktop && styles.clip, style]}
      testID={testID}
      onLayout={
        desktop
          ? (e) =>
              setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          : undefined
      }
    >
      {loads &&
        (inline ? (
          <iframe
            ref={frame}
            title={accessibilityTexts.webPage}
            style={desktop ? desktopLayout(size.width, size.height) : frameStyle}
            // A page whose scripts are off runs none, the bridge included, as on a device.
            sandbox={frameSandbox('inline', scripts, false)}
            srcDoc={
              scripts
                ? inlinePage(source.html, injectedJavaScript, window.location.origin)
                : source.html
            }
            onLoad={onLoad}
          />
        ) : (
          <iframe
            ref={frame}
            title={accessibilityTexts.webPage}
            style={shown ? frameStyle : hiddenFrameStyle}
            sandbox={frameSandbox('remote', scripts, injects)}
            src={address ?? undefined}
            onLoad={onLoad}
          />
        ))}
      {loading && (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={accessibilityTexts.loading} />
        </View>
      )}
    </View>
  );
}
