/*
 * Shows a message card with a contact button floating over the top right corner of the page. The
 * heading is plain text, while the message goes through tableTextHtml and is drawn as HTML.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { HtmlText } from '../../controls/HtmlText';
import { Icon } from '../../controls/Icon';
import { tableTextHtml } from '../../texts/tableTextHtml';
import { pageStyles as styles } from './pageStyles';
import { useReactivationTexts } from './texts/reactivationTexts';
import { Text } from '../../controls/Text';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

export interface CouldNotVerifyYouProps {
  onContactUs: () => void;
}

/**
 * The contact area is 35 plus 4.5 of padding on each side, so 44, and the icon sits 15 from the
 * right and 10 from the top. The area ends at 49.5, above the card's top margin of 60, so the two
 * do not overlap.
 */
const local = StyleSheet.create({
  page: { flexGrow: 1, minHeight: '100%' },
  // The 35 icon in a 44 touch area, drawn where it was.
  contact: { position: 'absolute', right: 10.5, top: 5.5, padding: 4.5, zIndex: 1 },
  contactIcon: { width: 35, height: 35 },
  card: {
    backgroundColor: 'rgba(255,255,255,0.4)',
    borderRadius: 10,
    padding: 20,
    margin: 25,
    marginTop: 60,
  },
});

/** The identity was not verified; the member can reach member services. */
export function CouldNotVerifyYou({ onContactUs }: CouldNotVerifyYouProps) {
  const t = useReactivationTexts();
  // Follows the window, so the message is laid out anew after a rotation. The 50 taken off below
  // equals the card's two side margins of 25: a width of 360 gives 310.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={local.page}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityTexts.contactUs}
        style={local.contact}
        onPress={onContactUs}
      >
        <Icon src={PackageImages.ContactUsIcon} style={local.contactIcon} />
      </TouchableOpacity>
      <View style={local.card}>
        <Text accessibilityRole="header" style={styles.header}>
          {t.SeventyEight}
        </Text>
        <HtmlText
          html={tableTextHtml(t.SeventyNine)}
          contentWidth={width - 50}
          baseStyle={styles.text}
        />
      </View>
    </ScrollView>
  );
}
