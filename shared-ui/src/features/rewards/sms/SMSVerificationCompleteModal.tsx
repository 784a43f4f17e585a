/*
 * Tells the member that the verification succeeded and offers two ways out, the finish button and
 * the close mark, each with its own callback. It keeps no state, and stays up until its owner sets
 * `visible` to false.
 */
import { Keyboard } from 'react-native';

import { appNames } from '../../../constants/brandConstants';
import Button from '../../../controls/Button';
import { ButtonTypes } from '../../../controls/ButtonTypes';
import { getRewardTexts } from '../texts/rewardTextLookup';
import { SMSSheet } from './SMSSheet';
import { smsSheetStyles as styles } from './smsSheetStyles';
import { Text } from '../../../controls/Text';

export interface SMSVerificationCompleteModalProps {
  locale?: string | null;
  appName?: string;
  visible: boolean;
  onClose: () => void;
  onFinish: () => void;
}

// The Tamrow card rests this far above the centre.
const tamrowRaise = 130;

/** The sheet that tells the member the number is verified. */
export function SMSVerificationCompleteModal(props: SMSVerificationCompleteModalProps) {
  const { locale, appName, visible, onClose, onFinish } = props;
  if (!visible) return null;
  const texts = getRewardTexts(appName, locale);
  // `SMSSheet` turns `raisedBy` into twice as much bottom padding, and centring halves it again:
  // 130 becomes 260 of padding and a card 130 higher. Other brands pass 0 and stay centred.
  return (
    <SMSSheet
      title={texts.smsCompleteTitle}
      onClose={onClose}
      raisedBy={appName === appNames.tamr ? tamrowRaise : 0}
    >
      <Text style={[styles.text, styles.centredText]}>{texts.smsCompleteDescription}</Text>
      <Button
        buttonType={ButtonTypes.FILL}
        appName={appName}
        ctaText={texts.smsCompleteFinish}
        customStyles={[styles.button, styles.buttonBelowText]}
        customFontStyles={styles.buttonText}
        onPress={() => {
          Keyboard.dismiss();
          onFinish();
        }}
      />
    </SMSSheet>
  );
}

export default SMSVerificationCompleteModal;
