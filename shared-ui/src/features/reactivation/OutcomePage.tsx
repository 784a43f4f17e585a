/*
 * Lays out a page from ready-made strings, so the calling page picks the wording and this one
 * looks up no texts. The button gets no outlined flag and therefore has a filled look for every
 * brand.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ReactivationButton } from './ReactivationButton';
import { pageStyles as styles } from './pageStyles';
import { Text } from '../../controls/Text';

export interface OutcomePageProps {
  appName: string;
  header: string;
  text: string;
  button: string;
  onContinue: () => void;
}

/**
 * These margins stand last in their style arrays, so they win over any margins in the shared
 * styles.
 */
const local = StyleSheet.create({
  header: { marginVertical: 20 },
  text: { marginBottom: 80 },
});

/** A header, a text and one filled button: the shape of the verified and system-down pages. */
export function OutcomePage({ appName, header, text, button, onContinue }: OutcomePageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" style={[styles.header, local.header]}>
        {header}
      </Text>
      <Text style={[styles.text, local.text]}>{text}</Text>
      <ReactivationButton label={button} onPress={onContinue} appName={appName} />
    </ScrollView>
  );
}
