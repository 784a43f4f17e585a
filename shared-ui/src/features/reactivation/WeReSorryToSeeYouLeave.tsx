/*
 * Collects at most one reason for leaving and hands it to onSubmit. The chosen entry's text is the
 * form's only choice state: a tap on a row sets or clears it, each row derives its tick from it,
 * and the cancel button submits it. That submit goes through useOnePressAtATime, which disables
 * the cancel button while it runs; the way back stays enabled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { ReactivationButton } from './ReactivationButton';
import { pageStyles as styles } from './pageStyles';
import { listEntries, useReactivationTexts, withBrandName } from './texts/reactivationTexts';
import { useOnePressAtATime } from '../../utils/useOnePressAtATime';
import { Text } from '../../controls/Text';
import { colors } from '../../theme/colors';

export interface WeReSorryToSeeYouLeaveProps {
  appName: string;
  /** Called with the chosen reason (empty without one); the button waits for its promise. */
  onSubmit: (reason: string) => unknown;
  onLater: () => void;
}

const local = StyleSheet.create({
  // A touch area high; overlapping rows would take each other's presses.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  box: { width: 22, height: 22, marginRight: 10 },
  reason: { fontSize: 14, color: colors.Black, flexShrink: 1 },
});

/** The reason form: one reason for leaving, the cancel button and the way back. */
export function WeReSorryToSeeYouLeave({
  appName,
  onSubmit,
  onLater,
}: WeReSorryToSeeYouLeaveProps) {
  const t = useReactivationTexts();
  // Holds the entry as displayed, so the reason reaches onSubmit in the member's language, not as
  // a code or an index.
  const [reason, setReason] = useState('');
  const [pending, submit] = useOnePressAtATime(onSubmit);
  // The brand name goes in first, then a run of line breaks counts as one cut: 'A\n\nB' gives 'A'
  // and 'B' with no empty paragraph between them.
  const paragraphs = withBrandName(t.FiftyFive, appName).split(/\n+/);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.header}>
        {t.FiftyFour}
      </Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.text}>
          {paragraph}
        </Text>
      ))}
      <Text style={[styles.text, styles.bold, styles.left]}>{t.FiftySix}</Text>
      {listEntries(t.FiftySeven).map((entry) => {
        // Comparing with the single stored reason keeps the checkboxes exclusive: ticking B while
        // A is stored replaces A, and tapping B again stores the empty string. Entries must differ
        // within a language, or equal ones would tick together and share a key.
        const ticked = reason === entry;
        return (
          <TouchableOpacity
            key={entry}
            accessibilityRole="checkbox"
            accessibilityLabel={entry}
            aria-checked={ticked}
            style={local.row}
            onPress={() => setReason(ticked ? '' : entry)}
          >
            <Icon
              src={ticked ? PackageImages.CHECK_ON : PackageImages.CHECK_OFF}
              style={local.box}
            />
            <Text style={local.reason}>{entry}</Text>
          </TouchableOpacity>
        );
      })}
      <ReactivationButton
        label={t.FiftyEight}
        onPress={() => void submit(reason)}
        appName={appName}
        disabled={pending}
      />
      <ReactivationButton label={t.FiftyNine} onPress={onLater} appName={appName} outlined />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}
