import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from 'shared-ui';

import {
  isMemberAccountPage,
  memberAccountHost,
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
 * The PayPal redeem page of the member-account service. The page reports its result once,
 * and only a page on that service's host is listened to: another page could name an id.
 */
export function PayPalWebView({ uri, headers, onSuccess, onError }: PayPalWebViewProps) {
  const reported = useRef(false);
  // The member's request headers go to the member-account host only.
  const host = memberAccountHost();
  if (!host || !isMemberAccountPage(uri)) return <View style={styles.page} />;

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
      source={{ uri, headers }}
      allowedHosts={[host]}
      injectedJavaScript={payPalPageScript}
      onMessage={onMessage}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      builtInZoomControls
      contentMode="mobile"
      showLoading
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
