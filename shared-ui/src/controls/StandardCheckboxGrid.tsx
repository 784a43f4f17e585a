import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MemberFormChoice } from 'member-services';

import { signupFormStyles } from '../theme/signupFormStyles';
import { DropDown } from './DropDown';
import { LinkedText } from './LinkedText';
import { parseHyperlink } from '../utils/stringHelpers';

export interface StandardCheckboxGridProps {
  /** A text with at most one link tag. */
  label: string;
  items: readonly Pick<MemberFormChoice, 'id' | 'displayText'>[];
  setSelectedValue: (value: string | null) => void;
  customStyles?: StyleProp<ViewStyle>;
  placeholder: string;
}

/** A single-choice drop-down under a label that may hold a link; it keeps the choice itself. */
export function StandardCheckboxGrid({
  label,
  items,
  setSelectedValue,
  customStyles,
  placeholder,
}: StandardCheckboxGridProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const { prefix, label: linkLabel, suffix } = parseHyperlink(label);
  // The question names the field; the placeholder is often empty.
  const name = [prefix, linkLabel, suffix].join('').trim() || placeholder;
  return (
    <View style={customStyles}>
      <LinkedText text={label} />
      <DropDown
        accessibilityLabel={name}
        entries={items.map((item) => ({ label: item.displayText, value: item.id }))}
        placeholder={placeholder}
        selectedValue={chosen}
        onSelect={(value) => {
          setChosen(value);
          setSelectedValue(value);
        }}
        boxStyle={signupFormStyles.checkBoxGrid}
      />
    </View>
  );
}
