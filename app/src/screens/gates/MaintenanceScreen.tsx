/*
 * Renders one fixed modal over a white full-screen view, with its single text entry built at
 * module load because it depends on no props or state. Both handlers are empty functions, so a
 * press on whatever button the modal draws changes neither the route nor any state here.
 */
import { StyleSheet, View } from 'react-native';
import { Modal } from 'shared-ui';

import { Constants } from '../../config/Constants';
import { appEnums } from '../../resources/appEnums';
import { appStrings } from '../../resources/appStrings';
import { appColors } from '../../resources/appColors';

const { sharedElements } = appEnums;

const locales = [{ type: sharedElements.Description, text: appStrings.on_maintenance_text }];

/** The maintenance route: a splash-style page with the maintenance text and nothing to do. */
export function MaintenanceScreen() {
  return (
    <View style={styles.screen}>
      <Modal
        modalType={sharedElements.ElementType.SplashModal}
        imgId={sharedElements.Images.Default}
        appId={Constants.appName}
        locales={locales}
        confirmHandler={() => {}}
        cancelHandler={() => {}}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.WHITE } });
