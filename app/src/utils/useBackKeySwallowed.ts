import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The Android back key does nothing while the calling screen is mounted. */
export function useBackKeySwallowed(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
