import CookieManager from '@preeternal/react-native-cookie-manager';
import type { WebViewCookies } from './types';

export const webViewCookies: WebViewCookies = {
  // iOS: the app's own cookie store and the web views' store; Android: the one store that the
  // web views and the app's requests share (the app signs in by header, not by cookie).
  clear: async () => {
    await CookieManager.clearAllStores();
  },
};
