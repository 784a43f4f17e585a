import { exposeTestHook } from '../../platform/testHook.web';
import { openSignupRoad } from './openSignupRoad';

/** Lets the browser tests open the sign-up road; false while the navigation is not mounted. */
export function exposeSignupOpener(): void {
  exposeTestHook('signup', { open: () => openSignupRoad() });
}
