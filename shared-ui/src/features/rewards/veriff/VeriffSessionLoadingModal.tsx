/*
 * Shows a heading, a spinner and a note while the member waits, with a button below them in
 * refresh mode. VeriffCard gets no onClose here, so there is no close mark, and pressing the
 * button does not hide the card either.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { reactivationStyles } from '../../../theme/reactivationStyles';
import { veriffStyles as styles } from './veriffStyles';
import { VeriffCard, useVeriffCardLook } from './VeriffCard';
import { Text } from '../../../controls/Text';
import { accessibilityTexts } from '../../../texts/accessibilityTexts';

export interface VeriffSessionLoadingModalProps {
  /**
   * The owner's switch; no timer in here ends the wait.
   */
  visible: boolean;
  /** Shows the refresh button, for a result still under review. */
  isReactivation?: boolean;
  /**
   * May be left out, in which case a press does nothing. Repeated presses each call it again, so
   * any guard against overlapping refreshes belongs to the owner.
   */
  onReactivationRefresh?: () => void;
}

// The same word in every language.
const refreshLabel = 'Refresh';

/** The waiting card while a verification session or its result is on its way. */
export function VeriffSessionLoadingModal({
  visible,
  isReactivation,
  onReactivationRefresh,
}: VeriffSessionLoadingModalProps) {
  // Runs ahead of the early return to keep the hook order the same on every render.
  const look = useVeriffCardLook();
  if (!visible || !look) return null;
  const { texts, regular, bold } = look;
  return (
    <VeriffCard>
      <Text accessibilityRole="header" numberOfLines={3} style={[styles.textBold24, bold]}>
        {texts.loading}
      </Text>
      <ActivityIndicator
        accessibilityLabel={accessibilityTexts.loading}
        size="large"
        color="black"
        style={styles.mT20}
      />
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.loadingMessage}</Text>
      {isReactivation ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[reactivationStyles.buttonColor, styles.mT20]}
          onPress={() => onReactivationRefresh?.()}
        >
          <Text style={reactivationStyles.sortTextSpecial}>{refreshLabel}</Text>
        </TouchableOpacity>
      ) : null}
    </VeriffCard>
  );
}
