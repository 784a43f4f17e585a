import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * How long a screen keeps the Android back key: while it is the screen that shows (a route
 * pushed over it takes the key its own way), or while it is mounted at all.
 */
export type BackKeyHold = 'focused' | 'mounted';

interface Held {
  // Each hold has a handler of its own: the platform keeps one subscription per function.
  handler: () => boolean;
  subscription: { remove: () => void };
}

// The holds in the order they began.
const holds = new Set<Held>();

function holdBackKey(): () => void {
  const handler = () => true;
  const held: Held = {
    handler,
    subscription: BackHandler.addEventListener('hardwareBackPress', handler),
  };
  holds.add(held);
  return () => {
    held.subscription.remove();
    holds.delete(held);
  };
}

/**
 * The Android back key does nothing while the calling screen is focused (the default) or
 * mounted, and `when` holds.
 */
export function useBackKeySwallowed(hold: BackKeyHold = 'focused', when = true): void {
  const whileFocused = useCallback(
    () => (hold === 'focused' && when ? holdBackKey() : undefined),
    [hold, when],
  );
  useFocusEffect(whileFocused);
  useEffect(() => (hold === 'mounted' && when ? holdBackKey() : undefined), [hold, when]);
}

/**
 * For the component around a navigation container. The platform asks the handler subscribed
 * last first, and a container subscribes after the screens it mounts with (a parent's effects
 * run after its children's), so it would go back on a screen that keeps the key. The holds
 * subscribe again, in front of it, each time the container with `containerKey` mounts.
 */
export function useBackKeyHoldsBeforeNavigation(containerKey: string): void {
  useEffect(() => {
    for (const held of holds) {
      held.subscription.remove();
      held.subscription = BackHandler.addEventListener('hardwareBackPress', held.handler);
    }
  }, [containerKey]);
}
