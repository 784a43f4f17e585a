import { StyleSheet } from 'react-native';

import { font } from '../../resources/font';
import { appColors } from '../../resources/appColors';

/** The contact screen's sheet. */
export const contactScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.WHITE },
  scroll: { flexGrow: 1 },
  band: { height: 60, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bandLogo: { width: 40, height: 40, resizeMode: 'contain' },
  dismiss: { position: 'absolute', left: 10, top: 12.5 },
  dismissIcon: { width: 35, height: 35, resizeMode: 'contain' },
  headerBackdrop: { overflow: 'hidden' },
  title: { marginTop: 20, textAlign: 'center', fontSize: 20, fontFamily: font.customBold },
});
