import type { StyleProp, TextStyle } from 'react-native';

import { parseBoldMarkup } from './parseBoldMarkup';
import { Text } from './Text';

export interface CustomTextProps {
  /** A text whose bold words stand between "<bold>" and "</bold>". */
  text: string;
  containerStyle?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  regularStyle?: StyleProp<TextStyle>;
}

/** One text block drawing the bold runs of its marked-up text in the bold style. */
export default function CustomText({
  text,
  containerStyle,
  boldStyle,
  regularStyle,
}: CustomTextProps) {
  return (
    <Text style={containerStyle}>
      {parseBoldMarkup(text).map((run, index) => (
        <Text key={`custom-text-${index}`} style={run.isBold ? boldStyle : regularStyle}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
