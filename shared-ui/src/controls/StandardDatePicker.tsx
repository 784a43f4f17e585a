/*
 * Draws a labelled button that shows a picked date and asks the caller to open its date modal. The
 * date itself and its text both come from the caller. When validation is on, the age in completed
 * years is checked against the constraints at each render, and an age out of bounds gives a red
 * field with the error message.
 */
import { TouchableOpacity, View } from 'react-native';

import { ConstraintType } from 'member-services';
import type { MemberFormConstraint } from 'member-services';

import { signupFormStyles } from '../theme/signupFormStyles';
import { completedYears } from './completedYears';
import { Text } from './Text';

export interface StandardDatePickerProps {
  label: string;
  /** The picked date as shown; empty before one is picked. */
  displayText: string;
  showDatePickerModal: () => void;
  errorMessage?: string;
  validation?: boolean;
  constraints?: readonly MemberFormConstraint[];
  date?: Date | null;
}

function breaksAgeBounds(date: Date, constraints: readonly MemberFormConstraint[]): boolean {
  const age = completedYears(date, new Date());
  return constraints.some((constraint) => {
    // `expr` is turned into text first so that a number and a numeric text both work: 18 and '18'
    // give 18. A text that is no number gives NaN, against which both comparisons are false, so it
    // sets no bound.
    const bound = Number.parseFloat(String(constraint.expr));
    if (constraint.type === ConstraintType.MinValue) return age < bound;
    // Age is in whole years, so someone of 65 years and some months still meets a maximum of 65.
    if (constraint.type === ConstraintType.MaxValue) return age > bound;
    return false;
  });
}

/** A date field that opens the caller's date modal and shows an age outside the bounds. */
export function StandardDatePicker({
  label,
  displayText,
  showDatePickerModal,
  errorMessage,
  validation,
  constraints,
  date,
}: StandardDatePickerProps) {
  const inError =
    !!validation && !!displayText && !!date && !!constraints && breaksAgeBounds(date, constraints);
  return (
    <View style={signupFormStyles.standardInputContainer}>
      <Text style={signupFormStyles.standardInputLabel}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={displayText ? `${label}, ${displayText}` : label}
        style={[
          signupFormStyles.standardDatePicker,
          inError ? signupFormStyles.errorTextField : undefined,
        ]}
        onPress={showDatePickerModal}
      >
        {displayText ? <Text>{displayText}</Text> : null}
      </TouchableOpacity>
      {inError ? <Text style={signupFormStyles.invalidText}>{errorMessage}</Text> : null}
    </View>
  );
}
