import type { StyleProp, ViewStyle } from 'react-native';

/** A remote page, fetched with the given request headers, or an inline HTML page. */
export type WebPageSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** The web view's navigation record, as the platform reports it. */
export interface WebPageNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  [field: string]: unknown;
}

/** A page that did not load, as the platform reports it. */
export interface WebPageLoadError {
  url: string;
  code: number;
  /** The platform's text, such as "net::ERR_CONNECTION_REFUSED". */
  description: string;
}

export interface AppWebViewProps {
  source: WebPageSource;
  /** Run in the page after each load of the main frame. */
  injectedJavaScript?: string;
  /**
   * A text message the page posted through `window.ReactNativeWebView.postMessage`, with the
   * address of that page, so that the caller can tell which host sent it.
   */
  onMessage?: (data: string, url: string) => void;
  onNavigationStateChange?: (navigation: WebPageNavigation) => void;
  /** The page did not load; the view shows the platform's error page. */
  onLoadError?: (error: WebPageLoadError) => void;
  onLoadEnd?: () => void;
  /**
   * Hosts ("host[:port]") whose pages load in the view. When given, the view keeps to them: a
   * page of another web host opens outside the app on the member's tap on a link to it, and a
   * redirect or a script's move there neither loads nor opens. Without it the view loads web
   * pages of any host. Pages of any scheme but http and https never load nor open.
   */
  allowedHosts?: readonly string[];
  /** Without `allowedHosts`: only https pages load in the view, of any host. */
  httpsOnly?: boolean;
  /** Keeps no cookies or stored data beyond the view (Android: empties the app's cookie jar). */
  incognito?: boolean;
  /** Android: cookies of other sites that the page embeds. */
  thirdPartyCookiesEnabled?: boolean;
  /** Shows a loading indicator while the first load runs. */
  showLoading?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  builtInZoomControls?: boolean;
  allowFileAccess?: boolean;
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button of an alert dialog. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}
