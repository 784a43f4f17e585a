/*
 * Draws the resume card in the texts and typefaces chosen for the member and reports the choice to
 * its owner. It keeps no state: the primary button calls moveForward, the close mark and the
 * second button both call backToCheckout, and the owner decides when visible changes.
 */
import { veriffStyles as styles } from './veriffStyles';
import { VeriffCard, VeriffCardButton, useVeriffCardLook } from './VeriffCard';
import { Text } from '../../../controls/Text';

export interface VeriffConfirmModalProps {
  visible: boolean;
  backToCheckout: () => void;
  moveForward: () => void;
}

/** The resume card: a verification already begun, to pick up again. */
export function VeriffConfirmModal({
  visible,
  backToCheckout,
  moveForward,
}: VeriffConfirmModalProps) {
  // Called before the early return because React needs the same hooks on every render, hidden or
  // not.
  const look = useVeriffCardLook();
  if (!visible || !look) return null;
  const { texts, regular, bold } = look;
  return (
    <VeriffCard onClose={backToCheckout}>
      <Text accessibilityRole="header" numberOfLines={3} style={[styles.textBold24, bold]}>
        {texts.thanksForChoosing}
      </Text>
      <Text style={[styles.textBold18, bold, styles.mT20]}>{texts.clickPickUp}</Text>
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.confirmThreeDays}</Text>
      <VeriffCardButton
        primary
        label={texts.proceedToVeriff}
        labelClass={bold}
        style={styles.mT30}
        onPress={moveForward}
      />
      <VeriffCardButton
        label={texts.returnToCheckout}
        labelClass={bold}
        style={styles.mT20}
        onPress={backToCheckout}
      />
    </VeriffCard>
  );
}
