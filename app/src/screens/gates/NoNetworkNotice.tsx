import { StyleSheet, View } from 'react-native';
import { StatusModal } from 'shared-ui';

import { appStrings } from '../../resources/appStrings';

/** The full-screen notice while the device is offline; it has no button and leaves by itself. */
export function NoNetworkNotice() {
  return (
    <View style={styles.screen} testID="no-network">
      <StatusModal
        visible
        title={appStrings.error}
        message={appStrings.noNetwork}
        primaryText={appStrings.ok}
        customModalHeight={250}
        noAnimation
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
