import { useImperativeHandle } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { Ref } from 'react';

import type { DrawerContentHandle } from './drawerContent';

/** Offers the holder of a drawer's content the toggling of that drawer. */
export function useDrawerToggle(
  ref: Ref<DrawerContentHandle> | undefined,
  navigation: DrawerContentComponentProps['navigation'],
) {
  useImperativeHandle(ref, () => ({ toggleDrawer: () => navigation.toggleDrawer() }), [navigation]);
}
