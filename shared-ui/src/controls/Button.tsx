import { TouchableOpacity } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { appNames } from '../constants/brandConstants';
import { colors } from '../theme/colors';
import theme from '../theme/theme';
import { ButtonTypes } from './ButtonTypes';
import { Text } from './Text';

export { ButtonTypes } from './ButtonTypes';

export interface ButtonProps {
  ctaText: string;
  onPress?: () => void;
  disabled?: boolean;
  buttonType?: ButtonTypes;
  /** Brand name; Tamrow fills in its own orange. */
  appName?: string;
  borderColor?: ColorValue;
  customStyles?: StyleProp<ViewStyle>;
  customFontStyles?: StyleProp<TextStyle>;
  textColor?: ColorValue;
  shadow?: boolean;
}

const { buttonStyles } = theme;

const baseStyles: Partial<Record<ButtonTypes, ViewStyle>> = {
  [ButtonTypes.FILL]: buttonStyles.formBtnFill,
  [ButtonTypes.OUTLINE]: buttonStyles.formBtnOutline,
};

const baseTextStyles: Partial<Record<ButtonTypes, TextStyle>> = {
  [ButtonTypes.FILL]: buttonStyles.textFill,
  [ButtonTypes.OUTLINE]: buttonStyles.textOutline,
};

const tamrowFill = { backgroundColor: colors.TAMR_REFRESH_ORANGE };

/** The call-to-action button; later style layers win, so the caller's style beats brand and state. */
export default function Button({
  ctaText,
  onPress,
  disabled,
  buttonType,
  appName,
  borderColor,
  customStyles,
  customFontStyles,
  textColor,
  shadow,
}: ButtonProps) {
  const look = buttonType === undefined ? undefined : baseStyles[buttonType];
  const textLook = buttonType === undefined ? undefined : baseTextStyles[buttonType];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[
        look,
        appName === appNames.tamr && buttonType === ButtonTypes.FILL ? tamrowFill : undefined,
        disabled ? buttonStyles.formBtnDisabled : undefined,
        borderColor !== undefined ? { borderColor } : undefined,
        customStyles,
        shadow ? theme.common.shadow : undefined,
      ]}
    >
      <Text
        style={[
          textLook,
          textColor !== undefined ? { color: textColor } : undefined,
          customFontStyles,
        ]}
      >
        {ctaText}
      </Text>
    </TouchableOpacity>
  );
}
