/*
 * Fills the screen with a white page, a grey layer over it and a card in the middle holding the
 * brand's maintenance text. The text has the alert role, which marks it as important to screen
 * readers. Nothing here checks whether maintenance is over; the caller has to remove the page.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { gateBrand } from './gateBrand';
import { Text } from '../../controls/Text';

export interface MaintenanceProps {
  appName: string;
}

/** The full-screen maintenance notice; it has no control, the member can only wait. */
export function Maintenance({ appName }: MaintenanceProps) {
  const { texts } = gateBrand(appName);
  // The layer comes before the card, so it dims the page but not the card.
  return (
    <View style={styles.page} testID="maintenance">
      <View style={styles.layer} />
      <View style={styles.card}>
        <Text accessibilityRole="alert" style={styles.text}>
          {texts.maintenance}
        </Text>
      </View>
    </View>
  );
}

export default Maintenance;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    height: 150,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    alignSelf: 'stretch',
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { textAlign: 'center', fontSize: 16, color: colors.DarkTextColor },
});
