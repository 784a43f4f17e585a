/*
 * Shows a letter built from the member's name and e-mail in a web view, with a button beneath it
 * that hands the press to the caller. A spinner covers the letter until the view reports the end
 * of its load or an error. Navigation events and load errors are both searched for a refused
 * connection, and the first match raises one alert whose button calls onError.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button, { ButtonTypes } from '../../controls/Button';
import { AppWebView } from '../../platform/AppWebView';
import type { WebPageLoadError, WebPageNavigation } from '../../platform/types';
import { showNetworkError } from './networkErrorAlert';
import { w9Letter } from './w9Letter';
import { accessibilityTexts } from '../../texts/accessibilityTexts';
import { dialogTexts } from '../../texts/dialogTexts';

export interface W9WebViewProps {
  userName: string;
  userEmail: string;
  onSubmit: () => void;
  onError: () => void;
  appName?: string;
  /** "OK" takes no press while its request runs. */
  submitDisabled?: boolean;
}

/**
 * Looked for in the serialised event, so it matches whichever field carries it.
 */
const REFUSED = 'net::ERR_CONNECTION_REFUSED';

/** The tax-form letter with the member's name and e-mail, and its "OK" button. */
export function W9WebView({
  userName,
  userEmail,
  onSubmit,
  onError,
  appName,
  submitDisabled,
}: W9WebViewProps) {
  // Built again only when the name or e-mail changes, so a render caused by the loading state
  // gives the view the same string.
  const html = useMemo(() => w9Letter(userName, userEmail), [userName, userEmail]);
  const [loading, setLoading] = useState(true);
  // One alert per page, however often the view reports the failure.
  const alerted = useRef(false);

  // The mark is a ref because it changes at once: a navigation event and a load error arriving
  // before the next render would both still read an old state value.
  const alertOnce = () => {
    if (alerted.current) return;
    alerted.current = true;
    showNetworkError(onError);
  };

  const onNavigationStateChange = (navigation: WebPageNavigation) => {
    if (JSON.stringify(navigation).includes(REFUSED)) alertOnce();
  };

  // Every load error takes the spinner away, but only a refused connection raises the alert.
  const onLoadError = (error: WebPageLoadError) => {
    setLoading(false);
    if (JSON.stringify(error).includes(REFUSED)) alertOnce();
  };

  return (
    <View style={styles.container}>
      <View style={styles.page}>
        <AppWebView
          style={styles.page}
          source={{ html }}
          // The letter holds the member's own words: nothing in it may run.
          javaScriptEnabled={false}
          domStorageEnabled
          allowFileAccess={false}
          onNavigationStateChange={onNavigationStateChange}
          onLoadError={onLoadError}
          onLoadEnd={() => setLoading(false)}
        />
        {loading && (
          <View style={styles.loading}>
            <ActivityIndicator
              accessibilityLabel={accessibilityTexts.loading}
              size="large"
              color="grey"
            />
          </View>
        )}
      </View>
      <Button
        ctaText={dialogTexts.ok}
        buttonType={ButtonTypes.FILL}
        appName={appName}
        onPress={onSubmit}
        disabled={submitDisabled}
        customStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 10,
    paddingBottom: 40,
    justifyContent: 'space-between',
  },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: { height: 40, marginTop: 10 },
});

export default W9WebView;
