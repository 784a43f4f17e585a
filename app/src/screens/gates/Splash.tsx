/*
 * Fills the screen with black, then draws a tile image and a centred column of logo, motto and
 * spinner. The children come last in the same view, which is what lays a notice over the brand
 * content instead of behind it. It holds no state and runs no timer, so whoever renders it decides
 * how long it stays up.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'shared-ui';
import type { ReactNode } from 'react';

import { Icon } from '../../resources/Icon';
import { appColors } from '../../resources/appColors';
import { appImages } from '../../resources/appImages';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { labelTexts } from '../../resources/labelTexts';

/** The root's splash: the brand pattern, logo and motto, and what lies over it (the notices). */
export function Splash({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen} testID="splash">
      <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <View style={styles.centre}>
        <Icon src={appImages.FennaroHero} style={appStyles.logoWhiteImg} />
        <Text style={appStyles.splashText}>{appStrings.makeOpinionsCount}</Text>
        <ActivityIndicator
          accessibilityLabel={labelTexts.loading}
          size="small"
          color={appColors.WHITE}
          style={appStyles.splashIndicator}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
