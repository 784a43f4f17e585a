import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';

import { colors } from '../theme/colors';
import { font } from '../theme/font';
import { Text } from '../controls/Text';
import { dialogTexts } from '../texts/dialogTexts';

export interface DateModalFrameProps {
  visible: boolean;
  /** The date field's label, which names the sheet. */
  label?: string;
  onConfirm: () => void;
  onCancel: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.MediumGray },
  sheet: { backgroundColor: colors.White, paddingBottom: 24, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  // The row's padding moved into the buttons, which makes each a touch area.
  button: { minWidth: 44, minHeight: 44, paddingVertical: 12, justifyContent: 'center' },
  buttonText: { fontFamily: font.gillSansBold, fontSize: 16, color: colors.BLACK },
});

/** A sheet at the bottom of a dimmed screen that holds a date input with cancel and confirm. */
export function DateModalFrame({
  visible,
  label,
  onConfirm,
  onCancel,
  children,
}: DateModalFrameProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      accessibilityLabel={label || undefined}
    >
      <Pressable style={styles.backdrop} onPress={onCancel}>
        {/* A press on the sheet itself must not count as one on the backdrop. */}
        <Pressable style={styles.sheet}>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>{dialogTexts.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onConfirm}>
              <Text style={styles.buttonText}>{dialogTexts.confirm}</Text>
            </TouchableOpacity>
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
