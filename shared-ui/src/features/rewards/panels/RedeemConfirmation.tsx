/*
 * Lays a card with two choices, redeem now or later, over the parent's content. It is a plain view
 * and not a Modal, so it fills only the space its styles give it inside the parent and has no
 * back-key handler of its own. It holds no state: both presses go to the caller, who removes it by
 * unmounting.
 */
import { TouchableOpacity, View } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import fennaroSuccessGraphic from '../../../assets/fennaro/success_graphic.png';
import { appNames } from '../../../constants/brandConstants';
import { Icon } from '../../../controls/Icon';
import { getRewardTexts } from '../texts/rewardTextLookup';
import { rewardStyles as styles } from '../rewardStyles';
import { Text } from '../../../controls/Text';

export interface RedeemConfirmationProps {
  locale?: string | null;
  appName?: string;
  /**
   * Both buttons are drawn even without their handlers, unlike those of Message.
   */
  onOk?: () => void;
  onLater?: () => void;
}

/** The ready-to-redeem overlay over its parent; shown while mounted. */
export function RedeemConfirmation({ locale, appName, onOk, onLater }: RedeemConfirmationProps) {
  const texts = getRewardTexts(appName, locale);
  // Only the exact Fennaro name gets its own graphic; any other brand, or none, gets the Kelvix
  // one.
  const picture =
    appName === appNames.fennaro ? fennaroSuccessGraphic : PackageImages.KXFeedbackAskIcon;
  return (
    <View style={styles.confirmationOverlay} accessibilityViewIsModal>
      <View style={styles.confirmationContent}>
        <Icon testID="confirmation-picture" src={picture} style={styles.confirmationPicture} />
        <View style={styles.confirmationCard}>
          <Text accessibilityRole="header" style={styles.confirmationTitle}>
            {texts.readyToRedeem}
          </Text>
          <View style={styles.confirmationDivider} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.confirmationAccept}
            onPress={onOk}
          >
            <Text style={styles.confirmationButtonText}>{texts.redeemNow}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.confirmationLater}
            onPress={onLater}
          >
            <Text style={styles.confirmationButtonText}>{texts.maybeLater}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default RedeemConfirmation;
