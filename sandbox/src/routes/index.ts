/*
 * Puts the sandbox's routes together: registerRoutes hands the same router to each feature module
 * in turn, and the modules add their own paths and handlers to it.
 */
import type { Router } from '../router';
import { registerBackfill } from './backfill';
import { registerBrandPages } from './brandPages';
import { registerDevice } from './device';
import { registerForms } from './forms';
import { registerMember } from './member';
import { registerMemberApi } from './memberApi';
import { registerNotices } from './notices';
import { registerProfile } from './profile';
import { registerRewards } from './rewards';
import { registerSignIn } from './signIn';
import { registerSurvey } from './survey';

/** Every service route of the sandbox; each feature adds its module here. */
export function registerRoutes(router: Router): void {
  // A new module needs both an import above and a call in this list, or registerRoutes leaves its
  // routes out.
  registerSignIn(router);
  registerDevice(router);
  registerMemberApi(router);
  registerNotices(router);
  registerProfile(router);
  registerSurvey(router);
  registerRewards(router);
  registerForms(router);
  registerMember(router);
  registerBackfill(router);
  registerBrandPages(router);
}
