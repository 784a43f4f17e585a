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

export interface AppWebViewProps {
  source: WebPageSource;
  /** Run in the page after each load of the main frame. */
  injectedJavaScript?: string;
  /** A text message the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (navigation: WebPageNavigation) => void;
  onLoadEnd?: () => void;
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
