import type { Router } from '../router';
import { registerDevice } from './device';
import { registerMemberApi } from './memberApi';
import { registerNotices } from './notices';
import { registerSignIn } from './signIn';

/** Every service route of the sandbox; each feature adds its module here. */
export function registerRoutes(router: Router): void {
  registerSignIn(router);
  registerDevice(router);
  registerMemberApi(router);
  registerNotices(router);
}
