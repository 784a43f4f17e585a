import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { surveyEndHostsSetting } from '../../constants/settings';
import { AppWebView } from '../../platform/AppWebView';
import type { WebPageLoadError, WebPageNavigation } from '../../platform/types';
import { webOriginOf } from '../../platform/webAddress';
import { isTrustedEndPage, parseEndOfSurveyMessage } from './endOfSurveyMessage';
import { surveyPageAddress } from './surveyPageAddress';
import { surveyPageScript } from './surveyPageScript';
import { showNetworkError } from '../rewards/networkErrorAlert';

export interface StartSurveyWebViewProps {
  /** The survey page's address, on the survey router. */
  uri: string;
  endOfSurvey: (code: string, projectId: string) => void;
  onError: () => void;
}

const refused = 'net::ERR_CONNECTION_REFUSED';

const styles = StyleSheet.create({ view: { flex: 1 } });

const surveyEndHosts = surveyEndHostsSetting();

/** The survey's pages, with the script that reports the survey's end. */
export function StartSurveyWebView({ uri, endOfSurvey, onError }: StartSurveyWebViewProps) {
  // The survey starts on the router, so the page address names the router's origin.
  const routerOrigin = useMemo(() => webOriginOf(surveyPageAddress(uri)), [uri]);
  const ended = useRef(false);
  const alertedPages = useRef(new Set<string>());

  const onMessage = (data: string, url: string) => {
    // Only the survey's own end pages report, and only the first end counts.
    if (ended.current || !isTrustedEndPage(url, routerOrigin, surveyEndHosts)) return;
    ended.current = true;
    const { code, projectId } = parseEndOfSurveyMessage(data);
    endOfSurvey(code, projectId);
  };

  const alertOnce = (page: string) => {
    if (alertedPages.current.has(page)) return;
    alertedPages.current.add(page);
    showNetworkError(onError);
  };

  const onNavigationStateChange = (navigation: WebPageNavigation) => {
    if (JSON.stringify(navigation).includes(refused)) alertOnce(navigation.url);
  };

  const onLoadError = (error: WebPageLoadError) => {
    if (error.description.includes(refused)) alertOnce(error.url);
  };

  return (
    <AppWebView
      source={{ uri: surveyPageAddress(uri) }}
      injectedJavaScript={surveyPageScript}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      onLoadError={onLoadError}
      showLoading
      // A survey passes through hosts of its own, all over https.
      httpsOnly
      javaScriptEnabled
      domStorageEnabled
      // The survey's pages get neither the app's cookies nor its files; the vendors' pages
      // embedded in a survey keep their own cookies.
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled
      allowFileAccess={false}
      builtInZoomControls
      contentMode="mobile"
      style={styles.view}
      testID="survey-web-view"
    />
  );
}
