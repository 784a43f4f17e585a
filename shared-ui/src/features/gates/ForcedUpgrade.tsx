/*
 * Fills the screen with a brand picture, an explanation and one button that leads to the store.
 * The brand data looked up by appName supplies the texts, pictures and links, and the platform
 * picks among them. There is no way to close the page from inside: pressing the button leaves it
 * in place, so the caller decides when it goes.
 */
import { Image, Linking, Platform, StyleSheet, View } from 'react-native';

import Button, { ButtonTypes } from '../../controls/Button';
import { colors } from '../../theme/colors';
import { gateBrand } from './gateBrand';
import { Text } from '../../controls/Text';

export interface ForcedUpgradeProps {
  appName: string;
}

/**
 * A link the device cannot open does nothing, and a failure in either call is caught. The promise
 * therefore does not reject, which lets the button discard it with void.
 */
async function openStore(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    }
  } catch {
    // The gate stays either way; the member can press again.
  }
}

/** The full-screen forced-upgrade gate: the brand picture, why, and a button to the store. */
export function ForcedUpgrade({ appName }: ForcedUpgradeProps) {
  const brand = gateBrand(appName);
  const isIOS = Platform.OS === 'ios';
  const description = isIOS
    ? brand.texts.forcedUpgradeText_ios
    : brand.texts.forcedUpgradeText_android;
  // Every platform other than iOS takes the other link, together with the Android text.
  const link = isIOS ? brand.storeLinks.ios : brand.storeLinks.other;
  return (
    <View style={styles.page} testID="forced-upgrade">
      {brand.background ? (
        <Image source={brand.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.centre}>
        {brand.picture ? (
          <Image source={brand.picture} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={[styles.description, { color: brand.descriptionColor }]}>{description}</Text>
      </View>
      <View style={styles.bottom}>
        <Button
          ctaText={brand.texts.download}
          buttonType={ButtonTypes.FILL}
          textColor={colors.WHITE}
          appName={appName}
          onPress={() => void openStore(link)}
        />
      </View>
    </View>
  );
}

export default ForcedUpgrade;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 150, height: 150, marginBottom: 24 },
  description: { textAlign: 'center', fontSize: 16, lineHeight: 22 },
  bottom: { paddingHorizontal: 30, paddingBottom: 40 },
});
