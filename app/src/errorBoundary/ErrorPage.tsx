import { StyleSheet, View } from 'react-native';
import { Button, ButtonTypes, Text } from 'shared-ui';

import { Icon } from '../resources/Icon';
import { appColors } from '../resources/appColors';
import { appImages } from '../resources/appImages';
import { appStyles } from '../resources/appStyles';
import { getErrorPageTexts } from './errorPageTexts';
import { labelTexts } from '../resources/labelTexts';

/** Where the page's way back leads: the dashboard for a signed-in member, else Login. */
export type WayBack = 'dashboard' | 'login';

export interface ErrorPageProps {
  wayBack: WayBack;
  onTryAgain: () => void;
  onBack: () => void;
}

/**
 * The page in place of a part that failed to draw. It reads only its props and its own texts,
 * never the app state, so it draws whatever broke.
 */
export function ErrorPage({ wayBack, onTryAgain, onBack }: ErrorPageProps) {
  const texts = getErrorPageTexts();
  return (
    <View style={styles.screen} testID="error-page">
      <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <View style={styles.centre}>
        <Icon
          src={appImages.FennaroHero}
          style={appStyles.logoWhiteImg}
          accessibilityLabel={labelTexts.brandLogo}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.message}>{texts.message}</Text>
        <Button
          ctaText={texts.tryAgain}
          buttonType={ButtonTypes.FILL}
          onPress={onTryAgain}
          customStyles={styles.button}
        />
        <Button
          ctaText={wayBack === 'dashboard' ? texts.toDashboard : texts.toLogin}
          buttonType={ButtonTypes.OUTLINE}
          onPress={onBack}
          borderColor={appColors.WHITE}
          textColor={appColors.WHITE}
          customStyles={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { color: appColors.WHITE, fontSize: 22, fontWeight: 'bold', marginTop: 24 },
  message: { color: appColors.WHITE, fontSize: 16, marginVertical: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
