/*
 * Confirms that the data went in and offers one button, which calls onContinue. It builds its own
 * layout instead of using OutcomePage because its button is outlined and a closing line, the same
 * text that ends the checklist page, follows below it.
 */
import { ScrollView } from 'react-native';

import { ReactivationButton } from './ReactivationButton';
import { pageStyles as styles } from './pageStyles';
import { useReactivationTexts } from './texts/reactivationTexts';
import { Text } from '../../controls/Text';

export interface ThankYouInfoSubmittedProps {
  appName: string;
  onContinue: () => void;
}

/** The verification data was submitted. */
export function ThankYouInfoSubmitted({ appName, onContinue }: ThankYouInfoSubmittedProps) {
  const t = useReactivationTexts();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.header}>
        {t.SixtyEight}
      </Text>
      <Text style={styles.title}>{t.SixtyNine}</Text>
      <ReactivationButton label={t.Seventy} onPress={onContinue} appName={appName} outlined />
      <Text style={styles.text}>{t.SixtySeven}</Text>
    </ScrollView>
  );
}
