import { exposeTestHook } from '../../platform/testHook.web';
import { openSignupRoad } from './openSignupRoad';

exposeTestHook('signup', {
  /** Opens the sign-up road; false while the navigation is not mounted. */
  open: () => openSignupRoad(),
});
