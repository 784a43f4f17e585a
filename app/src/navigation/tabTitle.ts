import type { KorUser } from 'member-services';
import { MenuLocalization } from 'shared-ui';

import { TabRouteNames } from './routeNames';

/** The title of a bottom tab, upper-cased, in the member's language when the table holds it. */
export function tabTitle(routeName: string, user: KorUser | null): string {
  const table = MenuLocalization.FENNAROMenuLocalization;
  const language = user?.locale ? (user.locale.split('_')[0] ?? '') : 'en';
  const texts = (Object.hasOwn(table, language) ? table[language] : undefined) ?? table.en;
  switch (routeName) {
    case TabRouteNames.Dashboard:
      return texts.dashboard.toUpperCase();
    case TabRouteNames.Profile:
      return texts.profile.toUpperCase();
    case TabRouteNames.Rewards:
      return texts.rewards.toUpperCase();
    default:
      return '';
  }
}
