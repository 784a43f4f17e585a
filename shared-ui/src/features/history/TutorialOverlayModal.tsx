import { Modal, View } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { accountHistoryStyles as styles } from './accountHistoryStyles';
import { Text } from '../../controls/Text';

export interface TutorialOverlayModalProps {
  show: boolean;
}

/** A short hint over the ledger that its rows swipe to uncover the code resend. */
const hint = 'Swipe for e-code';

export function TutorialOverlayModal({ show }: TutorialOverlayModalProps) {
  if (!show) return null;
  return (
    <Modal transparent animationType="slide" visible accessibilityLabel={hint}>
      <View testID="tutorial-overlay" style={styles.tutorialLayer} />
      <View style={styles.tutorialContent}>
        <Text style={styles.tutorialText}>{hint}</Text>
        <Icon src={PackageImages.LeftSwipeIcon} style={styles.tutorialIcon} />
      </View>
    </Modal>
  );
}
