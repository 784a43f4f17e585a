/*
 * Takes the code the member received and passes it to `onSubmit`, or asks for another through
 * `onResend`. The outer component mounts the inner sheet only while `visible` is true, and the
 * inner sheet owns the typed code. Neither callback closes the sheet; the owner does that through
 * `visible`.
 */
import { useState } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';

import Button from '../../../controls/Button';
import { ButtonTypes } from '../../../controls/ButtonTypes';
import { getRewardTexts } from '../texts/rewardTextLookup';
import { signupFormStyles } from '../../../theme/signupFormStyles';
import { RewardField } from '../RewardField';
import { SMSSheet } from './SMSSheet';
import { smsSheetStyles as styles } from './smsSheetStyles';
import { Text } from '../../../controls/Text';

export interface SMSVerifyCodeModalProps {
  locale?: string | null;
  appName?: string;
  visible: boolean;
  onClose: () => void;
  onResend: () => void;
  onSubmit: (code: string) => void;
  /** A request is running: the button takes no tap. */
  busy?: boolean;
}

/** The sheet where the member enters the code that was sent. */
export function SMSVerifyCodeModal(props: SMSVerifyCodeModalProps) {
  // Hiding unmounts the inner sheet, so a code typed earlier is gone at the next showing.
  return props.visible ? <VerifyCodeSheet {...props} /> : null;
}

function VerifyCodeSheet({
  locale,
  appName,
  onClose,
  onResend,
  onSubmit,
  busy,
}: SMSVerifyCodeModalProps) {
  const texts = getRewardTexts(appName, locale);
  // Kept as a string, so leading zeros survive: "0123" is submitted as "0123", not 123.
  const [code, setCode] = useState('');
  return (
    <SMSSheet title={texts.smsRequestCodeScreenData.titleText} onClose={onClose}>
      <Text style={styles.text}>{texts.codeFieldText}</Text>
      <RewardField
        accessibilityLabel={texts.codeFieldText}
        style={styles.codeField}
        keyboardType="number-pad"
        numberOfLines={1}
        value={code}
        onChangeText={setCode}
      />
      <Text style={styles.text}>{texts.didNotReceiveText}</Text>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          Keyboard.dismiss();
          // Asking again leaves the field as it is; what was typed stays until the member edits it
          // or the sheet is hidden.
          onResend();
        }}
      >
        <Text style={signupFormStyles.loginText}>{texts.sendCodeAgainText}</Text>
      </TouchableOpacity>
      <Button
        buttonType={ButtonTypes.FILL}
        appName={appName}
        ctaText={texts.submitButtonText}
        disabled={busy || code === ''}
        customStyles={styles.button}
        customFontStyles={styles.buttonText}
        onPress={() => {
          Keyboard.dismiss();
          onSubmit(code);
        }}
      />
    </SMSSheet>
  );
}

export default SMSVerifyCodeModal;
