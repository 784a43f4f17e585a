/*
 * Lays a dimmed, see-through modal with a swipe hint and icon over the page. It has no closing
 * control, so the host ends it by clearing the flag.
 */
import { Modal, View } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { accountHistoryStyles as styles } from './accountHistoryStyles';
import { Text } from '../../controls/Text';
import { ledgerTexts } from './texts/ledgerTexts';

export interface TutorialOverlayModalProps {
  show: boolean;
}

export function TutorialOverlayModal({ show }: TutorialOverlayModalProps) {
  // The modal below is visible whenever it is mounted, so this return is what hides it.
  if (!show) return null;
  return (
    <Modal transparent animationType="slide" visible accessibilityLabel={ledgerTexts.swipeForECode}>
      <View testID="tutorial-overlay" style={styles.tutorialLayer} />
      <View style={styles.tutorialContent}>
        <Text style={styles.tutorialText}>{ledgerTexts.swipeForECode}</Text>
        <Icon src={PackageImages.LeftSwipeIcon} style={styles.tutorialIcon} />
      </View>
    </Modal>
  );
}
