/*
 * Draws a label above a drop-down for picking one item from a list. Items may be plain strings or
 * choices with an id; both become the one entry shape the drop-down takes, and a selection goes
 * straight to the caller's callback. No state is held here, so the caller keeps the selection and
 * passes it back as `value`.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { MemberFormChoice } from 'member-services';

import { signupFormStyles } from '../theme/signupFormStyles';
import { DropDown } from './DropDown';
import type { DropDownEntry } from './DropDown';
import { Text } from './Text';

/** A text stands for itself; a choice shows its text and reports its id. */
export type PickerItem = string | Pick<MemberFormChoice, 'id' | 'displayText'>;

export interface PickerProps {
  label?: string;
  items: readonly PickerItem[];
  /** Called with the chosen entry's value, null for the placeholder entry. */
  setSelectedValue: (value: string | null) => void;
  placeholder: string;
  value?: string | null;
  customStyles?: StyleProp<ViewStyle>;
  customPickerStyles?: StyleProp<TextStyle>;
}

/**
 * The string 'Red' becomes { label: 'Red', value: 'Red' }, while { id: 'c7', displayText: 'Red' }
 * becomes { label: 'Red', value: 'c7' }. The selected `value` must therefore be the id for a
 * choice and the text itself for a string.
 */
function toEntry(item: PickerItem): DropDownEntry {
  return typeof item === 'string'
    ? { label: item, value: item }
    : { label: item.displayText, value: item.id };
}

/** A labelled single-choice drop-down. */
export function Picker({
  label,
  items,
  setSelectedValue,
  placeholder,
  value,
  customStyles,
  customPickerStyles,
}: PickerProps) {
  return (
    <View style={customStyles}>
      {label ? <Text style={signupFormStyles.standardInputLabel}>{label}</Text> : null}
      <DropDown
        accessibilityLabel={label || placeholder}
        entries={items.map(toEntry)}
        placeholder={placeholder}
        selectedValue={value}
        onSelect={setSelectedValue}
        boxStyle={signupFormStyles.gap}
        inputStyle={customPickerStyles}
      />
    </View>
  );
}
