import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { pageStyles as styles } from './pageStyles';
import { useReactivationTexts } from './reactivationTexts';
import { Text } from '../../controls/Text';

const local = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 25,
    marginHorizontal: 30,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});

// The back key must not close it: the screen that mounts it removes it.
const stay = () => undefined;

/** The wait for a verification result; it offers no way out. */
export function LoadingPopup() {
  const t = useReactivationTexts();
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={stay}
      accessibilityLabel={t.SeventyOne}
    >
      <View style={local.backdrop}>
        <View style={local.card} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {t.SeventyOne}
          </Text>
          <ActivityIndicator accessibilityLabel="Loading" size="large" />
          <Text style={styles.text}>{t.SeventyTwo}</Text>
        </View>
      </View>
    </Modal>
  );
}
