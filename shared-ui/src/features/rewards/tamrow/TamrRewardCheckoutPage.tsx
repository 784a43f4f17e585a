/*
 * Shows the checkout's progress, a title and, below them, the body and buttons for the step the
 * parent passes in. It does not move between steps itself: presses are reported through callbacks
 * and the parent answers with new props. The SMS entry, the tick and the form pages are held in
 * state here, so they survive a change of step. Cost, balance and remainder are worked out anew on
 * each render and, with the tick, decide whether the redeem and done buttons are enabled.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type {
  MemberForm,
  MemberFormAnswer,
  SMSFlowTypes,
  SMSMethod,
  TAMRSMSFlow,
} from 'member-services';

import { PackageImages } from '../../../assets/PackageImages';
import {
  TAMR_REWARD_CHECKOUT_PAGE_STEP as Step,
  appNames,
  defaultLang,
} from '../../../constants/brandConstants';
import Button from '../../../controls/Button';
import { ButtonTypes } from '../../../controls/ButtonTypes';
import { Icon } from '../../../controls/Icon';
import { GenericForm } from '../../../form/GenericForm';
import { useApp } from '../../../state/AppContext';
import { DCCFactory } from '../../../texts/DCCFactory';
import { getTamrowRewardTexts } from '../texts/rewardTextLookup';
import { getAmountFormattedWithoutContext } from '../../../utils/amountFormat';
import { rewardStyles as styles } from '../rewardStyles';
import { CheckoutOrder } from './CheckoutOrder';
import { CheckoutSteps } from './CheckoutSteps';
import { CheckoutVerification, emptyVerificationEntry } from './CheckoutVerification';
import type { VerificationEntry } from './CheckoutVerification';
import { canRedeem, getTitle, orderSums } from './checkoutRules';
import type { TamrCheckoutData } from './checkoutTypes';
import type { TamrRewardDenomination } from './tamrTypes';
import { Text } from '../../../controls/Text';

export interface TamrRewardCheckoutPageProps {
  /**
   * A number that is not a known step still draws the progress and a title, with an empty body and
   * no buttons.
   */
  step: Step | number;
  checkoutData: TamrCheckoutData;
  /**
   * Without it the order table is left out, while the review step still shows its totals.
   */
  denomination?: TamrRewardDenomination;
  tamrSMSFlow?: TAMRSMSFlow | string;
  smsFlow?: SMSFlowTypes | string;
  redactedPhoneNumber?: string;
  /**
   * Compared by identity: hand over the same array until the forms really change, because a new
   * one replaces the held pages and their changes.
   */
  initialForms?: MemberForm[];
  onProceedRequired?: (dialCode: string, phoneNumber: string, method: SMSMethod) => void;
  onProceedReauth?: (method: SMSMethod) => void;
  onResendSMSCode?: () => void;
  onSubmitCode?: (dialCode: string, phoneNumber: string, code: string) => void;
  onSubmitForm?: (answers: MemberFormAnswer[], isValid: boolean, messages: string[]) => void;
  onSubmit?: (quantity: number) => void;
  onClose?: () => void;
}

// There is no control for it: one of the chosen amount.
const quantity = '1';

