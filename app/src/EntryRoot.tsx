import { AppProvider } from 'shared-ui';

import App from './App';

/** The registered root: the app state around the root component. */
export function EntryRoot() {
  return (
    <AppProvider>
      <App />
    </AppProvider>
  );
}
