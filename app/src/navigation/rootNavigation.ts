import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/** The root navigation, for what acts from outside the screens. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();
