/*
 * Lays out the main menu as two titled groups of rows with Logout at the bottom. The member's
 * locale comes from the app context and the brand from the props; together they choose the texts,
 * while the brand alone chooses pictures, tint and font. The menu does no navigation or logout
 * itself: each row hands its tap to the matching callback from the props. MenuItem draws the rows,
 * and MenuItemTitle both the group titles and the Logout button.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PackageImages } from '../../assets/PackageImages';
import { appNames } from '../../constants/brandConstants';
import { useApp } from '../../state/AppContext';
import { leftMenuStyles as styles } from './leftMenuStyles';
import { MenuItem } from './MenuItem';
import { MenuItemTitle } from './MenuItemTitle';
import { getMenuTexts } from './texts/getMenuTexts';

export interface LeftMenuProps {
  /** The brand name: texts, pictures, tint and font. */
  appName: string;
  /**
   * The callbacks are all required, since each row is drawn whatever the brand and needs something
   * to call.
   */
  onMyAccount: () => void;
  onPreferences: () => void;
  onContactUs: () => void;
  onFAQ: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
  onAboutUs: () => void;
  onLogout: () => void;
}

/**
 * The pictures that differ by brand; the others are named directly in the menu. Any name but
 * Tamrow's gets the KX set. Mind the terms picture: Tamrow's is the one without a suffix, unlike
 * the other three.
 */
function picturesOf(appName: string) {
  const tamrow = appName === appNames.tamr;
  return {
    account: tamrow ? PackageImages.LeftMenuAccountIcon_TAMR : PackageImages.LeftMenuAccountIcon_KX,
    terms: tamrow ? PackageImages.LeftMenuTermsIcon : PackageImages.LeftMenuTermsIcon_KX,
    about: tamrow ? PackageImages.LeftMenuAboutIcon_TAMR : PackageImages.LeftMenuAboutIcon_KX,
    logout: tamrow ? PackageImages.LeftMenuLogoutIcon_TAMR : PackageImages.LeftMenuLogoutIcon_KX,
  };
}

/** The main menu: account settings, support and Logout, in the member's language. */
export function LeftMenu(props: LeftMenuProps) {
  const { appName } = props;
  const { user } = useApp();
  // With no user loaded the locale is undefined and the texts are English. For example, 'Kelvix'
  // with 'de_DE' gives 'Mein Konto' and 'Fennaro' with 'de_DE' gives 'My Account'.
  const texts = getMenuTexts(appName, user?.locale);
  const pictures = picturesOf(appName);
  // The filler takes the free height of the top section, which pushes the second divider down to
  // just above Logout. Logout stands outside that section and is a MenuItemTitle with a picture,
  // which makes it a button in the heavy title weight.
  return (
    <SafeAreaView style={styles.topLeftMenu}>
      <View style={styles.topSection}>
        <View style={[styles.menuItemsContainer, styles.accountSection]}>
          <MenuItemTitle text={texts.settings} appId={appName} />
          <MenuItem
            icon={pictures.account}
            text={texts.myAccount}
            key_action={props.onMyAccount}
            appId={appName}
          />
          <MenuItem
            icon={PackageImages.LeftMenuPreferencesIcon}
            text={texts.preferences}
            key_action={props.onPreferences}
            appId={appName}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.menuItemsContainer}>
          <MenuItemTitle text={texts.support} appId={appName} />
          <MenuItem
            icon={PackageImages.LeftMenuMailIcon}
            text={texts.contactUs}
            key_action={props.onContactUs}
            appId={appName}
          />
          <MenuItem
            icon={PackageImages.LeftMenuFAQIcon}
            text={texts.faqs}
            key_action={props.onFAQ}
            appId={appName}
          />
          <MenuItem
            icon={PackageImages.LeftMenuPrivacyIcon}
            text={texts.privacyPolicy}
            key_action={props.onPrivacy}
            appId={appName}
          />
          <MenuItem
            icon={pictures.terms}
            text={texts.termsAndConditions}
            key_action={props.onTerms}
            appId={appName}
          />
          <MenuItem
            icon={pictures.about}
            text={texts.aboutUs}
            key_action={props.onAboutUs}
            appId={appName}
          />
        </View>
        <View style={styles.filler} />
        <View style={styles.divider} />
      </View>
      <MenuItemTitle
        icon={pictures.logout}
        text={texts.logout}
        key_action={props.onLogout}
        appId={appName}
      />
    </SafeAreaView>
  );
}

export default LeftMenu;
