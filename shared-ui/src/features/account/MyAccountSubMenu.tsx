import { View } from 'react-native';

import { GenericFormTypes } from '../../constants/sharedEnums';
import { defaultLang } from '../../constants/brandConstants';
import { useApp } from '../../state/AppContext';
import { getLocaleTexts } from '../../texts/getLocaleTexts';
import { leftMenuStyles } from '../menu/leftMenuStyles';
import { MenuItem } from '../menu/MenuItem';
import { FennaroLangs } from '../menu/texts/FennaroLangs';
import { KelvixLangs } from '../menu/texts/KelvixLangs';
import type { MenuTexts } from '../menu/texts/menuEnglish';
import { TamrowLangs } from '../menu/texts/TamrowLangs';

export interface MyAccountSubMenuProps {
  appName: string;
  /** Told the kind of the tapped row; the sub-menu neither waits for nor reads its result. */
  onMenuAction: (kind: GenericFormTypes) => unknown;
}

const rows: readonly (readonly [GenericFormTypes, keyof MenuTexts])[] = [
  [GenericFormTypes.MyInformation, 'userDetails'],
  [GenericFormTypes.AltEmail, 'alternateEmail'],
  [GenericFormTypes.ChangePassword, 'changePassword'],
  [GenericFormTypes.ChangeSecurityQuestion, 'changeSecurityQuestion'],
  [GenericFormTypes.CancelMembership, 'cancelMembership'],
];

/** The my-account rows, one per account form and one that leaves the membership. */
export function MyAccountSubMenu({ appName, onMenuAction }: MyAccountSubMenuProps) {
  const { user } = useApp();
  const texts = getLocaleTexts(
    appName,
    user?.locale ?? defaultLang,
    KelvixLangs,
    TamrowLangs,
    FennaroLangs,
  );
  return (
    <View style={leftMenuStyles.subMenuContainer}>
      {rows.map(([kind, key]) => (
        <MenuItem
          key={kind}
          text={String(texts[key])}
          appId={appName}
          // The caller reports its own failures; a rejection must not go unhandled here.
          key_action={() => void Promise.resolve(onMenuAction(kind)).catch(() => undefined)}
        />
      ))}
    </View>
  );
}
