/*
 * Tests the remaining phone-verification sheets and the technical-error pop-up through what a
 * member sees and presses. Each test renders one component with the Fennaro texts unless it
 * compares brands, and mock callbacks record what the component reports. State that must not
 * outlive a showing is tested by hiding and showing again in the same render tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SMSFlowTypes, SMSMethod } from 'member-services';

import { PackageImages } from '../../../assets/PackageImages';
import { Message } from '../panels/Message';
import { SMSRequiredModal } from './SMSRequiredModal';
import { SMSVerificationCompleteModal } from './SMSVerificationCompleteModal';
import { SMSVerifyCodeModal } from './SMSVerifyCodeModal';
import { TechnicalError } from './TechnicalError';

const fennaro = { locale: 'en_US', appName: 'Fennaro' } as const;
/**
 * The names are patterns because a row's accessible name is its whole title, of which the tests
 * match only a telling part.
 */
const radio = (name: RegExp) => screen.getByRole('radio', { name });
const proceed = () => screen.getByRole('button', { name: 'Proceed' });

describe('the SMS-required sheet', () => {
  // Only `REQUIRED` and `REAUTH` show this sheet, so another flow step and an empty string must
  // both draw nothing.
  it.each([SMSFlowTypes.NONE, SMSFlowTypes.COMPLETE, SMSFlowTypes.REQUEST, ''])(
    'draws nothing for %j',
    (visible) => {
      render(
        <SMSRequiredModal
          {...fennaro}
          visible={visible}
          onClose={jest.fn()}
          onProceed={jest.fn()}
        />,
      );
      expect(screen.queryByText('Mobile Verification Required')).toBeNull();
    },
  );

  it('asks for a first verification without choices and proceeds at once', () => {
    const onProceed = jest.fn();
    render(
      <SMSRequiredModal
        {...fennaro}
        visible={SMSFlowTypes.REQUIRED}
        phoneNumber="***0100"
        smsMethod={SMSMethod.NONE}
        onClose={jest.fn()}
        onProceed={onProceed}
      />,
    );
    // The number is passed here too, but this mode's text does not use it.
    expect(screen.getByText(/we need to verify your phone number/)).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(proceed());
    // With no rows to choose from, the method handed on is the one given as a prop, here `NONE`.
    expect(onProceed).toHaveBeenCalledWith(SMSMethod.NONE);
  });

  // The number is put into the text exactly as given, mask included. An empty one leaves a gap
  // before the full stop, and the sentence still shows.
  it.each([
    ['***-***-0100', /previously verified number \*\*\*-\*\*\*-0100\. Entering/],
    ['', /previously verified number \. Entering/],
  ])('names the number %j in a re-authentication', (phoneNumber, text) => {
    render(
      <SMSRequiredModal
        {...fennaro}
        visible={SMSFlowTypes.REAUTH}
        phoneNumber={phoneNumber}
        onClose={jest.fn()}
        onProceed={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lets a re-authentication proceed only once SMS or voice is chosen, dismissing the keyboard', () => {
    const onProceed = jest.fn();
    // The spy still lets the real call through. The dismissal comes from `SMSChoiceRow`, before it
    // reports the choice.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <SMSRequiredModal
        {...fennaro}
        visible={SMSFlowTypes.REAUTH}
        smsMethod={SMSMethod.NONE}
        onClose={jest.fn()}
        onProceed={onProceed}
      />,
    );
    // `NONE` does not count as chosen, and a re-authentication needs a choice, unlike a first
    // verification.
    expect(proceed()).toBeDisabled();
    fireEvent.press(radio(/via SMS/));
    expect(dismiss).toHaveBeenCalled();
    expect(radio(/via SMS/)).toBeChecked();
    fireEvent.press(radio(/pre-recorded message/));
    // The sheet holds a single method, so choosing voice clears SMS without a step of its own.
    expect(radio(/via SMS/)).not.toBeChecked();
    fireEvent.press(proceed());
    expect(onProceed).toHaveBeenCalledWith(SMSMethod.VOICE);
  });

  it('forgets the choice once hidden, and closes by its mark', () => {
    const onClose = jest.fn();
    const props = { ...fennaro, onClose, onProceed: jest.fn(), smsMethod: SMSMethod.NONE };
    const { rerender } = render(<SMSRequiredModal {...props} visible={SMSFlowTypes.REAUTH} />);
    fireEvent.press(radio(/via SMS/));
    // Hiding unmounts the inner sheet; the next showing starts again from `smsMethod`, here
    // `NONE`, and so with the button disabled.
    rerender(<SMSRequiredModal {...props} visible={SMSFlowTypes.NONE} />);
    rerender(<SMSRequiredModal {...props} visible={SMSFlowTypes.REAUTH} />);
    expect(radio(/via SMS/)).not.toBeChecked();
    expect(proceed()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes no tap while a request runs', () => {
    render(
      <SMSRequiredModal
        {...fennaro}
        visible={SMSFlowTypes.REQUIRED}
        busy
        onClose={jest.fn()}
        onProceed={jest.fn()}
      />,
    );
    // A first verification can otherwise proceed at once, so only `busy` can be disabling the
    // button here.
    expect(proceed()).toBeDisabled();
  });
});

describe('the verify-code sheet', () => {
  const open = (visible = true) => {
    const handlers = { onClose: jest.fn(), onResend: jest.fn(), onSubmit: jest.fn() };
    const view = render(<SMSVerifyCodeModal {...fennaro} visible={visible} {...handlers} />);
    // Returns the mocks together with the render result, so a test can take `rerender` and
    // `onSubmit` from one call.
    return { ...handlers, ...view };
  };
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  const codeField = () => screen.getByLabelText('Please enter the code we sent you:');

  it('draws nothing while hidden', () => {
    open(false);
    expect(screen.queryByText('Mobile Verification')).toBeNull();
  });

  it('submits the code entered, and only once one is', () => {
    const { onSubmit } = open();
    expect(screen.getByText('Mobile Verification')).toBeOnTheScreen();
    // Checked before typing: an empty code alone keeps the button disabled.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('asks for the code again by its link and closes by its mark', () => {
    const { onResend, onClose, onSubmit } = open();
    expect(screen.getByText('Did not receive your code?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Send again.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call each, in the order resend, close; the next line makes sure neither way out submits
    // the code.
    expect([onResend.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('starts with an empty code each time it is shown', () => {
    // The code is typed in the first showing and looked for in the second. Both go through
    // `rerender` on one tree, as a fresh render would start empty whatever the sheet did.
    const { rerender, onSubmit } = open();
    fireEvent.changeText(codeField(), '99');
    const props = { ...fennaro, onClose: jest.fn(), onResend: jest.fn(), onSubmit };
    rerender(<SMSVerifyCodeModal {...props} visible={false} />);
    rerender(<SMSVerifyCodeModal {...props} visible />);
    expect(codeField().props.value).toBe('');
    expect(submit()).toBeDisabled();
  });
});

describe('the verification-complete sheet', () => {
  it('finishes by its button and closes by its mark', () => {
    const onFinish = jest.fn();
    const onClose = jest.fn();
    render(
      <SMSVerificationCompleteModal {...fennaro} visible onClose={onClose} onFinish={onFinish} />,
    );
    expect(screen.getByText('Verification Complete')).toBeOnTheScreen();
    expect(screen.getByText(/fully verified and protected/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Neither press hides the sheet, since `visible` stays true, so both can be tried in one
    // render and each must reach only its own callback.
    expect([onFinish.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws nothing while hidden', () => {
    render(
      <SMSVerificationCompleteModal
        {...fennaro}
        visible={false}
        onClose={jest.fn()}
        onFinish={jest.fn()}
      />,
    );
    expect(screen.queryByText('Verification Complete')).toBeNull();
  });
});

describe('TechnicalError', () => {
  it('warns with the brand texts and calls back from its button', () => {
    const onOk = jest.fn();
    render(<TechnicalError {...fennaro} visible onOk={onOk} />);
    expect(screen.getByText('Technical Error!')).toBeOnTheScreen();
    expect(
      screen.getByText('We ran into a technical issue, Please try again later.'),
    ).toBeOnTheScreen();
    // Compares the image source itself, which ties the pop-up to the warning picture.
    expect(screen.getByTestId('message-picture').props.source).toBe(PackageImages.AlertWarningIcon);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // `onOk` is passed to `Message` twice, for the button and for closing, so exactly one call
    // shows that a tap does not set off both.
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // The look depends on not being Fennaro rather than on being Kelvix, which is why Tamrow expects
  // true as well.
  it.each([
    ['Fennaro', false],
    ['Kelvix', true],
    ['Tamrow', true],
  ])('for %s draws the Kelvix look: %s', (appName, isKX) => {
    render(<TechnicalError locale="en_US" appName={appName} visible onOk={jest.fn()} />);
    // Reads the props handed to `Message`, since the choice of look is made there and not in any
    // text on the screen.
    expect(screen.UNSAFE_getByType(Message).props).toMatchObject({ isKX, isWarning: true });
  });

  it('draws nothing while hidden', () => {
    render(<TechnicalError {...fennaro} visible={false} onOk={jest.fn()} />);
    // `TechnicalError` has no check of its own for `visible`; this holds because `Message` draws
    // nothing when given false.
    expect(screen.queryByText('Technical Error!')).toBeNull();
  });
});
