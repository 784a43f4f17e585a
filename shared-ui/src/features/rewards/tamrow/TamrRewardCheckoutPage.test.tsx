/*
 * Runs the checkout page through its steps and verification phases from the outside: props and app
 * state go in, and the checks read roles, labels, styles, field values and callback arguments.
 * renderPage builds the page with mocked callbacks and returns them with a rerender that keeps the
 * page mounted. Tests that change step or phase rely on this, because the entered number, the code
 * and the tick live in the page's state and would be lost in a fresh render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SMSFlowTypes, SMSMethod, TAMRSMSFlow } from 'member-services';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TAMR_REWARD_CHECKOUT_PAGE_STEP as Step } from '../../../constants/brandConstants';
import { page, question, section } from '../../../form/testForms';
import type { AppState } from '../../../state/AppState';
import { colors } from '../../../theme/colors';
import { TamrowLangs } from '../texts/TamrowLangs';
import { TamrRewardCheckoutPage } from './TamrRewardCheckoutPage';
import type { TamrCheckoutData } from './checkoutTypes';
import { denomination, member, withApp } from './tamrTestData';

const data: TamrCheckoutData = {
  checkoutContent: {
    steps: { verification: 'Verify', details: 'Details', review: 'Review', complete: 'Done' },
  },
  orderSummaryContent: {
    verificationTitle: 'Verify your phone',
    orderDetailsTitle: 'Your details',
    reviewOrderTitle: 'Review your order',
    completeTitle: 'Order complete',
    headerCols: { quantity: 'Qty', reward: 'Reward', cost: 'Cost' },
    summary: { totalCost: 'Total cost', remainingBalance: 'Remaining balance' },
    legalText: 'I agree to the terms',
    redeemButton: 'Redeem',
    doneButton: 'Finish order',
    cancelButton: 'Cancel',
  },
};

const en = TamrowLangs.en;
const request = en.smsRequestCodeScreenData;
type Props = ComponentProps<typeof TamrRewardCheckoutPage>;

/**
 * Without arguments this is the verification step with no SMS phase, a reward costing 200 and a
 * member with 500 points. The given state is spread last, so a user passed in replaces the whole
 * default member.
 */
