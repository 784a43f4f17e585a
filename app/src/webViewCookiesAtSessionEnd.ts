import { SessionSignal } from 'member-services';

import { crashReporting } from './platform/crashReporting';
import { webViewCookies } from './platform/webViewCookies';

let following = false;

/**
 * Clears the web views' cookies at every end of a session, so that no page the next member
 * opens still knows the previous one. Call once at start-up; later calls change nothing.
 */
export function clearWebViewCookiesAtSessionEnds(): void {
  if (following) return;
  following = true;
  SessionSignal.onEnd(() => {
    webViewCookies.clear().catch((error: unknown) => crashReporting.recordError(error));
  });
}
