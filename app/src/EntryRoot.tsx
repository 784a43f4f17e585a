import { useEffect } from 'react';
import { AppProvider } from 'shared-ui';

import App from './App';
import { crashReporting } from './platform/crashReporting';
import { setUpPushMessaging } from './startUp';

/** The registered root: the app state around the root component. */
export function EntryRoot() {
  // After the root's first render (its own start-up has begun by then): the push app and token.
  useEffect(() => {
    setUpPushMessaging().catch((error: unknown) => crashReporting.recordError(error));
  }, []);
  return (
    <AppProvider>
      <App />
    </AppProvider>
  );
}