/** The Tamrow checkout: the parent sets the step and the phase; the page reports the input. */
export function TamrRewardCheckoutPage(props: TamrRewardCheckoutPageProps) {
  const { step, checkoutData, denomination, initialForms } = props;
  const user = useApp().user;
  const texts = getTamrowRewardTexts(user);
  // Shared by review and complete: unticking on review also disables the done button, and the
  // complete step has no box to tick.
  const [ticked, setTicked] = useState(true);
  const [entry, setEntry] = useState<VerificationEntry>(emptyVerificationEntry);
  // The updater form merges into the latest state, so two changes made before the next render do
  // not lose each other's fields.
  const change = (fields: Partial<VerificationEntry>) =>
    setEntry((held) => ({ ...held, ...fields }));

  // The held pages follow the parent whenever it hands over another list.
  const [formsSource, setFormsSource] = useState(initialForms);
  const [forms, setForms] = useState<MemberForm[]>(initialForms ?? []);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so old forms are not shown with new props. Storing the new list as the source makes the
  // comparison false on that second run, which stops the loop.
  if (initialForms !== formsSource) {
    setFormsSource(initialForms);
    setForms(initialForms ?? []);
  }
  const updateForm = (changed: MemberForm[]) => {
    setForms([]);
    setForms(changed);
  };

  const summary = checkoutData.orderSummaryContent;
  // The quantity is text for display, hence the conversion. A cost of 200 at quantity 1 from a
  // balance of 500 leaves 300; with no member the balance counts as 0.
  const { cost, balance, remaining } = orderSums(
    denomination?.rewardCost,
    Number(quantity),
    user?.tamrPoints,
  );
  const amount = (value: number) => getAmountFormattedWithoutContext(user, value);
  // Needs the tick and a balance of at least the cost: 200 against 200 passes, 100 against 200
  // does not.
  const redeemable = canRedeem(ticked, balance, cost);
  const order = denomination ? (
    <CheckoutOrder
      data={checkoutData}
      quantity={quantity}
      rewardValue={denomination.rewardValue}
      cost={amount(cost)}
    />
  ) : null;

  let body = null;
  let buttons = null;
  if (step === Step.DETAILS) {
    body = props.onSubmitForm ? (
      <GenericForm
        memberForms={forms}
        onSubmit={props.onSubmitForm}
        updateForm={updateForm}
        appName={appNames.tamr}
      />
    ) : null;
  } else if (step === Step.REVIEW) {
    body = (
      <ScrollView contentContainerStyle={styles.stepBody}>
        {order}
        <View style={styles.sumRow}>
          <Text style={styles.sumLabel}>{summary.summary.totalCost}</Text>
          <Text style={styles.sumValue}>{amount(cost)}</Text>
        </View>
        <View style={styles.sumRow}>
          <Text style={styles.sumLabel}>{summary.summary.remainingBalance}</Text>
          <Text style={styles.sumValue}>{amount(remaining)}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={ticked}
          accessibilityLabel={summary.legalText}
          style={styles.tickRow}
          onPress={() => setTicked((on) => !on)}
        >
          <Icon
            src={ticked ? PackageImages.CHECK_ON : PackageImages.CHECK_OFF}
            style={styles.tickIcon}
          />
          <Text style={styles.legalText} numberOfLines={2}>
            {summary.legalText}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    );
    // Cancel has no condition, so the member can leave even when redeem is disabled.
    buttons = (
      <View style={styles.pageButtons}>
        <Button
          ctaText={summary.redeemButton}
          buttonType={ButtonTypes.FILL}
          appName={appNames.tamr}
          disabled={!redeemable}
          customStyles={styles.pageButton}
          customFontStyles={styles.blackText}
          onPress={() => props.onSubmit?.(Number(quantity))}
        />
        <Button
          ctaText={summary.cancelButton}
          buttonType={ButtonTypes.OUTLINE}
          customStyles={[styles.pageButton, styles.outlineButton]}
          customFontStyles={styles.blackText}
          onPress={() => props.onClose?.()}
        />
      </View>
    );
  } else if (step === Step.COMPLETE) {
    body = <View style={styles.stepBody}>{order}</View>;
    // This button calls the same onSubmit as redeem, so the parent has to tell the two apart by
    // the step it set.
    buttons = (
      <View style={styles.pageButtons}>
        <Button
          ctaText={summary.doneButton}
          buttonType={ButtonTypes.FILL}
          appName={appNames.tamr}
          disabled={!redeemable}
          customStyles={styles.pageButton}
          customFontStyles={styles.blackText}
          onPress={() => props.onSubmit?.(Number(quantity))}
        />
      </View>
    );
  } else if (step === Step.VERIFICATION) {
    // This form is unmounted on the other steps, so it works on the entry held by the page. The
    // dial codes follow the member's locale, or the default language when there is no member.
    body = (
      <CheckoutVerification
        texts={texts}
        tamrSMSFlow={props.tamrSMSFlow}
        smsFlow={props.smsFlow}
        redactedPhoneNumber={props.redactedPhoneNumber}
        dialCodes={DCCFactory(user?.locale ?? defaultLang)}
        entry={entry}
        change={change}
        onProceedRequired={props.onProceedRequired}
        onProceedReauth={props.onProceedReauth}
        onResendSMSCode={props.onResendSMSCode}
        onSubmitCode={props.onSubmitCode}
      />
    );
  }

  return (
    <View style={styles.flexFill}>
      <CheckoutSteps step={step} data={checkoutData} />
      <Text accessibilityRole="header" style={styles.pageTitle}>
        {getTitle(step, checkoutData)}
      </Text>
      <View style={styles.flexFill}>{body}</View>
      {buttons}
    </View>
  );
}

export default TamrRewardCheckoutPage;
