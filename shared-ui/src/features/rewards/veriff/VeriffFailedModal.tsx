/*
 * Draws a small card of five texts with no button below them, so the close mark is its one
 * control. A press calls backToCheckout, and the owner then has to clear visible, since the card
 * holds no state.
 */
import { veriffStyles as styles } from './veriffStyles';
import { VeriffCard, useVeriffCardLook } from './VeriffCard';
import { Text } from '../../../controls/Text';

export interface VeriffFailedModalProps {
  visible: boolean;
  backToCheckout: () => void;
}

/** The card that tells the member their identity could not be verified; only a close mark. */
export function VeriffFailedModal({ visible, backToCheckout }: VeriffFailedModalProps) {
  const look = useVeriffCardLook();
  // With no member loaded the look is null, and the card stays undrawn even when visible is true.
  if (!visible || !look) return null;
  const { texts, regular, bold } = look;
  return (
    <VeriffCard onClose={backToCheckout}>
      <Text accessibilityRole="header" numberOfLines={3} style={[styles.textBold24, bold]}>
        {texts.notVerifiedYou}
      </Text>
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.limitedAccess}</Text>
      <Text style={[styles.textBold13, bold, styles.mT20]}>{texts.thinkMadeMistake}</Text>
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.contactUs}</Text>
      <Text style={[styles.textBold13, bold, styles.mT20]}>{texts.willAssist}</Text>
    </VeriffCard>
  );
}
