/*
 * Passes each action of the locked-account page up to its parent through three callbacks. The
 * verify press goes through useOnePressAtATime, whose pending flag comes back as the button's
 * disabled state, while the two link lines call their handlers directly. Here appName affects just
 * the look of the requirement line.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { appNames } from '../../constants/brandConstants';
import { ReactivationButton } from './ReactivationButton';
import { reactivationStyles as theme } from '../../theme/reactivationStyles';
import { pageColors as reactivationColors, pageStyles as styles } from './pageStyles';
import { capitaliseWords, useReactivationTexts } from './texts/reactivationTexts';
import { useOnePressAtATime } from '../../utils/useOnePressAtATime';
import { Text } from '../../controls/Text';

export interface ReactivationProps {
  appName: string;
  /** The verify button; the button stays disabled until the returned promise settles. */
  onSubmit: () => unknown;
  onMoreInfo: () => void;
  onUnsubscribe: () => void;
}

const local = StyleSheet.create({
  rule: { ...theme.boxText, marginVertical: 2 },
});

/**
 * Gives the requirement line its brand accent. A name that matches neither brand gets weight 700
 * and no colour, so the line keeps the colour of the shared text style. The result stands last in
 * the style array and overrides what comes before it.
 */
function requirementStyle(appName: string): TextStyle {
  if (appName === appNames.fennaro) return { color: reactivationColors.fennaro };
  if (appName === appNames.kx) return { color: reactivationColors.kelvix };
  return { fontWeight: '700' };
}

/** The locked-account page: why the account is locked, the verify button and the way out. */
export function Reactivation({ appName, onSubmit, onMoreInfo, onUnsubscribe }: ReactivationProps) {
  const t = useReactivationTexts();
  // pending is true from the press until the promise from onSubmit settles, so a second press in
  // between starts no second attempt.
  const [pending, submit] = useOnePressAtATime(onSubmit);

  // Nested Text elements run on as one line, so the blank before an underlined part must end the
  // text ahead of it; the box heading has its blank in the markup instead. The rules can use their
  // index as key because their number and order are fixed.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.title}>
        {t.one}
      </Text>
      <Text style={styles.text}>{t.two}</Text>
      <Text
        testID="reactivation-requirement"
        style={[styles.text, styles.bold, requirementStyle(appName)]}
      >
        {t.three}
      </Text>
      <Text style={styles.text}>{t.four}</Text>
      <ReactivationButton
        label={capitaliseWords(t.five)}
        onPress={() => void submit()}
        disabled={pending}
      />
      <Text style={styles.text}>{t.six}</Text>
      <View style={theme.boxColor}>
        <Text style={theme.boxText}>
          <Text style={styles.bold}>{t.seven}</Text> <Text style={styles.regular}>{t.eight}</Text>
        </Text>
        <Text style={local.rule}>{t.nine}</Text>
        {[t.ten, t.eleven, t.twelve, t.thirteen, t.fourteen].map((rule, index) => (
          <Text key={index} style={local.rule}>
            {rule}
          </Text>
        ))}
      </View>
      <Text accessibilityRole="link" style={[styles.text, styles.linkLine]} onPress={onMoreInfo}>
        {t.seventeen}
        <Text style={styles.underline}>{t.thirtyTwo}</Text>
      </Text>
      <Text style={[styles.text, styles.bold]}>{t.fifthteen}</Text>
      <Text accessibilityRole="link" style={[styles.text, styles.linkLine]} onPress={onUnsubscribe}>
        {t.sixteen}
        <Text style={styles.underline}>{t.eighteen}</Text>
      </Text>
    </ScrollView>
  );
}
