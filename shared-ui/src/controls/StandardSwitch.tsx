/*
 * Draws a description, which may hold a link, beside a switch, with an error message under them
 * when needed. The caller holds the state: `enabled` goes in and a flip comes out through
 * `onValueChange`.
 */
import { View } from 'react-native';

import { signupFormStyles } from '../theme/signupFormStyles';
import { LinkedText } from './LinkedText';
import { parseHyperlink } from '../utils/stringHelpers';
import { Text } from './Text';
import { TouchSwitch } from './TouchSwitch';

export interface StandardSwitchProps {
  /** A text with at most one link tag. */
  description: string;
  enabled: boolean;
  onValueChange: (value: boolean) => void;
  required?: boolean;
  errorMessage?: string;
  validation?: boolean;
}

/** A switch row; a required switch left off shows the error once validation is on. */
export function StandardSwitch({
  description,
  enabled,
  onValueChange,
  required,
  errorMessage,
  validation,
}: StandardSwitchProps) {
  // Worked out afresh from the props, so the error goes as soon as the caller turns the switch on.
  const inError = !!validation && !!required && !enabled;
  // The tag is taken apart here only to name the switch by the readable words; `LinkedText` gets
  // the whole description.
  const { prefix, label, suffix } = parseHyperlink(description);
  return (
    <View>
      <View style={[signupFormStyles.flexRow, signupFormStyles.standardInputContainer]}>
        <LinkedText text={description} prefixStyle={signupFormStyles.hyperlinkHeader} />
        <TouchSwitch
          accessibilityLabel={[prefix, label, suffix].join('').trim()}
          value={enabled}
          onValueChange={onValueChange}
        />
      </View>
      {inError ? <Text style={signupFormStyles.invalidText}>{errorMessage}</Text> : null}
    </View>
  );
}
