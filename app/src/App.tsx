import { useApp } from 'shared-ui';

import { RootStackRoutes, routeSetFor } from './navigation/RootStackRoutes';

/** The root component: decides what the whole screen shows. */
export default function App() {
  const { isLoggedIn, showOSPermission } = useApp();
  return <RootStackRoutes routeSet={routeSetFor(isLoggedIn, showOSPermission)} />;
}
