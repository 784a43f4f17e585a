import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootStackParamList } from './paramLists';

/** The root's one stack navigator; the route sets are groups of its screens. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

export const noAnimation: NativeStackNavigationOptions = { animation: 'none' };
export const noHeader: NativeStackNavigationOptions = { headerShown: false };
export const modalNoHeader: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
};
/** A modal that only its own controls close: on iOS it cannot be swiped down. */
export const lockedModal: NativeStackNavigationOptions = {
  ...modalNoHeader,
  gestureEnabled: false,
};
export const modalEmptyTitle: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: true,
  title: '',
};
