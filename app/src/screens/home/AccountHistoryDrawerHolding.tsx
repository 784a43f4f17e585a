/*
 * Draws a centred title in the right drawer and, through the ref it is given, lets the drawer's
 * holder toggle that drawer. The other props its type carries are left unread here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AccountHistoryDrawerProps } from './drawerContent';
import { useDrawerToggle } from './useDrawerToggle';

/** Stands in the right drawer until the ledger is built. */
export function AccountHistoryDrawerHolding({ ref, navigation }: AccountHistoryDrawerProps) {
  useDrawerToggle(ref, navigation);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        AccountHistory
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#1d3c78' },
});
