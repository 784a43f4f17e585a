/*
 * Draws the closing card of a passed verification, whose single button calls finish. VeriffCard
 * gets no onClose, so no close mark appears, and the card stays until the owner clears visible.
 */
import { veriffStyles as styles } from './veriffStyles';
import { VeriffCard, VeriffCardButton, useVeriffCardLook } from './VeriffCard';
import { Text } from '../../../controls/Text';

export interface VeriffSuccessModalProps {
  visible: boolean;
  finish: () => void;
}

/** The card that thanks the member for a verified identity; no close mark. */
export function VeriffSuccessModal({ visible, finish }: VeriffSuccessModalProps) {
  // Must run before the early return, as hooks may not be skipped between renders.
  const look = useVeriffCardLook();
  if (!visible || !look) return null;
  const { texts, regular, bold } = look;
  return (
    <VeriffCard>
      <Text accessibilityRole="header" numberOfLines={3} style={[styles.textBold24, bold]}>
        {texts.thankYou}
      </Text>
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.canGoRedeem}</Text>
      <VeriffCardButton
        primary
        label={texts.finish}
        labelClass={bold}
        style={styles.mT30}
        onPress={finish}
      />
    </VeriffCard>
  );
}
