import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'shared-ui';
import { Device } from 'member-services';

import type { SignupStackScreenProps } from '../../navigation/paramLists';
import { SignupStackRouteNames } from '../../navigation/routeNames';
import { Icon } from '../../resources/Icon';
import { appImages } from '../../resources/appImages';
import { appStrings } from '../../resources/appStrings';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { LoadableButton } from './LoadableButton';
import { signupStyles } from './signupStyles';

/** The road's first page: what the panel is, and "Register". */
export function WelcomeScreen({ navigation, route }: SignupStackScreenProps<'Welcome'>) {
  const [loading, setLoading] = useState(false);
  const { width } = useWindowDimensions();
  // Mounted under the country confirmation too, so the key does nothing there either.
  useBackKeySwallowed('mounted');

  const register = async () => {
    setLoading(true);
    try {
      // The region is not used here; the lookup resolves a failure value rather than failing.
      await Device.getGeoIpCountry();
    } catch {
      // The road goes on either way.
    }
    try {
      navigation.navigate(SignupStackRouteNames.CountryConfirm, {
        goToSignup: route.params.goToSignup,
      });
    } finally {
      setLoading(false);
    }
  };

  const side = width * 0.7;
  return (
    <View style={signupStyles.container}>
      <View style={styles.pictureArea}>
        <Icon
          src={appImages.LoveOpinionsIcon}
          style={{ width: side, height: side }}
          resizeMode="contain"
        />
      </View>
      <Text accessibilityRole="header" style={signupStyles.welcomeHeading}>
        {appStrings.weLoveOpinions}
      </Text>
      <Text style={signupStyles.welcomeDescription}>{appStrings.signupWelcomeDescription}</Text>
      <LoadableButton
        text={appStrings.register}
        loading={loading}
        onPress={() => void register().catch(() => undefined)}
      />
    </View>
  );
}

export default WelcomeScreen;

const styles = StyleSheet.create({
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
