/*
 * Draws the verification step of the checkout in one of three forms, or nothing. The phase in
 * tamrSMSFlow is checked first: entering a code wins whatever smsFlow says, and only the number
 * phase goes on to smsFlow, which picks between confirming a known number and typing a new one. No
 * input is kept here: the fields read entry and write through change, and the buttons hand the
 * held values to the parent's callbacks.
 */
import { Keyboard, TouchableOpacity, View } from 'react-native';
import { SMSFlowTypes, SMSMethod, TAMRSMSFlow } from 'member-services';

import { PackageImages } from '../../../assets/PackageImages';
import { appNames } from '../../../constants/brandConstants';
import Button from '../../../controls/Button';
import { ButtonTypes } from '../../../controls/ButtonTypes';
import { Icon } from '../../../controls/Icon';
import WheelPicker from '../../../controls/WheelPicker';
import type { DialCodeEntry } from '../../../texts/DCCFactory';
import type { RewardTexts } from '../texts/RewardTexts';
import { formatString } from '../../../utils/stringHelpers';
import { RewardField } from '../RewardField';
import { rewardStyles as styles } from '../rewardStyles';
import { canSendNumber } from './checkoutRules';
import { Text } from '../../../controls/Text';

/** What the member has entered in the verification step; kept across the page's steps. */
export interface VerificationEntry {
  method: SMSMethod;
  dialCode: string;
  phoneNumber: string;
  /**
   * Set only by the wheel; typing in the dial code field changes dialCode and leaves this as it
   * was.
   */
  countryCode: string;
  /**
   * Doubles as the focus state of the dial code field: focus sets it, blur clears it, and the send
   * check reads it as dialCodeFocused.
   */
  wheelShown: boolean;
  code: string;
}

/**
 * SMS is already chosen at the start, so the re-check's proceed button is enabled before the
 * member picks a method.
 */
export const emptyVerificationEntry: VerificationEntry = {
  method: SMSMethod.SMS,
  dialCode: '',
  phoneNumber: '',
  countryCode: '',
  wheelShown: false,
  code: '',
};

export interface CheckoutVerificationProps {
  texts: RewardTexts;
  tamrSMSFlow?: TAMRSMSFlow | string;
  smsFlow?: SMSFlowTypes | string;
  /**
   * Fills the placeholder of the re-check text; when it is undefined the text shows a literal {0}.
   */
  redactedPhoneNumber?: string;
  dialCodes: readonly DialCodeEntry[];
  entry: VerificationEntry;
  /**
   * Takes only the fields that changed; the holder must merge them into the rest, since the calls
   * here pass one or two fields.
   */
  change: (fields: Partial<VerificationEntry>) => void;
  onProceedRequired?: (dialCode: string, phoneNumber: string, method: SMSMethod) => void;
  onProceedReauth?: (method: SMSMethod) => void;
  onResendSMSCode?: () => void;
  /**
   * Dial code and phone number may both be empty strings: the re-check of a known number does not
   * ask for them.
   */
  onSubmitCode?: (dialCode: string, phoneNumber: string, code: string) => void;
}

/**
 * A radio without state of its own: the caller decides selected, and pressing a row that is
 * already chosen calls onPress again.
 */
function MethodRow(props: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={props.selected}
      style={styles.choiceRow}
      onPress={props.onPress}
    >
      <Icon
        src={props.selected ? PackageImages.RadioSelectedIcon : PackageImages.RadioNormalIcon}
        style={styles.choiceIcon}
      />
      <Text style={styles.bodyText}>{props.title}</Text>
    </TouchableOpacity>
  );
}

const fill = { buttonType: ButtonTypes.FILL, appName: appNames.tamr } as const;

