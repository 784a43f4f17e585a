/*
 * Shows a modal card with a title, a spinner and a line of text for as long as it is mounted. It
 * takes no props and keeps no state: visible is fixed to true, and a request to close runs a
 * handler that does nothing.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { pageStyles as styles } from './pageStyles';
import { useReactivationTexts } from './texts/reactivationTexts';
import { Text } from '../../controls/Text';
import { colors } from '../../theme/colors';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

/**
 * The backdrop sets no colour, so the screen beneath stays visible around the card. Android draws
 * the card's shadow from elevation and iOS from the shadow values.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.White,
    borderRadius: 20,
    padding: 25,
    marginHorizontal: 30,
    alignItems: 'center',
    shadowColor: colors.Black,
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
          <ActivityIndicator accessibilityLabel={accessibilityTexts.loading} size="large" />
          <Text style={styles.text}>{t.SeventyTwo}</Text>
        </View>
      </View>
    </Modal>
  );
}
