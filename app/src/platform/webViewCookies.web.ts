import { exposeTestHook } from './testHook.web';
import type { WebViewCookies } from './types';

// The frames share the page's cookie jar: the stand-in expires every cookie the page can see
// (those of the path "/"; cookies kept from scripts, HttpOnly ones, are out of its reach).
let clears = 0;

export const webViewCookies: WebViewCookies = {
  clear: async () => {
    clears += 1;
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};

exposeTestHook('webViewCookies', {
  clears: () => clears,
});
