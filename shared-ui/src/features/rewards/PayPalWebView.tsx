import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../platform/AppWebView';
import {
  absoluteAddress,
  isMemberAccountPage,
  payPalPageScript,
  readPayPalMessage,
} from './payPalPage';

export interface PayPalWebViewProps {
  uri: string;
  headers: Record<string, string>;
  onSuccess: (id: string) => void;
  onError: (message: string) => void;
}

/**
 * The PayPal redeem page of the member-account service. The step may pass through the payment
 * provider's own https pages; the result counts only from a page of the member-account origin
 * (another page could name an id), and only once.
 */
export function PayPalWebView({ uri, headers, onSuccess, onError }: PayPalWebViewProps) {
  // On the web build the page lies on the app's own origin, given as a path.
  const page = absoluteAddress(uri);
  const reported = useRef(false);
  // The member's request headers go with the first request only, and only to that origin.
  if (!isMemberAccountPage(page)) return <View style={styles.page} />;

  const onMessage = (data: string, url: string) => {
    if (reported.current || !isMemberAccountPage(url)) return;
    const result = readPayPalMessage(data);
    if (!result) return;
    reported.current = true;
    if (result.kind === 'id') onSuccess(result.id);
    else onError(result.message);
  };

  return (
    <AppWebView
      style={styles.page}
      source={{ uri: page, headers }}
      httpsOnly
      injectedJavaScript={payPalPageScript}
      onMessage={onMessage}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={false}
      // Nothing of one payout's pages is kept for the next.
      incognito
      allowFileAccess={false}
      builtInZoomControls
      contentMode="mobile"
      showLoading
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default PayPalWebView;
