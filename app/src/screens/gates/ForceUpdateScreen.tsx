/*
 * Fills the shared splash modal with the app's own texts and turns its confirm button into a link
 * to the address carried in the route's parameters. Nothing here navigates away, so the page stays
 * after either button.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { Modal } from 'shared-ui';

import type { RootScreenProps } from '../../navigation/paramLists';
import { appEnums } from '../../resources/appEnums';
import { appStrings } from '../../resources/appStrings';
import { appColors } from '../../resources/appColors';

const { sharedElements } = appEnums;

/**
 * Each text is matched to its place in the modal by type. The list is built once at module load,
 * so renders share the same array.
 */
const locales = [
  { type: sharedElements.Button, text: appStrings.download },
  { type: sharedElements.OverTitle, text: appStrings.did_you_know },
  { type: sharedElements.Description, text: appStrings.force_upgrade_description },
];

/** The forced-upgrade route: a splash-style page whose button opens the store page. */
export function ForceUpdateScreen({ route }: RootScreenProps<'ForceUpdate'>) {
  // The route may be opened without parameters, which leaves the store undefined.
  const store = route.params?.store;
  return (
    <View style={styles.screen}>
      <Modal
        modalType={sharedElements.ElementType.SplashModal}
        imgId={sharedElements.Images.Default}
        appId="fennaro"
        locales={locales}
        confirmHandler={() => {
          // Opened without a store address, the button has nothing to open.
          if (store) Linking.openURL(store).catch(() => {});
        }}
        cancelHandler={() => {}}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.WHITE } });
