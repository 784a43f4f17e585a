import * as SplashScreen from 'expo-splash-screen';
import type { NativeSplash } from './types';

export const nativeSplash: NativeSplash = {
  // Its promise rejects once the splash is gone already, which needs no handling.
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => SplashScreen.hide(),
};
