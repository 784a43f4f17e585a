import { Linking, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { signupFormStyles } from '../theme/signupFormStyles';
import { parseHyperlink } from '../utils/stringHelpers';
import { Text } from './Text';

export interface LinkedTextProps {
  /** A text with at most one link tag. */
  text: string;
  prefixStyle?: StyleProp<TextStyle>;
}

/** A wrapping line of the text before a link, the link's label and the text after it. */
export function LinkedText({ text, prefixStyle }: LinkedTextProps) {
  const { prefix, suffix, link, label } = parseHyperlink(text);
  const open = () => {
    // A refused address simply opens nothing.
    if (link) Linking.openURL(link).catch(() => undefined);
  };
  return (
    <View style={signupFormStyles.flexWrap}>
      {prefix ? <Text style={prefixStyle}>{prefix}</Text> : null}
      {label ? (
        <Text accessibilityRole="link" style={signupFormStyles.hyperlink} onPress={open}>
          {label}
        </Text>
      ) : null}
      {suffix ? <Text>{suffix}</Text> : null}
    </View>
  );
}
