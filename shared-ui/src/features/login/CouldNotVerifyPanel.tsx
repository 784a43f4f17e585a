import { View } from 'react-native';

import { Text } from '../../controls/Text';
import { loginStyles as styles } from './loginStyles';

export interface CouldNotVerifyPanelProps {
  title: string;
  text: string;
  mistake: string;
  contact: string;
}

/** The login page's notice, in place of the form, that the member's identity was not verified. */
export function CouldNotVerifyPanel({ title, text, mistake, contact }: CouldNotVerifyPanelProps) {
  return (
    <View testID="could-not-verify" style={styles.panel}>
      <Text style={styles.panelTitle}>{title}</Text>
      <Text style={styles.panelText}>{text}</Text>
      <Text style={styles.panelBold}>{mistake}</Text>
      <Text style={styles.panelText}>{contact}</Text>
    </View>
  );
}
