/*
 * Draws the tall intro card, whose content scrolls inside VeriffCard because fill is set. Texts
 * and typefaces come from useVeriffCardLook; the two texts with bold marks go through CustomText
 * and the rest straight into Text. The component holds no state, so showing it, hiding it and
 * acting on a press are left to the owner.
 */
import { Image, StyleSheet } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import CustomText from '../../../controls/CustomText';
import { veriffStyles as styles } from './veriffStyles';
import { VeriffCard, VeriffCardButton, useVeriffCardLook } from './VeriffCard';
import { Text } from '../../../controls/Text';

export interface VeriffModalProps {
  visible: boolean;
  /**
   * Reached from both the close mark and the second button, so the handler can't tell which was
   * pressed.
   */
  backToCheckout: () => void;
  moveForward: () => void;
}

/** The intro card: why and how the member proves their identity before redeeming. */
export function VeriffModal({ visible, backToCheckout, moveForward }: VeriffModalProps) {
  // Stays above the early return: a hook that is skipped while the card is hidden would break
  // React's hook order once it shows.
  const look = useVeriffCardLook();
  if (!visible || !look) return null;
  const { texts, regular, bold } = look;
  // The CustomText blocks get textRegular13 and boldRun, which name no font family, so the
  // member's typeface classes are not passed to them. boldRun is defined below the component; that
  // works because it is read at render time, after the module has loaded.
  return (
    <VeriffCard fill onClose={backToCheckout}>
      <Text accessibilityRole="header" style={[styles.textBold24, bold]}>
        {texts.oneLastStep}
      </Text>
      <Text numberOfLines={2} style={[styles.textBold24WithLimitedWidth, bold]}>
        {texts.helpUsSafeguardAccount}
      </Text>
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.youHaveWorkedHard}</Text>
      <Image source={PackageImages.CursorIcon} style={[styles.cursorIcon, styles.mT20]} />
      <CustomText
        text={texts.clickVerifyButton}
        containerStyle={[styles.textRegular13, styles.mT20]}
        regularStyle={styles.textRegular13}
        boldStyle={boldRun}
      />
      <Image source={PackageImages.CardIcon} style={[styles.cardIcon, styles.mT20]} />
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.takePhotoYourself}</Text>
      <Image source={PackageImages.VeriffCheckIcon} style={[styles.checkIcon, styles.mT20]} />
      <CustomText
        text={texts.ezPz}
        containerStyle={[styles.textRegular13, styles.mT20]}
        regularStyle={styles.textRegular13}
        boldStyle={boldRun}
      />
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.threeDaysDelay}</Text>
      <Text style={[styles.textBold13, bold, styles.mT35]}>{texts.whatWillHappen}</Text>
      <Text style={[styles.textRegular13, regular, styles.mT20]}>{texts.happenDesc}</Text>
      <VeriffCardButton
        primary
        label={texts.verifyMeInstantly}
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

// The sheet's bold text style sets no weight of its own; a marked run must still read as bold.
const boldRun = [styles.textBold13, StyleSheet.create({ run: { fontWeight: 'bold' } }).run];
