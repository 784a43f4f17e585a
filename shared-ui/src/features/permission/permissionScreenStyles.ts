/*
 * Builds the permission page's style sheet, in which three sizes depend on the platform. The plain
 * styles give white text for a page with a background picture; for Kelvix and Fennaro the page
 * adds whiteBackground, titleBrand and descriptionFace after them, which replaces the white text
 * colour on a white page.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/** The permission page's styles; the platform's sizes are taken when the sheet is built. */
export function createPermissionScreenStyles(os: string) {
  // Anything but the exact string 'ios' takes the second value of each pair, for example a button
  // height of 45 instead of 40.
  const ios = os === 'ios';
  return StyleSheet.create({
    container: { flex: 1 },
    backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    whiteBackground: { backgroundColor: colors.White },
    contentColumn: {
      flex: 1,
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 70,
      paddingHorizontal: 25,
    },
    titleWrapper: { alignItems: 'center', paddingHorizontal: 20 },
    brandImage: { width: 150, height: 150 },
    title: {
      fontSize: 28,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: 50,
      color: colors.White,
    },
    titleBrand: { color: colors.Calypso, fontFamily: font.gillSans, paddingTop: 10 },
    kxWelcomeLine: {
      textAlign: 'center',
      fontSize: 18,
      color: colors.Calypso,
      fontFamily: font.gillSans,
      marginTop: 15,
    },
    description: {
      textAlign: 'center',
      fontSize: ios ? 14 : 16,
      marginTop: 15,
      color: colors.White,
    },
    descriptionFace: { fontFamily: font.gillSans, color: colors.DarkTextColor },
    button: { height: ios ? 40 : 45 },
    buttonLabel: { fontWeight: 'bold', fontSize: ios ? 16 : 14, color: colors.DarkTextColor },
    buttonBlock: { width: '100%', alignItems: 'center', marginBottom: 40 },
  });
}

/**
 * Made once at import, so a later change of Platform.OS leaves these sizes as they are.
 */
export const permissionScreenStyles = createPermissionScreenStyles(Platform.OS);
