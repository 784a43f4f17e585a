/*
 * Renders the brand page screen with a mocked set of sites and drives it by calling the props of
 * the web view directly, as no real page loads in a test. The cases cover the address chosen from
 * locale and page kind, which navigations stay inside, the loading view and the network alert.
 * withMember builds the whole element, so passing a new one to rerender changes the locale or the
 * page kind of the same mounted screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { WebViewType } from '../../constants/sharedEnums';
import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import type { AppState } from '../../state/AppState';
import { WebViewScreen } from './WebViewScreen';

// Jest hoists this call above the imports, so the screen already sees these three sites when it is
// loaded.
jest.mock('../../constants/appDomains', () => ({
  appDomains: {
    Fennaro: {
      en_CA: 'https://ca.fennaro.example',
      en_GB: 'https://uk.fennaro.example',
      en_US: 'https://www.fennaro.example',
    },
  },
}));

const onError = jest.fn();
const withMember = (locale: string | null, pageType: WebViewType) => {
  const appState = { ...AppDefaultState, user: locale === null ? null : { locale } } as AppState;
  return (
    <AppContext.Provider value={{ appState }}>
      <WebViewScreen pageType={pageType} appName="Fennaro" onError={onError} />
    </AppContext.Provider>
  );
};

/**
 * The element is looked up anew on each call, so the handlers read from it belong to the latest
 * render.
 */
const page = () => screen.getByTestId('brand-page');
const refusal = {
  url: 'https://uk.fennaro.example/privacy?display=mobile-app',
  code: -6,
  description: 'net::ERR_CONNECTION_REFUSED',
};

// Spying on a method that is already a spy returns the same spy, so its calls have to be cleared
// or they would count in the next test.
beforeEach(() => {
  onError.mockClear();
  jest.spyOn(Alert, 'alert').mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
});

describe('WebViewScreen', () => {
  it('opens the page of the locale with scripts and storage, keeping to the brand sites', () => {
    render(withMember('en_GB', WebViewType.PRIVACY));
    const shouldLoad = (url: string, navigationType: string) =>
      page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType });

    expect(page().props).toMatchObject({
      source: { uri: 'https://uk.fennaro.example/privacy?display=mobile-app' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    // The member's own page is on the UK site, but the other sites of the brand may load as well.
    expect(shouldLoad('https://ca.fennaro.example/help-mobile', 'other')).toBe(true);
    // A redirect elsewhere shows nothing and opens nothing; the member's tap opens the browser.
    expect(shouldLoad('https://shop.example/', 'other')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shouldLoad('https://shop.example/', 'click')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/');
  });

  // The address is kept in state under a key of brand and page kind. fr_CA has no site of its own
  // and gets the en_US one; the change to en_CA leaves the key alone, so the address stays. TERMS
  // changes the key, and only then is the current locale read, which gives the Canadian site.
  it('keeps its address when the locale changes, and follows a new page kind', () => {
    render(withMember('fr_CA', WebViewType.FAQ));
    expect(page().props.source.uri).toBe(
      'https://www.fennaro.example/help-mobile?display=mobile-app',
    );

    screen.rerender(withMember('en_CA', WebViewType.FAQ));
    expect(page().props.source.uri).toBe(
      'https://www.fennaro.example/help-mobile?display=mobile-app',
    );

    screen.rerender(withMember('en_CA', WebViewType.TERMS));
    expect(page().props.source.uri).toBe('https://ca.fennaro.example/terms?display=mobile-app');
  });

  it('shows the loading view until the page has loaded', () => {
    render(withMember(null, WebViewType.TERMS));
    expect(screen.getByTestId('brand-page-loading')).toBeOnTheScreen();

    act(() => {
      page().props.onLoadEnd();
    });
    expect(screen.queryByTestId('brand-page-loading')).toBeNull();
  });

  // Without a usable web address neither the page nor the loading view is drawn, so no spinner is
  // left turning forever.
  it('shows nothing for a page kind it does not know', () => {
    render(withMember('en_US', 'ABOUT' as WebViewType));

    expect(screen.queryByTestId('brand-page')).toBeNull();
    expect(screen.queryByTestId('brand-page-loading')).toBeNull();
  });

  // The screen searches the whole report as JSON, so the refusal is found in a record's title as
  // well as in a nested error description.
  it.each([
    ['a navigation record', 'onNavigationStateChange', { url: 'x', title: refusal.description }],
    ['a failed load', 'onError', { nativeEvent: refusal }],
  ])('raises the network alert once per page for a refusal in %s', (_case, event, payload) => {
    render(withMember('en_GB', WebViewType.PRIVACY));

    act(() => {
      page().props[event](payload);
    });
    // The second report finds the address already marked as alerted and is dropped.
    act(() => {
      page().props[event](payload);
    });

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual([
      'Network Error',
      'There seems to be an issue with the page loading',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    // The callback waits for the OK press; showing the alert does not call it.
    expect(onError).not.toHaveBeenCalled();
    act(() => {
      buttons?.[0]?.onPress?.();
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The second report is a failed load too, but its text lacks the refused-connection code, so no
  // alert is raised.
  it('stays quiet for other navigation and load reports', () => {
    render(withMember('en_GB', WebViewType.PRIVACY));

    act(() => {
      page().props.onNavigationStateChange({ url: 'https://uk.fennaro.example/x', loading: false });
      page().props.onError({
        nativeEvent: { ...refusal, description: 'net::ERR_NAME_NOT_RESOLVED' },
      });
    });

    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
