/*
 * Draws a labelled text input with optional supporting text and an error message. The caller holds
 * the value and gets typing, blur and the return key through callbacks, the last two with the
 * question attached. The field keeps one piece of state, the result of its own check, which is
 * renewed on blur and joined at render with the errors the caller knows of.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import type { Ref } from 'react';

import type { MemberFormConstraint, MemberFormQuestion } from 'member-services';

import { colors } from '../theme/colors';
import { signupFormStyles } from '../theme/signupFormStyles';
import theme from '../theme/theme';
import { nextFieldError } from './nextFieldError';
import { Text } from './Text';

type Question = Pick<MemberFormQuestion, 'id'>;

export interface StandardTextFieldProps<Q extends Question = MemberFormQuestion> {
  /** Kept by the caller to move the focus into the field. */
  forwardRef?: Ref<TextInput>;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  validation?: boolean;
  errorMessage?: string;
  required?: boolean;
  constraints?: readonly MemberFormConstraint[];
  supportingText?: string;
  isSecure?: boolean;
  /**
   * Looked up in `errors`, while the keyboard and the return key go by `question.id`; the two
   * should name the same question.
   */
  formId: string;
  formType: string;
  /** Ids of the questions in error. */
  errors?: readonly string[];
  question: Q;
  onSubmitEditing?: (question: Q) => void;
  onBlur?: (value: string, question: Q) => void;
  placeholder?: string;
}

/**
 * Both ids get the e-mail keyboard, but only 'email' also loses its return key action.
 */
const emailIds = ['email', 'confirmEmail'];

/** A labelled text input that checks itself each time the member leaves it. */
export function StandardTextField<Q extends Question = MemberFormQuestion>({
  forwardRef,
  label,
  value,
  onChangeText,
  validation,
  errorMessage,
  required,
  constraints,
  supportingText,
  isSecure,
  formId,
  formType,
  errors,
  question,
  onSubmitEditing,
  onBlur,
  placeholder = '',
}: StandardTextFieldProps<Q>) {
  const [fieldError, setFieldError] = useState(false);
  // Any of three sources shows the error. The caller's list and the required check follow the
  // props at once, while `fieldError` stays until the next blur. A required field left empty under
  // validation loses that part of its error at the first character typed.
  const showsError =
    !!errors?.includes(formId) || fieldError || (!!validation && !!required && value === '');
  // The e-mail field and postal fields leave the return key to nothing.
  const submits = question.id !== 'email' && formType !== 'postal';
  return (
    <View style={signupFormStyles.standardInputContainer}>
      <Text style={signupFormStyles.standardInputLabel}>{label}</Text>
      {supportingText ? (
        <Text style={signupFormStyles.supportingText}>{supportingText}</Text>
      ) : null}
      <TextInput
        ref={forwardRef}
        accessibilityLabel={label}
        style={[
          signupFormStyles.standardInput,
          showsError ? signupFormStyles.errorTextField : undefined,
        ]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.Gray}
        selectionColor={colors.BLACK}
        secureTextEntry={!!isSecure}
        autoCapitalize="none"
        keyboardType={emailIds.includes(question.id) ? 'email-address' : 'default'}
        returnKeyType="next"
        enablesReturnKeyAutomatically
        onSubmitEditing={() => {
          if (submits) onSubmitEditing?.(question);
        }}
        onChangeText={onChangeText}
        onBlur={() => {
          // The current error goes into the new one, so the updater form is used to read the
          // latest state.
          setFieldError((current) =>
            nextFieldError(current, { value, required, validation, constraints }),
          );
          // Passes on the same `value` prop that the check used, not a text read from the native
          // event, and does so whatever the check found.
          onBlur?.(value, question);
        }}
      />
      {showsError ? <Text style={signupFormStyles.invalidText}>{errorMessage}</Text> : null}
    </View>
  );
}
