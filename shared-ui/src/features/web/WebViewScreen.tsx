import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewType } from '../../constants/sharedEnums';
import { AppWebView } from '../../platform/AppWebView';
import { isWebAddress } from '../../platform/webAddress';
import { useApp } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { useLatest } from '../../utils/useLatest';
import { brandPageAddress, brandSiteHosts } from './brandPageAddress';
import { accessibilityTexts } from '../../texts/accessibilityTexts';
import { showNetworkError } from '../rewards/networkErrorAlert';

export interface WebViewScreenProps {
  pageType: WebViewType;
  /** The brand name: the key of its sites. */
  appName: string;
  /** Called once the member acknowledged that the page could not be reached. */
  onError: () => void;
}

const refused = 'net::ERR_CONNECTION_REFUSED';

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.White,
  },
});

/** A page of the brand's web site (FAQ, privacy policy, terms) in the member's locale. */
export function WebViewScreen({ pageType, appName, onError }: WebViewScreenProps) {
  const { user } = useApp();
  // The locale of the moment the page opens: a later change leaves the page as it is.
  const pageKey = `${appName}\n${pageType}`;
  const [page, setPage] = useState(() => ({
    key: pageKey,
    address: brandPageAddress(appName, user?.locale, pageType),
  }));
  if (page.key !== pageKey) {
    setPage({ key: pageKey, address: brandPageAddress(appName, user?.locale, pageType) });
  }
  const { address } = page;
  // A site given as a path has no page on a device.
  const loads = isWebAddress(address);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const alertedAddress = useRef<string | null>(null);
  const latestOnError = useLatest(onError);

  const allowedHosts = useMemo(() => brandSiteHosts(appName), [appName]);

  // The platform reports a refused connection in a navigation record or as a failed load; the
  // member hears of it once per page.
  const check = (report: unknown) => {
    if (alertedAddress.current === address || !JSON.stringify(report).includes(refused)) return;
    alertedAddress.current = address;
    showNetworkError(() => latestOnError.current());
  };

  return (
    <View style={styles.page}>
      {loads && (
        <AppWebView
          source={{ uri: address }}
          javaScriptEnabled
          domStorageEnabled
          allowedHosts={allowedHosts}
          onNavigationStateChange={check}
          onLoadError={check}
          onLoadEnd={() => setLoadedAddress(address)}
          style={styles.page}
          testID="brand-page"
        />
      )}
      {loads && loadedAddress !== address && (
        <View style={styles.loading} testID="brand-page-loading">
          <ActivityIndicator
            accessibilityLabel={accessibilityTexts.loading}
            size="large"
            color={colors.DarkGray}
          />
        </View>
      )}
    </View>
  );
}