/** The phone verification of the checkout: the code, the re-check of a known number, or a number. */
export function CheckoutVerification(props: CheckoutVerificationProps) {
  const { texts, entry, change } = props;
  const request = texts.smsRequestCodeScreenData;
  const choose = (method: SMSMethod) => {
    Keyboard.dismiss();
    change({ method });
  };

  // This must come before the smsFlow checks, because smsFlow may still read REAUTH or REQUEST
  // while a code is being entered.
  if (props.tamrSMSFlow === TAMRSMSFlow.ENTER_CODE) {
    return (
      <View style={styles.stepBody}>
        <Text style={styles.bodyTitle}>{request.titleText}</Text>
        <Text style={styles.bodyText}>{texts.codeFieldText}</Text>
        <RewardField
          accessibilityLabel={texts.codeFieldText}
          style={{ marginTop: 10 }}
          keyboardType="number-pad"
          value={entry.code}
          onChangeText={(code) => change({ code })}
        />
        <Text style={styles.bodyText}>{texts.didNotReceiveText}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => {
            Keyboard.dismiss();
            // The old code is dropped before a new one is asked for, which also disables submit
            // until something is typed.
            change({ code: '' });
            props.onResendSMSCode?.();
          }}
        >
          <Text style={styles.linkText}>{texts.sendCodeAgainText}</Text>
        </TouchableOpacity>
        <Button
          {...fill}
          ctaText={texts.submitButtonText}
          disabled={entry.code === ''}
          customStyles={styles.pageButton}
          customFontStyles={styles.blackText}
          onPress={() => {
            Keyboard.dismiss();
            // The number comes from the entry, not from this form, so the holder must keep it
            // between the number phase and the code phase.
            props.onSubmitCode?.(entry.dialCode, entry.phoneNumber, entry.code);
          }}
        />
      </View>
    );
  }
  // An undefined or unknown phase ends here, and the page shows only its steps and title.
  if (props.tamrSMSFlow !== TAMRSMSFlow.ENTER_NUMBER) return null;

  if (props.smsFlow === SMSFlowTypes.REAUTH) {
    return (
      <View style={styles.stepBody}>
        <Text style={styles.bodyTitle}>{texts.mobileVerificationRequired}</Text>
        <Text style={styles.bodyText}>
          {formatString(texts.smsReauthModalDescription, props.redactedPhoneNumber)}
        </Text>
        <MethodRow
          title={texts.smsContactMethodOptionTitle}
          selected={entry.method === SMSMethod.SMS}
          onPress={() => choose(SMSMethod.SMS)}
        />
        <MethodRow
          title={texts.voiceContactMethodOptionTitle}
          selected={entry.method === SMSMethod.VOICE}
          onPress={() => choose(SMSMethod.VOICE)}
        />
        <Button
          {...fill}
          ctaText={texts.proceed}
          disabled={entry.method === SMSMethod.NONE}
          customStyles={styles.pageButton}
          customFontStyles={styles.blackText}
          onPress={() => {
            // Empties a code left from an earlier round, so the code form that follows starts
            // blank with submit off.
            change({ code: '' });
            props.onProceedReauth?.(entry.method);
          }}
        />
      </View>
    );
  }
  // REQUIRED, COMPLETE, NONE and undefined all draw nothing in the number phase.
  if (props.smsFlow !== SMSFlowTypes.REQUEST) return null;

  const setCountryPicker = (index: number) => {
    // The index is a position in dialCodes. In the United States list, index 2 gives dial code 1;
    // an index without a row empties both fields instead of failing.
    const row = props.dialCodes[index];
    change({ dialCode: row?.dialCode ?? '', countryCode: row?.countryCode ?? '' });
  };
  const sendable = canSendNumber({ ...entry, dialCodeFocused: entry.wheelShown });
  return (
    <View style={styles.stepBody}>
      <Text style={styles.bodyTitle}>{request.titleText}</Text>
      <View style={styles.fieldRow}>
        <RewardField
          accessibilityLabel={request.countryDialCodeFieldText}
          placeholder={request.countryDialCodeFieldText}
          style={styles.dialCodeBox}
          keyboardType="number-pad"
          value={entry.dialCode}
          onChangeText={(dialCode) => change({ dialCode })}
          onFocus={() => change({ wheelShown: true })}
          onBlur={() => {
            // Blur hides the wheel, but dialCode and countryCode keep what was chosen.
            Keyboard.dismiss();
            change({ wheelShown: false });
          }}
        />
        <RewardField
          accessibilityLabel={request.mobileNumberFieldText}
          placeholder={request.mobileNumberFieldText}
          style={styles.mobileNumberBox}
          keyboardType="number-pad"
          returnKeyType="done"
          value={entry.phoneNumber}
          onChangeText={(phoneNumber) => change({ phoneNumber })}
        />
      </View>
      <Text style={styles.helpText}>{request.mobileNumberFieldHelpText}</Text>
      {entry.wheelShown ? (
        <WheelPicker
          data={props.dialCodes}
          wheelRowHeight={40}
          visibleRowNumber={3}
          onSelect={setCountryPicker}
        />
      ) : null}
      <Text style={styles.bodyText}>{request.contactMethodFieldText}</Text>
      {request.contactMethodOptionList.map((row) => (
        <MethodRow
          key={row.contactMethodType}
          title={row.title}
          selected={entry.method === (row.contactMethodType as string)}
          onPress={() => choose(row.contactMethodType as SMSMethod)}
        />
      ))}
      <Button
        {...fill}
        ctaText={request.submitButtonText}
        disabled={!sendable}
        customStyles={styles.pageButton}
        customFontStyles={styles.blackText}
        onPress={() => {
          Keyboard.dismiss();
          props.onProceedRequired?.(entry.dialCode, entry.phoneNumber, entry.method);
        }}
      />
    </View>
  );
}
