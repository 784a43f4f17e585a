/*
 * Loads the ledger through the shared hook on mounting and draws its rows under a patterned header
 * whose button goes back. Only the rows and the load function are taken from the hook: a fixed
 * label stands in for the server's. A rejected load goes to recordFailure, while a refused answer
 * just leaves the rows as they were.
 */
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AccountHistory, ViewWithLoadingSpinner, appNames, useAppDispatch } from 'shared-ui';

import type { RootScreenProps } from '../../navigation/paramLists';
import { recordFailure } from '../../modules/serviceCall';
import { appImages } from '../../resources/appImages';
import { appStyles } from '../../resources/appStyles';
import { Icon } from '../../resources/Icon';
import { useLedger } from './useLedger';
import { labelTexts } from '../../resources/labelTexts';

const resendLabel = 'resend';

// Nothing resends from this page: it has no pop-up to report the outcome in.
const noResend = () => undefined;

/** The ledger as a page of its own, loaded once when it opens. */
export function AccountHistoryScreen({ navigation }: RootScreenProps<'AccountHistory'>) {
  const appDispatch = useAppDispatch();
  const { data, load } = useLedger(appDispatch);

  // The hook keeps load the same for as long as the dispatch is the same, so this runs once per
  // mount; a changed dispatch would load again.
  useEffect(() => {
    load().catch(recordFailure);
  }, [load]);

  return (
    <ViewWithLoadingSpinner style={appStyles.flexFillWhite}>
      <View style={styles.header}>
        <ImageBackground
          source={appImages.VovizuzoDedazidAdez}
          resizeMode="repeat"
          style={StyleSheet.absoluteFill}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labelTexts.close}
          style={styles.dismiss}
          onPress={() => navigation.goBack()}
        >
          <Icon src={appImages.DismissIcon} style={styles.dismissIcon} />
        </TouchableOpacity>
      </View>
      <AccountHistory
        data={data}
        appName={appNames.fennaro}
        resendCodeText={resendLabel}
        onResend={noResend}
      />
    </ViewWithLoadingSpinner>
  );
}

/**
 * Hiding the overflow clips the repeated pattern to the header. The 35-high icon starts at 50 and
 * so ends at 85, inside the 100.
 */
const styles = StyleSheet.create({
  header: { height: 100, backgroundColor: 'rgba(0,0,0,0.4)', overflow: 'hidden' },
  dismiss: { position: 'absolute', left: 15, top: 50 },
  dismissIcon: { width: 35, height: 35 },
});
