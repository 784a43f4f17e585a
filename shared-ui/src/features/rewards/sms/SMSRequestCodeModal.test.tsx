/*
 * Drives the request-code sheet as a member would, finding the fields, radios and button by label
 * and role, with mock handlers standing for the screen around it. `open` renders the sheet and
 * hands back those mocks. The wheel is moved by sending the scroll event it ends on, so its tests
 * first have to focus the dial-code field to make it appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SMSFlowTypes, SMSMethod } from 'member-services';

import { SMSRequestCodeModal } from './SMSRequestCodeModal';

const dialField = () => screen.getByLabelText('Country Code');
const numberField = () => screen.getByLabelText('Mobile/ Landline Number');
const submit = () => screen.getByRole('button', { name: 'Submit' });
const wheel = () => screen.queryByTestId('wheel-picker-list');
/**
 * A row is 40 high, the same as the sheet's `wheelRowHeight`, so resting at row 2 means an offset
 * of 80. The two numbers must change together.
 */
const restWheelAt = (rows: number) =>
  fireEvent(screen.getByTestId('wheel-picker-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: rows * 40 } },
  });

function open(locale = 'en_US', visible: string = SMSFlowTypes.REQUIRED) {
  const handlers = { onClose: jest.fn(), onSubmit: jest.fn() };
  const props = { locale, appName: 'Fennaro', smsMethod: SMSMethod.NONE, ...handlers };
  const view = render(<SMSRequestCodeModal {...props} visible={visible} />);
  // Going through `NONE` unmounts the inner sheet and its state; rendering again with an unchanged
  // `visible` would keep what was typed.
  const reopen = () => {
    view.rerender(<SMSRequestCodeModal {...props} visible={SMSFlowTypes.NONE} />);
    view.rerender(<SMSRequestCodeModal {...props} visible={visible} />);
  };
  return { ...handlers, reopen };
}

describe('the request-code sheet', () => {
  it.each([SMSFlowTypes.NONE, SMSFlowTypes.COMPLETE])('draws nothing for %s', (visible) => {
    open('en_US', visible);
    expect(screen.queryByText('Mobile Verification')).toBeNull();
  });

  it('submits dial code, number and method only once all three are given', () => {
    const { onSubmit } = open();
    expect(screen.getByText('Mobile Verification')).toBeOnTheScreen();
    expect(screen.getByText('Number should contain no dashes, or spaces.')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(dialField(), '1');
    fireEvent.changeText(numberField(), '5550100');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Voice Call' }));
    expect(submit()).toBeEnabled();
    // Emptying a field after all three were given must disable the button again, as completeness
    // is worked out from the present values on each render.
    fireEvent.changeText(numberField(), '');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(numberField(), '5550100');
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('1', '5550100', SMSMethod.VOICE);
  });

  it('lists the contact methods in order, keyed by their type', () => {
    open();
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'sms-request-code-modal-SMS',
      'sms-request-code-modal-VOICE',
    ]);
  });

  // The list depends on the locale, so a row number means something only together with it. The
  // last case rests where no dial code comes back, and the field must then hold an empty string.
  it.each([
    ['en_US', 2, '1', 'United States'],
    ['de_DE', 39, '90', undefined],
    ['ja_JP', 0, '81', 'Japan'],
    ['en_US', 7, '', undefined],
  ])(
    'with locale %s a wheel at rest on row %i puts %j in the dial-code field',
    (locale, row, dialCode, country) => {
      open(locale);
      expect(wheel()).toBeNull();
      fireEvent(dialField(), 'focus');
      // Cases without a country name skip this check and test only the field's value.
      if (country) expect(screen.getByText(country)).toBeOnTheScreen();
      restWheelAt(row);
      expect(dialField().props.value).toEqual(dialCode);
      fireEvent(dialField(), 'blur');
      expect(wheel()).toBeNull();
    },
  );

  it('keeps the wheel when pressing it takes the focus from the field, until another control is used', () => {
    open();
    fireEvent(dialField(), 'focus');
    // The press has to come before the blur, because the blur handler looks for the mark the press
    // leaves.
    fireEvent(screen.getByTestId('sms-request-code-wheel'), 'pointerDown');
    fireEvent(dialField(), 'blur');
    restWheelAt(2);
    expect(dialField().props.value).toBe('1');
    fireEvent(numberField(), 'focus');
    expect(wheel()).toBeNull();

    // A blur that no press of the wheel caused hides it.
    fireEvent(dialField(), 'focus');
    fireEvent(dialField(), 'blur');
    expect(wheel()).toBeNull();
  });

  it('starts empty each time it is shown, with the wheel hidden', () => {
    const { reopen } = open();
    fireEvent.changeText(dialField(), '44');
    fireEvent.changeText(numberField(), '7700900');
    fireEvent.press(screen.getByRole('radio', { name: 'SMS(text message)' }));
    // Leaves the wheel open before hiding, so that the last expectation shows the reset and not
    // just a wheel that was never opened.
    fireEvent(dialField(), 'focus');
    reopen();
    expect([dialField().props.value, numberField().props.value]).toEqual(['', '']);
    expect(screen.getByRole('radio', { name: 'SMS(text message)' })).not.toBeChecked();
    expect(wheel()).toBeNull();
  });

  it('closes by its mark', () => {
    const { onClose, onSubmit } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
