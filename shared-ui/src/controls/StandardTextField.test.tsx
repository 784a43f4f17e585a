/*
 * Checks the text field's drawing, its error rules, its return key and its keyboard set-up. The
 * field is controlled, so typing does not change its value here; tests pass a new value by
 * rendering again. `field` builds the element for both the first render and the later ones, which
 * keeps the component mounted and its own error state alive between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { ConstraintType } from 'member-services';
import type { MemberFormConstraint } from 'member-services';

import { colors } from '../theme/colors';
import { StandardTextField } from './StandardTextField';
import type { StandardTextFieldProps } from './StandardTextField';

type Question = { id: string };
type Props = Partial<StandardTextFieldProps<Question>>;

/**
 * The pattern also matches an empty text, so only characters other than digits break it.
 */
const digits: MemberFormConstraint[] = [{ type: ConstraintType.RegEx, expr: '^[0-9]*$' }];

function field(props: Props) {
  // The question takes its id from `formId`, so a test that sets `formId` changes both together.
  const question = { id: props.formId ?? 'city' };
  return (
    <StandardTextField<Question>
      label="City"
      value=""
      onChangeText={() => undefined}
      errorMessage="Please check"
      formId={question.id}
      formType="text"
      question={question}
      {...props}
    />
  );
}

/**
 * A function rather than a value, so that each call looks up the input as last rendered.
 */
const input = () => screen.getByLabelText('City');
const showsError = () => screen.queryByText('Please check') !== null;

describe('StandardTextField', () => {
  it('shows its label, supporting text and value, and reports typing', () => {
    const onChangeText = jest.fn();
    render(field({ value: 'Oslo', supportingText: 'Where you live', onChangeText }));
    expect(screen.getByText('City')).toBeOnTheScreen();
    expect(screen.getByText('Where you live')).toBeOnTheScreen();
    expect(input().props.value).toBe('Oslo');
    expect(input().props.placeholder).toBe('');
    fireEvent.changeText(input(), 'Bergen');
    expect(onChangeText).toHaveBeenCalledWith('Bergen');
  });

  it('hands the caller a reference to the input', () => {
    const ref = createRef<TextInput>();
    render(field({ forwardRef: ref }));
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  it('sets its error on leaving a failed check and clears it when an optional field is emptied', () => {
    const onBlur = jest.fn();
    render(field({ value: '12a', constraints: digits, onBlur }));
    // The value '12a' breaks the pattern from the start, yet no error shows before the member
    // leaves the field.
    expect(showsError()).toBe(false);
    fireEvent(input(), 'blur');
    expect(showsError()).toBe(true);
    expect(input()).toHaveStyle({ borderColor: colors.RedII });
    // The caller's `onBlur` gets the value and the question whether or not the check failed.
    expect(onBlur).toHaveBeenLastCalledWith('12a', { id: 'city' });

    screen.rerender(field({ value: '', constraints: digits, onBlur }));
    // A new value alone does not clear the error; the field's own check runs again only on the
    // next blur.
    expect(showsError()).toBe(true);
    fireEvent(input(), 'blur');
    expect(showsError()).toBe(false);
    expect(onBlur).toHaveBeenLastCalledWith('', { id: 'city' });
  });

  it('shows no error for a required empty field until validation is on', () => {
    render(field({ required: true }));
    fireEvent(input(), 'blur');
    // Leaving the field empty is not yet an error, because validation is still off.
    expect(showsError()).toBe(false);
    screen.rerender(field({ required: true, validation: true }));
    // No second blur is needed: the error for a required empty field follows from the props at
    // render.
    expect(showsError()).toBe(true);
  });

  it('shows an error while the caller lists its question among the errors', () => {
    // The value has no constraint to break, so the error can come only from the list. A list that
    // names another question, as below, leaves this field alone.
    render(field({ value: 'a@b.c', formId: 'confirmEmail', errors: ['confirmEmail'] }));
    expect(showsError()).toBe(true);
    screen.rerender(field({ value: 'a@b.c', formId: 'confirmEmail', errors: ['email'] }));
    expect(showsError()).toBe(false);
  });

  // The last column tells whether the caller's handler is to be called. The confirmation field
  // counts as a plain field here, although it shares the e-mail keyboard.
  it.each<[string, Props, boolean]>([
    ['a plain field passes its question on', { formId: 'city' }, true],
    ['the e-mail field does nothing', { formId: 'email' }, false],
    ['a postal field does nothing', { formId: 'zip', formType: 'postal' }, false],
    ['the e-mail confirmation passes its question on', { formId: 'confirmEmail' }, true],
  ])('on the return key %s', (_name, props, calls) => {
    const onSubmitEditing = jest.fn();
    render(field({ ...props, onSubmitEditing }));
    // The key is marked 'next' in all four rows, even where pressing it does nothing.
    expect(input().props.returnKeyType).toBe('next');
    fireEvent(input(), 'submitEditing');
    // Comparing the whole call list checks the count as well: one call with the question alone, or
    // none.
    expect(onSubmitEditing.mock.calls).toEqual(calls ? [[{ id: props.formId }]] : []);
  });

  it.each<[string, Props, object]>([
    ['e-mail', { formId: 'email' }, { keyboardType: 'email-address', secureTextEntry: false }],
    ['e-mail confirmation', { formId: 'confirmEmail' }, { keyboardType: 'email-address' }],
    [
      'password',
      { formId: 'password', isSecure: true },
      { keyboardType: 'default', secureTextEntry: true },
    ],
  ])('sets up the %s input', (_name, props, expected) => {
    render(field({ ...props, placeholder: 'Type here' }));
    // Matches part of the props, so a row names only what sets its field apart; the settings below
    // hold for all three.
    expect(input().props).toMatchObject({
      ...expected,
      autoCapitalize: 'none',
      placeholder: 'Type here',
      placeholderTextColor: colors.Gray,
      selectionColor: colors.BLACK,
    });
  });
});
