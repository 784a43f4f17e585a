import type { Router } from '../router';
import { registerDevice } from './device';
import { registerSignIn } from './signIn';

/** Every service route of the sandbox; each feature adds its module here. */
export function registerRoutes(router: Router): void {
  registerSignIn(router);
  registerDevice(router);
}
