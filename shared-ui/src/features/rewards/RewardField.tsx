import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { rewardStyles } from './rewardStyles';

export interface RewardFieldProps extends Omit<TextInputProps, 'style'> {
  /** Places the field among its neighbours. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A text field of the reward sheets. The frame is drawn 40 high; the input inside reaches 2
 * past it on each side, so the field takes a tap anywhere in a 44-high area.
 */
export function RewardField({ style, ...input }: RewardFieldProps) {
  return (
    <View style={[rewardStyles.inputBox, style]}>
      <TextInput style={rewardStyles.inputText} {...input} />
    </View>
  );
}
