import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { Ref } from 'react';
import type { DrawerPosition } from 'shared-ui';

import type { ScreenStatus } from '../../utils/ScreenStatus';

/** What a drawer's content offers its holder: toggling the drawer it sits in. */
export interface DrawerContentHandle {
  toggleDrawer(): void;
}

/** The right drawer's content: the account-history ledger. */
export type AccountHistoryDrawerProps = DrawerContentComponentProps & {
  ref?: Ref<DrawerContentHandle>;
  /** Handed on for the ledger to see; the Home frame alone acts on it. */
  isToggleDrawer: DrawerPosition;
  /** Shows a status pop-up over the whole frame. */
  showPopup: (status: ScreenStatus) => void;
};
