import type { KorUser } from 'member-services';
import { defaultLang, getContactFormData } from 'shared-ui';

import appInfo from '../../app.json';
import type { ContactRouteParams } from './routeParams';

/** The "Contact" route's parameters from the menu: the brand's contact texts in the member's locale. */
export function contactRouteParams(user: KorUser | null): ContactRouteParams {
  const locale = user?.locale ? user.locale : defaultLang;
  return { screenDetails: getContactFormData(appInfo.name, locale), fromLeftMenu: true };
}
