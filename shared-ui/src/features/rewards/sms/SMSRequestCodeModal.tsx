/*
 * Collects a dial code, a phone number and a contact method, and hands all three to `onSubmit`
 * once each is given. The outer component decides whether anything is shown, and the inner sheet
 * holds the input, so hiding the sheet throws the input away. The dial code can be typed or picked
 * on a wheel, and both ways write the same state. The wheel shows while the dial-code field has
 * the focus or a pick on it is under way; focusing a field, choosing a method or submitting ends
 * the pick.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { SMSFlowTypes, SMSMethod } from 'member-services';

import Button from '../../../controls/Button';
import { ButtonTypes } from '../../../controls/ButtonTypes';
import WheelPicker from '../../../controls/WheelPicker';
import { DCCFactory } from '../../../texts/DCCFactory';
import { getRewardTexts } from '../texts/rewardTextLookup';
import { RewardField } from '../RewardField';
import { rewardStyles } from '../rewardStyles';
import { SMSChoiceRow } from './SMSChoiceRow';
import { SMSSheet } from './SMSSheet';
import { smsSheetStyles as styles } from './smsSheetStyles';
import { Text } from '../../../controls/Text';

export interface SMSRequestCodeModalProps {
  locale?: string | null;
  appName?: string;
  /** Shown while `REQUIRED` or `REAUTH`. */
  visible: SMSFlowTypes | string;
  onClose: () => void;
  onSubmit: (dialCode: string, phoneNumber: string, method: SMSMethod) => void;
  smsMethod?: SMSMethod;
  /** A request is running: the button takes no tap. */
  busy?: boolean;
}

/** The sheet where the member gives a dial code and a number and picks how the code comes. */
export function SMSRequestCodeModal(props: SMSRequestCodeModalProps) {
  if (props.visible !== SMSFlowTypes.REQUIRED && props.visible !== SMSFlowTypes.REAUTH) {
    return null;
  }
  // Mounting the stateful sheet only while shown makes each showing start empty. A change between
  // `REQUIRED` and `REAUTH` keeps it mounted, so the input stays.
  return <RequestCodeSheet {...props} />;
}

function RequestCodeSheet({
  locale,
  appName,
  onClose,
  onSubmit,
  smsMethod,
  busy,
}: SMSRequestCodeModalProps) {
  const texts = getRewardTexts(appName, locale).smsRequestCodeScreenData;
  // The wheel reports a row index, which is looked up in this same list; it is rebuilt only when
  // the locale changes.
  const dialCodes = useMemo(() => DCCFactory(locale), [locale]);
  // `smsMethod` is read only when the sheet mounts; a later change of the prop does not move the
  // selection.
  const [method, setMethod] = useState(smsMethod ?? SMSMethod.NONE);
  const [dialCode, setDialCode] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [dialFocused, setDialFocused] = useState(false);
  // In a browser, pressing the wheel takes the focus from the dial-code field; the wheel stays
  // while the member is picking on it, until another control is used.
  const [picking, setPicking] = useState(false);
  // A ref, since the blur handler must see the press at once, without waiting for a render.
  const pressingWheel = useRef(false);

  const endPick = () => {
    pressingWheel.current = false;
    setPicking(false);
  };
  // `NONE` counts as no choice, so the button stays disabled until a row is picked, unless
  // `smsMethod` already names SMS or voice.
  const chosen = method === SMSMethod.SMS || method === SMSMethod.VOICE;
  const complete = chosen && dialCode !== '' && phoneNumber !== '';

  return (
    <SMSSheet
      title={texts.titleText}
      onClose={() => {
        Keyboard.dismiss();
        onClose();
      }}
    >
      <View style={rewardStyles.fieldRow}>
        <RewardField
          accessibilityLabel={texts.countryDialCodeFieldText}
          placeholder={texts.countryDialCodeFieldText}
          style={rewardStyles.dialCodeBox}
          keyboardType="number-pad"
          numberOfLines={1}
          value={dialCode}
          onChangeText={setDialCode}
          onFocus={() => {
            endPick();
            setDialFocused(true);
          }}
          onBlur={() => {
            Keyboard.dismiss();
            setDialFocused(false);
            // Press, then blur: `picking` takes over from `dialFocused` in the same update, so the
            // wheel stays mounted. Blur alone: both are false and the wheel goes. The mark is
            // cleared afterwards so that a later blur is not taken for a press.
            if (pressingWheel.current) setPicking(true);
            pressingWheel.current = false;
          }}
        />
        <RewardField
          accessibilityLabel={texts.mobileNumberFieldText}
          placeholder={texts.mobileNumberFieldText}
          style={rewardStyles.mobileNumberBox}
          keyboardType="number-pad"
          returnKeyType="done"
          numberOfLines={1}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          onFocus={endPick}
        />
      </View>
      <Text style={rewardStyles.helpText}>{texts.mobileNumberFieldHelpText}</Text>
      {dialFocused || picking ? (
        <View
          testID="sms-request-code-wheel"
          style={styles.wheel}
          onPointerDown={() => {
            // Only leaves a mark; the blur that follows turns it into a pick.
            pressingWheel.current = true;
          }}
        >
          <WheelPicker
            data={dialCodes}
            wheelRowHeight={40}
            visibleRowNumber={3}
            onSelect={(index) => setDialCode(dialCodes[index]?.dialCode ?? '')}
          />
        </View>
      ) : null}
      <Text style={styles.text}>{texts.contactMethodFieldText}</Text>
      {texts.contactMethodOptionList.map((option) => (
        <SMSChoiceRow
          key={`sms-request-code-modal-${option.contactMethodType}`}
          testID={`sms-request-code-modal-${option.contactMethodType}`}
          title={option.title}
          selected={method === (option.contactMethodType as SMSMethod)}
          onChoose={() => {
            // Using a method row counts as leaving the wheel, so it closes even if its last press
            // took the focus.
            endPick();
            setMethod(option.contactMethodType as SMSMethod);
          }}
        />
      ))}
      <Button
        buttonType={ButtonTypes.FILL}
        appName={appName}
        ctaText={texts.submitButtonText}
        disabled={busy || !complete}
        customStyles={styles.button}
        customFontStyles={styles.buttonText}
        onPress={() => {
          Keyboard.dismiss();
          endPick();
          // The values go out as separate strings, just as entered; the sheet does not close
          // itself, so its owner must change `visible`.
          onSubmit(dialCode, phoneNumber, method);
        }}
      />
    </SMSSheet>
  );
}

export default SMSRequestCodeModal;
