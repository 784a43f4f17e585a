/*
 * Asks the member to confirm, and leaves both outcomes to the caller: the page keeps no state and
 * cancels nothing itself.
 */
import { ScrollView } from 'react-native';

import { ReactivationButton } from './ReactivationButton';
import { pageStyles as styles } from './pageStyles';
import { useReactivationTexts, withBrandName } from './texts/reactivationTexts';
import { Text } from '../../controls/Text';

export interface CancelMembershipProps {
  appName: string;
  /**
   * Runs on the outlined button, the one that confirms; the page stays as it is until the caller
   * moves on.
   */
  onSubmit: () => void;
  /**
   * Runs on the second button, drawn without the outline, for a member who does not go ahead.
   */
  onLater: () => void;
}

/** The are-you-sure page before the membership is cancelled. */
export function CancelMembership({ appName, onSubmit, onLater }: CancelMembershipProps) {
  const t = useReactivationTexts();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.header}>
        {t.FortySeven}
      </Text>
      <Text style={styles.title}>{t.FortyEight}</Text>
      <Text style={styles.text}>{t.FortyNine}</Text>
      <Text style={styles.text}>{withBrandName(t.Fifty, appName)}</Text>
      <ReactivationButton label={t.FiftyOne} onPress={onSubmit} appName={appName} outlined />
      <ReactivationButton label={t.FiftyTwo} onPress={onLater} appName={appName} />
    </ScrollView>
  );
}