function renderPage(props: Partial<Props> = {}, state: Partial<AppState> = {}) {
  const callbacks = {
    onProceedRequired: jest.fn(),
    onProceedReauth: jest.fn(),
    onResendSMSCode: jest.fn(),
    onSubmitCode: jest.fn(),
    onSubmit: jest.fn(),
    onClose: jest.fn(),
  };
  const element = (next: Partial<Props>) =>
    withApp(
      <TamrRewardCheckoutPage
        step={Step.VERIFICATION}
        checkoutData={data}
        denomination={denomination({ rewardValue: '$2 card', rewardCost: 200 })}
        {...callbacks}
        {...next}
      />,
      { user: member({ tamrPoints: 500 }), ...state },
    );
  render(element(props));
  // Each rerender starts from the first props again, not from the previous rerender: a smsFlow
  // given only to an earlier rerender is gone in the next one.
  const rerender = (next: Partial<Props>) => screen.rerender(element({ ...props, ...next }));
  return { ...callbacks, rerender };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Simulates the wheel coming to rest after scrolling. The 40 must match wheelRowHeight in
 * CheckoutVerification: two rows give y = 80, which selects index 2.
 */
const wheelRest = (rows: number) =>
  fireEvent(screen.getByTestId('wheel-picker-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: rows * 40 } },
  });

describe('TamrRewardCheckoutPage', () => {
  describe('header and title', () => {
    // Steps outside the four known ones fall back to the verification title. 9 lies beyond the
    // last step and fills all circles; 0 still fills the first.
    it.each([
      [Step.VERIFICATION, 'Verify your phone', [true, false, false, false]],
      [Step.DETAILS, 'Your details', [true, true, false, false]],
      [Step.REVIEW, 'Review your order', [true, true, true, false]],
      [Step.COMPLETE, 'Order complete', [true, true, true, true]],
      [9, 'Verify your phone', [true, true, true, true]],
      [0, 'Verify your phone', [true, false, false, false]],
    ])('on step %s shows %s with the circles filled %j', (step, title, filled) => {
      renderPage({ step });
      expect(screen.getByRole('header')).toHaveTextContent(title);
      const circles = [1, 2, 3, 4].map((k) => screen.getByTestId(`checkout-step-${k}`));
      // The circle's style is an array, so it must be flattened before its background colour can
      // be read.
      const fill = (c: (typeof circles)[number]) =>
        StyleSheet.flatten(c.props.style).backgroundColor;
      expect(circles.map((c) => fill(c) === colors.TAMR_REFRESH_GREEN_DARK)).toEqual(filled);
      expect(screen.getByText('Review')).toBeTruthy();
    });
  });

  describe('verification', () => {
    // In the number phase only REAUTH and REQUEST have a form; these other values must leave the
    // body empty.
    it.each([SMSFlowTypes.REQUIRED, SMSFlowTypes.COMPLETE, SMSFlowTypes.NONE, undefined])(
      'shows only the title for a number phase with %s',
      (smsFlow) => {
        renderPage({ tamrSMSFlow: TAMRSMSFlow.ENTER_NUMBER, smsFlow });
        expect(screen.queryAllByRole('button')).toHaveLength(0);
        expect(screen.queryByText(request.titleText)).toBeNull();
      },
    );

    // smsFlow is REAUTH here, yet the code form shows, because the phase is checked before
    // smsFlow.
    it('takes a code, empties it for a new one and sends it with the held number', () => {
      const { onSubmitCode, onResendSMSCode } = renderPage({
        tamrSMSFlow: TAMRSMSFlow.ENTER_CODE,
        smsFlow: SMSFlowTypes.REAUTH,
      });
      expect(screen.getByText(request.titleText)).toBeTruthy();
      expect(button(en.submitButtonText)).toBeDisabled();
      fireEvent.changeText(screen.getByLabelText(en.codeFieldText), '123456');
      expect(button(en.submitButtonText)).toBeEnabled();
      fireEvent.press(screen.getByRole('link', { name: en.sendCodeAgainText }));
      // An empty argument list checks that the press event is not passed on to the parent.
      expect(onResendSMSCode).toHaveBeenCalledWith();
      expect(screen.getByLabelText(en.codeFieldText).props.value).toBe('');
      expect(button(en.submitButtonText)).toBeDisabled();
      fireEvent.changeText(screen.getByLabelText(en.codeFieldText), '654321');
      fireEvent.press(button(en.submitButtonText));
      // After a re-check of a known number nothing was typed: the number goes out empty.
      expect(onSubmitCode).toHaveBeenCalledWith('', '', '654321');
    });

    // The third value of a row is the text expected on screen: without a number, the placeholder
    // stays as {0}.
    it.each([
      ['the redacted number', '***-**12', 'number ***-**12.'],
      ['"{0}" with none given', undefined, 'number {0}.'],
    ])('re-checks a known number with %s in its text', (_name, redacted, shown) => {
      renderPage({
        tamrSMSFlow: TAMRSMSFlow.ENTER_NUMBER,
        smsFlow: SMSFlowTypes.REAUTH,
        redactedPhoneNumber: redacted,
      });
      expect(screen.getByText(en.mobileVerificationRequired)).toBeTruthy();
      // A regular expression finds the words inside a longer text, and the escape makes *, {, }
      // and . literal: '{0}.' becomes '\{0\}\.'.
      expect(screen.getByText(new RegExp(shown.replace(/[*{}.]/g, '\\$&')))).toBeTruthy();
    });

    it('re-checks with the chosen method and empties the code', () => {
      const { onProceedReauth, rerender } = renderPage({
        tamrSMSFlow: TAMRSMSFlow.ENTER_CODE,
      });
      fireEvent.changeText(screen.getByLabelText(en.codeFieldText), '111');
      rerender({ tamrSMSFlow: TAMRSMSFlow.ENTER_NUMBER, smsFlow: SMSFlowTypes.REAUTH });
      const radios = screen.getAllByRole('radio');
      expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
      fireEvent.press(screen.getByRole('radio', { name: en.voiceContactMethodOptionTitle }));
      fireEvent.press(button(en.proceed));
      expect(onProceedReauth).toHaveBeenCalledWith(SMSMethod.VOICE);
      // No smsFlow is passed this time; the code form does not need it.
      rerender({ tamrSMSFlow: TAMRSMSFlow.ENTER_CODE });
      expect(screen.getByLabelText(en.codeFieldText).props.value).toBe('');
    });

    it('sends a number only once the wheel chose a country, and keeps it for the code', () => {
      const { onProceedRequired, onSubmitCode, rerender } = renderPage({
        tamrSMSFlow: TAMRSMSFlow.ENTER_NUMBER,
        smsFlow: SMSFlowTypes.REQUEST,
      });
      const dial = () => screen.getByLabelText(request.countryDialCodeFieldText);
      const submit = () => button(request.submitButtonText);
      expect(
        screen.getByRole('radio', { name: 'SMS (text message)' }).props.accessibilityState,
      ).toEqual({ checked: true });
      fireEvent.changeText(screen.getByLabelText(request.mobileNumberFieldText), '5551234');
      fireEvent(dial(), 'focus');
      fireEvent.changeText(dial(), '44');
      // A typed dial code alone is not enough while the field has focus; the wheel has not set a
      // country code yet.
      expect(submit()).toBeDisabled();
      // The United States list: the third row is the United States, dial code 1.
      wheelRest(2);
      expect(dial().props.value).toBe('1');
      expect(submit()).toBeEnabled();
      fireEvent.changeText(dial(), '');
      expect(submit()).toBeDisabled();
      fireEvent(dial(), 'blur');
      expect(screen.queryByTestId('wheel-picker-list')).toBeNull();
      expect(submit()).toBeEnabled();
      fireEvent.changeText(dial(), '1');
      fireEvent.press(screen.getByRole('radio', { name: 'Voice Call' }));
      fireEvent.press(submit());
      expect(onProceedRequired).toHaveBeenCalledWith('1', '5551234', SMSMethod.VOICE);

      rerender({ tamrSMSFlow: TAMRSMSFlow.ENTER_CODE });
      fireEvent.changeText(screen.getByLabelText(en.codeFieldText), '123456');
      fireEvent.press(button(en.submitButtonText));
      // The number typed in the earlier phase is still held by the page and goes out with the
      // code.
      expect(onSubmitCode).toHaveBeenCalledWith('1', '5551234', '123456');
    });

    it("reads the member's language and dial codes", () => {
      renderPage(
        { tamrSMSFlow: TAMRSMSFlow.ENTER_NUMBER, smsFlow: SMSFlowTypes.REQUEST },
        { user: member({ locale: 'id_ID' }) },
      );
      // Expected texts come from the Indonesian set, since the member's locale id_ID decides both
      // the texts and the dial codes.
      const indonesian = TamrowLangs.id!.smsRequestCodeScreenData;
      fireEvent(screen.getByLabelText(indonesian.countryDialCodeFieldText), 'focus');
      expect(screen.getByText('Indonesia')).toBeTruthy();
    });
  });

  describe('review and complete', () => {
    // Remaining is balance minus cost: 500 - 200 = 300; 100 - 200 = -100, shown as a negative
    // amount rather than cut to 0; and 200 - 200 = 0, which still allows redeeming.
    it.each([
      ['a balance that covers the cost', true, 500, 200, '300 pts'],
      ['a short balance', false, 100, 200, '-100 pts'],
      ['the exact cost', true, 200, 200, '0 pts'],
    ])('with %s redeem is on: %s', (_name, enabled, balance, cost, remaining) => {
      const { onSubmit } = renderPage(
        {
          step: Step.REVIEW,
          denomination: denomination({ rewardValue: '$2 card', rewardCost: cost }),
        },
        { user: member({ tamrPoints: balance }) },
      );
      expect(screen.getByText('$2 card')).toBeTruthy();
      expect(screen.getByText(remaining)).toBeTruthy();
      // The cost appears both in the order row and as the total, so a query for a single match
      // would fail.
      expect(screen.getAllByText(`${cost} pts`).length).toBeGreaterThanOrEqual(1);
      const redeem = button('Redeem');
      if (enabled) {
        expect(redeem).toBeEnabled();
        fireEvent.press(redeem);
        expect(onSubmit).toHaveBeenCalledWith(1);
      } else {
        expect(redeem).toBeDisabled();
      }
    });

    it('turns redeem off with the tick, and the tick carries over to the complete step', () => {
      const { onSubmit, onClose, rerender } = renderPage({ step: Step.REVIEW });
      const tick = screen.getByRole('checkbox', { name: 'I agree to the terms' });
      expect(tick.props.accessibilityState).toEqual({ checked: true });
      fireEvent.press(tick);
      expect(button('Redeem')).toBeDisabled();
      fireEvent.press(button('Cancel'));
      expect(onClose).toHaveBeenCalledTimes(1);
      rerender({ step: Step.COMPLETE });
      // The tick was removed on the review step and the complete step shows no tick box, so the
      // test has to go back to review to enable this button.
      expect(button('Finish order')).toBeDisabled();
      rerender({ step: Step.REVIEW });
      fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms' }));
      rerender({ step: Step.COMPLETE });
      expect(screen.queryByText('Total cost')).toBeNull();
      expect(screen.queryByRole('checkbox')).toBeNull();
      fireEvent.press(button('Finish order'));
      expect(onSubmit).toHaveBeenCalledWith(1);
    });

    // Without a member the balance counts as 0, so a cost of 200 is too much while a cost of 0 is
    // covered.
    it.each([
      [200, false],
      [0, true],
    ])(
      'without a member reads every amount as "0"; a cost of %d lets redeem on: %s',
      (cost, on) => {
        renderPage(
          { step: Step.REVIEW, denomination: denomination({ rewardCost: cost }) },
          { user: null },
        );
        // The three are the order row's cost, the total cost and the remaining balance.
        expect(screen.getAllByText('0')).toHaveLength(3);
        if (on) expect(button('Redeem')).toBeEnabled();
        else expect(button('Redeem')).toBeDisabled();
      },
    );

    // The conversion factor turns points into amounts: 200 x 0.01 = 2.00, shown in the order row
    // and the total, and (500 - 200) x 0.01 = 3.00 remains.
    it('shows plain numbers for a member whose region has no currency', () => {
      renderPage(
        { step: Step.REVIEW },
        {
          user: member({
            locale: 'xx_ZZ',
            currencyConfig: undefined,
            conversionFactor: 0.01,
            tamrPoints: 500,
          }),
        },
      );
      expect(screen.getAllByText('2.00')).toHaveLength(2);
      expect(screen.getByText('3.00')).toBeTruthy();
    });

    // The balance of 0 makes this strict: a cost above 0 would leave redeem off.
    it('counts a cost that holds no number as 0', () => {
      renderPage(
        {
          step: Step.REVIEW,
          denomination: denomination({ rewardCost: 'n/a' as unknown as number }),
        },
        { user: member({ tamrPoints: 0 }) },
      );
      expect(button('Redeem')).toBeEnabled();
    });
  });

  describe('details', () => {
    const forms = [
      page([section('S', [question('city', 'text', { label: 'City' })])], { submit: 'Continue' }),
    ];

    // Without onSubmitForm there is nobody to receive the answers, so the page leaves the form out
    // even when forms are given.
    it('shows only its title without a submit callback', () => {
      renderPage({ step: Step.DETAILS, initialForms: forms });
      expect(screen.getByRole('header')).toHaveTextContent('Your details');
      expect(screen.queryByText('Continue')).toBeNull();
    });

    it('shows the form and hands its submit to the parent', () => {
      const onSubmitForm = jest.fn();
      renderPage({ step: Step.DETAILS, initialForms: forms, onSubmitForm });
      fireEvent.press(screen.getByText('Continue'));
      // Nothing was typed, so the answers are empty, and the untouched form still counts as valid.
      // The messages are only checked to be an array.
      expect(onSubmitForm).toHaveBeenCalledWith([], true, expect.any(Array));
    });
  });
});
