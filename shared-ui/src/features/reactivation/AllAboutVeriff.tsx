/*
 * Draws one long scrolling page of explanation: a banner, three sections under icon headings, and
 * a button that hands control back through onContinue. The wording comes from the reactivation
 * texts, and two phrases inside the last section are links that open vendor pages. The app name
 * decides the banner and emphasis colours, one icon and the brand name in one sentence; the rest
 * is the same for each app. The page keeps no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { appNames } from '../../constants/brandConstants';
import { Icon } from '../../controls/Icon';
import { ReactivationButton } from './ReactivationButton';
import { pageColors as reactivationColors, pageStyles as styles } from './pageStyles';
import { useReactivationTexts, withBrandName } from './texts/reactivationTexts';
import { openVendorPage } from './vendorSite';
import { Text } from '../../controls/Text';
import { colors } from '../../theme/colors';

export interface AllAboutVeriffProps {
  /**
   * Compared by strict equality with the appNames constants, so a different spelling or case
   * matches neither brand.
   */
  appName: string;
  onContinue: () => void;
}

/**
 * Styles used by this page alone; the shared ones come from pageStyles. flexShrink on dotText lets
 * a long rule wrap beside its dot instead of running past the edge of the row.
 */
const local = StyleSheet.create({
  banner: { padding: 15, marginVertical: 10 },
  bannerText: { color: colors.White, fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
  sectionTop: { height: 20 },
  sectionIcon: { width: 50, height: 50, alignSelf: 'center' },
  sectionHeading: { fontSize: 22, textAlign: 'center', color: colors.Black, marginVertical: 8 },
  dotRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 20, height: 20, marginRight: 8 },
  dotText: { fontSize: 14, fontWeight: 'bold', color: colors.Black, flexShrink: 1 },
  small: { fontSize: 14 },
  link: { textDecorationLine: 'underline', color: reactivationColors.kelvix },
});

/**
 * The header role lets screen reader users jump from section to section. The space above belongs
 * to the heading, so a section needs no spacer of its own.
 */
function SectionHeading({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View>
      <View style={local.sectionTop} />
      <Icon src={icon} style={local.sectionIcon} />
      <Text accessibilityRole="header" style={local.sectionHeading}>
        {text}
      </Text>
    </View>
  );
}

/** Why the panel verifies identities and why the vendor can be trusted; it leads on to cancelling. */
export function AllAboutVeriff({ appName, onContinue }: AllAboutVeriffProps) {
  const t = useReactivationTexts();
  const isKelvix = appName === appNames.kx;
  const isFennaro = appName === appNames.fennaro;
  // The banner tests for Kelvix and the emphasis below tests for Fennaro. Each known brand gets
  // its own colour in both places; any other name gets the fennaro banner with the kelvix
  // emphasis.
  const bannerColor = isKelvix ? reactivationColors.kelvix : reactivationColors.fennaro;
  const emphasisColor = isFennaro ? reactivationColors.fennaro : reactivationColors.kelvix;
  // Shown in this order, one dotted row each. The rows hold no state and the order is fixed, so
  // their index serves as the key.
  const rules = [t.twentyNine, t.thirty, t.thirtyOne, t.thirtyThree, t.thirtyFour];

  // JSX drops the whitespace around line breaks, so {' '} marks each space wanted between two
  // texts. Pieces joined without it sit flush, and any space there has to be in the texts
  // themselves.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.title}>
        {t.nineteen}
      </Text>
      <View testID="veriff-banner" style={[local.banner, { backgroundColor: bannerColor }]}>
        <Text style={local.bannerText}>{t.twenty}</Text>
      </View>
      <Text style={styles.text}>{t.twentyOne}</Text>
      <Text style={[styles.text, styles.bold, { color: emphasisColor }]}>{t.twentyTwo}</Text>

      <SectionHeading
        icon={isFennaro ? PackageImages.WhyIconFN : PackageImages.WhyIcon}
        text={t.twentyThree}
      />
      <Text style={styles.text}>
        {withBrandName(t.twentyFour, appName)} <Text style={styles.bold}>{t.twentyFour1}</Text>{' '}
        {t.twentyFour2}
      </Text>
      <Text style={styles.text}>
        {t.twentyFive}
        <Text style={styles.bold}>{t.twentyFive1}</Text>
        {t.twentyFive2}
      </Text>

      <SectionHeading icon={PackageImages.VeriffIcon} text={t.twentySix} />
      <Text style={styles.text}>
        <Text style={styles.bold}>{t.twentySeven}</Text> {t.twentySeven1}
      </Text>
      <Text style={styles.text}>{t.twentyEight}</Text>
      {rules.map((rule, index) => (
        <View key={index} style={local.dotRow}>
          <Icon src={PackageImages.Dots} style={local.dot} />
          <Text style={local.dotText}>{rule}</Text>
        </View>
      ))}

      <SectionHeading icon={PackageImages.SecurityIcon} text={t.thirtyFive} />
      <Text style={styles.text}>
        <Text style={styles.bold}>{t.thirtySix}</Text>
        {t.thirtySix1}
        <Text style={styles.bold}>{t.thirtySix2}</Text>
        {t.thirtySix3}
      </Text>
      <Text style={[styles.text, local.small]}>
        {t.thirtySeven}{' '}
        <Text
          accessibilityRole="link"
          style={local.link}
          onPress={() => openVendorPage('/privacy-notice')}
        >
          {t.thirtySeven1}
        </Text>{' '}
        {t.thirtySeven2}{' '}
        <Text
          accessibilityRole="link"
          style={local.link}
          onPress={() => openVendorPage('/security-and-compliance')}
        >
          {t.thirtySeven3}
        </Text>{' '}
        {t.thirtySeven4}
      </Text>

      <ReactivationButton label={t.thirtyEight} onPress={onContinue} />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}
