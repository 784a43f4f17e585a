import { Image, TextInput, View } from 'react-native';
import type { ImageSourcePropType, TextInputProps } from 'react-native';
import type { Ref } from 'react';

import { colors } from '../../theme/colors';
import { loginStyles as styles } from './loginStyles';

export interface LoginFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'editable'
  | 'placeholder'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
> {
  icon: ImageSourcePropType;
  ref?: Ref<TextInput>;
}

/** One underlined white field of the login page, with its picture at the left. */
export function LoginField({ icon, ref, placeholder, ...inputProps }: LoginFieldProps) {
  return (
    <View style={styles.inputRow}>
      <Image source={icon} style={styles.inputIcon} />
      <TextInput
        ref={ref}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.White}
        autoCapitalize="none"
        autoCorrect={false}
        enablesReturnKeyAutomatically
        // The return key moves on or signs in; the keyboard stays up for either.
        submitBehavior="submit"
        style={styles.input}
        {...inputProps}
      />
    </View>
  );
}
