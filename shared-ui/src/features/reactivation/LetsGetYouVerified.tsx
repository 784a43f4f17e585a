/*
 * Renders a checklist page that holds no state and reports a press through onContinue. The whole
 * list arrives as one translated string, which listEntries cuts into entries, and each entry
 * becomes a row with a tick badge. The tick is fixed decoration and doesn't track whether the
 * member has prepared anything.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReactivationButton } from './ReactivationButton';
import { pageColors as reactivationColors, pageStyles as styles } from './pageStyles';
import { listEntries, useReactivationTexts } from './texts/reactivationTexts';
import { Text } from '../../controls/Text';
import { colors } from '../../theme/colors';

export interface LetsGetYouVerifiedProps {
  appName: string;
  onContinue: () => void;
}

/**
 * The badge is a circle because its radius of 25 is half its side of 50, so change them together.
 * flexShrink lets a long entry wrap beside the badge.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: reactivationColors.kelvix,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  check: { color: colors.White, fontSize: 18 },
  entry: { fontSize: 14, color: colors.Black, flexShrink: 1 },
});

/** The checklist before a verification starts. */
export function LetsGetYouVerified({ appName, onContinue }: LetsGetYouVerifiedProps) {
  const t = useReactivationTexts();
  // The entry text doubles as the React key, so two equal entries within one language would clash.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.header}>
        {t.Sixty}
      </Text>
      <Text style={styles.title}>{t.SixtyOne}</Text>
      {listEntries(t.SixtyTwo).map((entry) => (
        <View key={entry} testID="checklist-row" style={local.row}>
          <View style={local.badge}>
            <Text style={local.check}>✓</Text>
          </View>
          <Text style={local.entry}>{entry}</Text>
        </View>
      ))}
      <ReactivationButton label={t.SixtyThree} onPress={onContinue} appName={appName} outlined />
      <Text style={styles.text}>{t.SixtyFour}</Text>
      <Text style={styles.text}>{t.SixtySeven}</Text>
    </ScrollView>
  );
}
