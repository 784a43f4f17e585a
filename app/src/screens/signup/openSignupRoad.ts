import type { MemberFormsResult } from 'member-services';

import { rootNavigation } from '../../navigation/rootNavigation';
import { RouteNames } from '../../navigation/routeNames';

/** Opens the registration form with the form that the road fetched. */
function goToSignup(form: MemberFormsResult): void {
  if (rootNavigation.isReady()) rootNavigation.navigate(RouteNames.Signup, { form });
}

/**
 * Opens the sign-up road over the logged-out screens; it ends on the registration form. Nothing
 * in the app offers it: the browser tests reach it through their hook.
 */
export function openSignupRoad(): boolean {
  if (!rootNavigation.isReady()) return false;
  rootNavigation.navigate(RouteNames.SignupNavigationContainer, { goToSignup });
  return true;
}
