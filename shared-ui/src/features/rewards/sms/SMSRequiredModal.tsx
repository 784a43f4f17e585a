import { useState } from 'react';
import { SMSFlowTypes, SMSMethod } from 'member-services';

import Button from '../../../controls/Button';
import { ButtonTypes } from '../../../controls/ButtonTypes';
import { getRewardTexts } from '../texts/rewardTextLookup';
import { formatString } from '../../../utils/stringHelpers';
import { SMSChoiceRow } from './SMSChoiceRow';
import { SMSSheet } from './SMSSheet';
import { smsSheetStyles as styles } from './smsSheetStyles';
import { Text } from '../../../controls/Text';

export interface SMSRequiredModalProps {
  locale?: string | null;
  appName?: string;
  /** Shown in the mode of a `REQUIRED` or `REAUTH` flow; hidden for anything else. */
  visible: SMSFlowTypes | string;
  onClose: () => void;
  onProceed: (method: SMSMethod) => void;
  /** The number a code goes to in a re-authentication, as the service showed it. */
  phoneNumber?: string;
  smsMethod?: SMSMethod;
  /** A request is running: the button takes no tap. */
  busy?: boolean;
}

/** The sheet that tells the member a phone verification comes before the redemption. */
export function SMSRequiredModal(props: SMSRequiredModalProps) {
  if (props.visible !== SMSFlowTypes.REQUIRED && props.visible !== SMSFlowTypes.REAUTH) {
    return null;
  }
  return <RequiredSheet {...props} />;
}

function RequiredSheet(props: SMSRequiredModalProps) {
  const { locale, appName, visible, onClose, onProceed, phoneNumber, busy } = props;
  const texts = getRewardTexts(appName, locale);
  // Each showing starts from the method it is given.
  const [method, setMethod] = useState(props.smsMethod ?? SMSMethod.NONE);
  const reauth = visible === SMSFlowTypes.REAUTH;
  const chosen = method === SMSMethod.SMS || method === SMSMethod.VOICE;
  return (
    <SMSSheet title={texts.mobileVerificationRequired} onClose={onClose} fromScreenHeight>
      <Text style={styles.text}>
        {reauth
          ? formatString(texts.smsReauthModalDescription, phoneNumber ?? '')
          : texts.smsRequiredModalDescription}
      </Text>
      {reauth ? (
        <>
          <SMSChoiceRow
            title={texts.smsContactMethodOptionTitle}
            selected={method === SMSMethod.SMS}
            onChoose={() => setMethod(SMSMethod.SMS)}
          />
          <SMSChoiceRow
            title={texts.voiceContactMethodOptionTitle}
            selected={method === SMSMethod.VOICE}
            onChoose={() => setMethod(SMSMethod.VOICE)}
          />
        </>
      ) : null}
      <Button
        buttonType={ButtonTypes.FILL}
        appName={appName}
        ctaText={texts.proceed}
        disabled={busy || (reauth && !chosen)}
        customStyles={styles.button}
        customFontStyles={styles.buttonText}
        onPress={() => onProceed(method)}
      />
    </SMSSheet>
  );
}

export default SMSRequiredModal;
