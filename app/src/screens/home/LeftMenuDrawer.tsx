/*
 * Draws the main menu inside the left drawer and passes each choice back to a callback from the
 * container, keeping no state itself. The FAQ, privacy and terms entries share the one
 * `openWebView` callback and differ only in the type they pass.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { Ref } from 'react';
import { LeftMenu, WebViewType } from 'shared-ui';

import { Constants } from '../../config/Constants';
import type { DrawerContentHandle } from './drawerContent';
import { useDrawerToggle } from './useDrawerToggle';

export type LeftMenuDrawerProps = DrawerContentComponentProps & {
  ref?: Ref<DrawerContentHandle>;
  openWebView: (type: WebViewType) => void;
  openAboutUs: () => void;
  openContactUs: () => void;
  openMyAccount: () => void;
  openPreferences: () => void;
  onLogout: () => void;
};

/** The left drawer's content: the main menu, wired to its container's actions. */
export function LeftMenuDrawer({
  ref,
  navigation,
  openWebView,
  openAboutUs,
  openContactUs,
  openMyAccount,
  openPreferences,
  onLogout,
}: LeftMenuDrawerProps) {
  // Publishes the toggle handle on the container's ref; without this call the ref would stay empty
  // and the container could not toggle the drawer through it.
  useDrawerToggle(ref, navigation);
  return (
    <LeftMenu
      appName={Constants.appName}
      onMyAccount={openMyAccount}
      onPreferences={openPreferences}
      onContactUs={openContactUs}
      onFAQ={() => openWebView(WebViewType.FAQ)}
      onPrivacy={() => openWebView(WebViewType.PRIVACY)}
      onTerms={() => openWebView(WebViewType.TERMS)}
      onAboutUs={openAboutUs}
      onLogout={onLogout}
    />
  );
}
