import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, LogBox, StyleSheet, View } from 'react-native';
import { Device } from 'member-services';
import {
  AppEvents,
  ForcedUpgrade,
  Maintenance,
  StatusModal,
  setLabelFontScaling,
  useAppContext,
} from 'shared-ui';

import { Constants } from './config/Constants';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';
import { AuthenticationModules } from './modules/AuthenticationModules';
import { RootStackRoutes, routeSetFor } from './navigation/RootStackRoutes';
import { appStrings } from './resources/appStrings';
import { NoNetworkNotice } from './screens/gates/NoNetworkNotice';
import { Splash } from './screens/gates/Splash';
import { useConnectivity } from './screens/gates/useConnectivity';
import { useGateFlags } from './screens/gates/useGateFlags';
import { OptOutNotices } from './screens/privacy/OptOutNotices';
import { useOptOutNotice } from './screens/privacy/useOptOutNotice';
import { gateHolds, setSharedSDKConfig } from './startUp';
import { useUserClearedAtSessionEnd } from './useUserClearedAtSessionEnd';

// This brand's labels keep their designed size whatever the system's font size; text fields
// still scale.
setLabelFontScaling(false);

if (__DEV__) {
  LogBox.ignoreLogs([
    // Route parameters carry callbacks.
    'Non-serializable values were found in the navigation state',
    'Sending `onDeepLinking` with no listeners registered.',
    'Sending `onInstallConversionDataLoaded` with no listeners registered.',
  ]);
}

/** The maintenance gate asks the device configuration again this often, so it can leave. */
export const MAINTENANCE_RECHECK_MS = 60_000;

export const startFailureMessage = 'The app could not restore your session. Please sign in again.';

/** What waits for the gates to clear: a log-in the notice finished, or the end of the splash. */
type Pending = 'none' | 'logIn' | 'endSplash';

const unawaited = (write: Promise<unknown>) => void write.catch(() => {});

/** The root component: gates in front, then the splash, then the navigation with one route set. */
export default function App() {
  const { appState, appDispatch } = useAppContext();
  const [splash, setSplash] = useState(true);
  const [startFailed, setStartFailed] = useState(false);
  const [windowSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const gates = useGateFlags();
  const connectivity = useConnectivity();
  const pending = useRef<Pending>('none');
  const started = useRef(false);
  const routeSet = routeSetFor(appState.isLoggedIn, appState.showOSPermission);
  useUserClearedAtSessionEnd(!splash && routeSet === 'loggedOut');

  const setUserLoggedIn = useCallback(() => {
    if (gateHolds()) {
      pending.current = 'logIn';
      return;
    }
    unawaited(Device.setHomeFromSplash(true));
    AppEvents.setLoggedIn(true, appDispatch);
    setSplash(false);
  }, [appDispatch]);

  const logOutFromNotice = useCallback(async () => {
    await AuthenticationModules.logout(appDispatch);
    unawaited(Device.setHomeFromSplash(false));
    setSplash(false);
  }, [appDispatch]);

  const optOut = useOptOutNotice({ logIn: setUserLoggedIn, logOut: logOutFromNotice });
  const { showNotice } = optOut;

  // Once per mount; a start that cannot begin offline begins when the network is back.
  useEffect(() => {
    if (started.current || connectivity === false) return;
    started.current = true;
    void setSharedSDKConfig({ appDispatch, setSplash, showOptOutNotice: showNotice, windowSize })
      .then((outcome) => {
        if (outcome === 'failed') setStartFailed(true);
        if (outcome !== 'gate') return;
        if (gateHolds()) pending.current = 'endSplash';
        else setSplash(false);
      })
      .catch(() => setSplash(false));
  }, [connectivity, appDispatch, showNotice, windowSize]);

  // What the gates held back goes on once both have cleared.
  useEffect(() => {
    if (gates.forcedUpgrade || gates.maintenance) return;
    const waiting = pending.current;
    pending.current = 'none';
    if (waiting === 'logIn') setUserLoggedIn();
    else if (waiting === 'endSplash') setSplash(false);
  }, [gates, setUserLoggedIn]);

  // Under maintenance (and no forced upgrade, which nothing lifts) the configuration is asked again.
  useEffect(() => {
    if (!gates.maintenance || gates.forcedUpgrade) return;
    const timer = setInterval(() => {
      Device.getConfiguration().catch(() => {});
    }, MAINTENANCE_RECHECK_MS);
    return () => clearInterval(timer);
  }, [gates.maintenance, gates.forcedUpgrade]);

  let front = null;
  if (gates.forcedUpgrade) front = <ForcedUpgrade appName={Constants.appName} />;
  else if (gates.maintenance) front = <Maintenance appName={Constants.appName} />;
  else if (connectivity === false) front = <NoNetworkNotice />;

  // The gates lie over the navigation, which stays mounted, so open screens survive them. A
  // failure below mounts the navigation again from the route set's first page (the dashboard
  // or Login), never the start-up, which ran once above.
  return (
    <ErrorBoundary wayBack={appState.isLoggedIn ? 'dashboard' : 'login'}>
      <View style={styles.root}>
        <View
          style={styles.root}
          aria-hidden={front !== null}
          importantForAccessibility={front ? 'no-hide-descendants' : 'auto'}
        >
          {splash ? (
            <Splash>
              <OptOutNotices flow={optOut} />
            </Splash>
          ) : (
            <View style={styles.root} testID={`route-set-${routeSet}`}>
              <RootStackRoutes routeSet={routeSet} />
            </View>
          )}
          <StatusModal
            visible={startFailed && !splash}
            title={appStrings.error}
            message={startFailureMessage}
            primaryText={appStrings.ok}
            onPrimary={() => setStartFailed(false)}
          />
        </View>
        {front ? <View style={StyleSheet.absoluteFill}>{front}</View> : null}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
