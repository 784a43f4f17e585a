import { Platform } from 'react-native';

import { ConstraintType } from 'member-services';
import type { MemberFormConstraint } from 'member-services';

export interface FieldCheckInput {
  value: string;
  required?: boolean;
  validation?: boolean;
  constraints?: readonly MemberFormConstraint[];
}

function compile(pattern: string): RegExp | undefined {
  // iOS keyboards type the right single quotation mark where a pattern has an apostrophe.
  const source = Platform.OS === 'ios' ? pattern.replace(/'/g, '\u2019') : pattern;
  try {
    return new RegExp(source);
  } catch {
    // A pattern the device cannot read checks nothing rather than breaking the field.
    return undefined;
  }
}

/** The text field's own error flag after the member leaves the field. */
export function nextFieldError(current: boolean, input: FieldCheckInput): boolean {
  const { value, required, validation, constraints } = input;
  const empty = value === '';
  if (!required && empty) return false;
  // A required field left empty before the first submit keeps what it showed.
  if (!validation && empty) return current;
  let error = !!required && empty;
  for (const constraint of constraints ?? []) {
    if (constraint.type === ConstraintType.RegEx) {
      if (typeof constraint.expr !== 'string') continue;
      const pattern = compile(constraint.expr);
      if (pattern) error = !pattern.test(value);
    } else if (constraint.type === ConstraintType.MinValue) {
      if (Number.parseFloat(value) < Number.parseFloat(String(constraint.expr))) error = true;
    } else if (constraint.type === ConstraintType.MaxValue) {
      if (Number.parseFloat(value) > Number.parseFloat(String(constraint.expr))) error = true;
    }
  }
  return error;
}
