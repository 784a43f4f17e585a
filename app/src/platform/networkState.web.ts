import { Listeners } from './listeners';
import { exposeTestHook, readTestSeed } from './testHook.web';
import type { Connectivity, NetworkState } from './types';

const listeners = new Listeners<Connectivity>();
// A test's setting wins over the browser's own online flag.
let forced: Connectivity | undefined = readTestSeed<{ connected: Connectivity }>(
  'network',
).connected;

const current = (): Connectivity => (forced !== undefined ? forced : navigator.onLine);

const report = () => listeners.emit(current());
window.addEventListener('online', report);
window.addEventListener('offline', report);

export const networkState: NetworkState = {
  fetch: async () => current(),
  subscribe: (listener) => {
    const unsubscribe = listeners.add(listener);
    // Like the device's service, a new subscriber hears the current state first.
    let active = true;
    queueMicrotask(() => active && listener(current()));
    return () => {
      active = false;
      unsubscribe();
    };
  },
};

exposeTestHook('network', {
  /** true, false or null (not known yet); undefined goes back to the browser's flag. */
  set: (connected: Connectivity | undefined) => {
    forced = connected;
    report();
  },
});
