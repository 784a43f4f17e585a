/*
 * Fills the screen with a logo, the sub-page header and a web view whose page is picked by the
 * route's type parameter.
 */
import { StyleSheet, View } from 'react-native';
import { WebViewScreen } from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appImages } from '../../resources/appImages';
import { appStyles } from '../../resources/appStyles';
import { Icon } from '../../resources/Icon';
import { appColors } from '../../resources/appColors';

/**
 * Both levels need flex: the outer one fills the screen, and the inner one gives the web view the
 * height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: appColors.WHITE },
});

/** The "WebContent" route: a page of the brand's web site under the sub-page header. */
export function WebContentScreen({ navigation, route }: RootScreenProps<'WebContent'>) {
  // Shared by the header's left item and the web view's error callback, so both pop this route and
  // land on whichever screen opened it.
  const goBack = () => navigation.goBack();
  return (
    <View style={styles.screen}>
      <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <Header navigationType={NavigationType.SubPage} onLeftMenuItem={goBack} />
      <View style={styles.page}>
        <WebViewScreen pageType={route.params.type} appName={Constants.appName} onError={goBack} />
      </View>
    </View>
  );
}

export default WebContentScreen;
