/*
 * Shows the no-network message over a branded background while it listens to the network state.
 * Two separate effects run on mount: one opens the pop-up, the other subscribes and leaves the
 * page when a connection is reported. Both are undone on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusModal } from 'shared-ui';

import type { RootScreenProps } from '../../navigation/paramLists';
import { networkState } from '../../platform/networkState';
import { Icon } from '../../resources/Icon';
import { appImages } from '../../resources/appImages';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';

/** The no-network page: it goes back by itself as soon as the network is reported back. */
export function ErrorScreen({ navigation }: RootScreenProps<'Error'>) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // The pop-up starts hidden and opens in a later task, after the page's first render has been
    // committed. Clearing the timer keeps it from firing after an early unmount.
    const timer = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(
    () =>
      networkState.subscribe((connected) => {
        // Only an explicit true counts as connected, and with no earlier route to return to the
        // page stays.
        if (connected === true && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <View style={styles.centre}>
        <Icon src={appImages.FennaroHero} style={appStyles.logoWhiteImg} />
      </View>
      <StatusModal
        visible={visible}
        title={appStrings.error}
        message={appStrings.noNetwork}
        primaryText={appStrings.ok}
        customModalHeight={250}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
