import { Picker as NativePicker } from '@react-native-picker/picker';
import { Platform, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PackageImages } from '../assets/PackageImages';
import { colors } from '../theme/colors';
import { signupFormStyles } from '../theme/signupFormStyles';
import { Icon } from './Icon';

/** One entry of a drop-down: what it shows and what choosing it reports. */
export interface DropDownEntry {
  label: string;
  value: string | null;
}

export interface DropDownProps {
  /** The entries after the placeholder entry. */
  entries: readonly DropDownEntry[];
  placeholder: string;
  selectedValue: string | null | undefined;
  onSelect: (value: string | null) => void;
  boxStyle: StyleProp<ViewStyle>;
  /** Added after the platform's input style. */
  inputStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** The platform drop-down with a placeholder entry (value null) and the chevron at its right. */
export function DropDown({
  entries,
  placeholder,
  selectedValue,
  onSelect,
  boxStyle,
  inputStyle,
  accessibilityLabel,
}: DropDownProps) {
  const all: DropDownEntry[] = [{ label: placeholder, value: null }, ...entries];
  return (
    <View style={boxStyle}>
      <NativePicker<string | null>
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedValue ?? null}
        // The entry by position: the web drop-down reports a null value as its label text.
        onValueChange={(value, index) => onSelect(index in all ? all[index]!.value : value)}
        style={[
          Platform.OS === 'ios' ? signupFormStyles.pickerIOS : signupFormStyles.pickerAndroid,
          inputStyle,
        ]}
        // The chevron below stands in for the native arrow.
        mode="dropdown"
        dropdownIconColor={colors.TRANSPARENT}
      >
        {all.map((entry, index) => (
          <NativePicker.Item
            key={`${index}-${entry.label}`}
            label={entry.label}
            value={entry.value}
            {...(index === 0
              ? { color: signupFormStyles.placeholder.color, style: signupFormStyles.placeholder }
              : {})}
          />
        ))}
      </NativePicker>
      <Icon src={PackageImages.ChevronDown} style={signupFormStyles.pickerIcon} />
    </View>
  );
}
