/*
 * Draws the page that explains an OS permission or welcomes the user, with a main button and,
 * where the slots hold one, a later button. The member's locale or the locale prop selects a
 * language, permissionRecord turns brand, language and platform into one text record, and
 * permissionSlots picks the title, description and button labels for the screen type. The
 * component keeps no state of its own; what a press leads to is up to the caller's handlers.
 */
import { Image, Platform, View } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { appNames } from '../../constants/brandConstants';
import { PermissionScreenType } from '../../constants/sharedEnums';
import Button, { ButtonTypes } from '../../controls/Button';
import TextButton from '../../controls/TextButton';
import { useApp } from '../../state/AppContext';
import { permissionLanguage, permissionRecord, permissionSlots } from './permissionRecord';
import { permissionScreenStyles as styles } from './permissionScreenStyles';
import { Text } from '../../controls/Text';

export interface PermissionProps {
  screenType: PermissionScreenType;
  brand: string;
  /** Read only while the app state holds no member. */
  locale?: string;
  onSubmit: () => void;
  /**
   * Reached only off iOS, on the notification and tracking pages, since the others get no later
   * button.
   */
  onLater?: () => void;
  /**
   * Read for Kelvix's welcome page only; an empty text counts as not given.
   */
  kxWelcomeTitle?: string;
  kxWelcomeDescription?: string;
}

const brandPicture = (brand: string) => {
  if (brand === appNames.kx) return PackageImages.KXPermissionIcon;
  if (brand === appNames.fennaro) return PackageImages.FennaroPermissionIcon;
  return undefined;
};

/** The full-screen OS-permission page; it reports its two presses and navigates nothing. */
export function Permission({
  screenType,
  brand,
  locale,
  onSubmit,
  onLater,
  kxWelcomeTitle,
  kxWelcomeDescription,
}: PermissionProps) {
  const { user } = useApp();
  const ios = Platform.OS === 'ios';
  const record = permissionRecord(brand, permissionLanguage(user?.locale, locale), ios);
  const slots = permissionSlots(record, screenType, ios);
  // Any brand that is neither of the two gets the Tamrow look, matching permissionRecord, which
  // falls back to the Tamrow tables in the same way.
  const tamrow = brand !== appNames.kx && brand !== appNames.fennaro;
  const kxWelcome = brand === appNames.kx && screenType === PermissionScreenType.WELCOME;
  const title = kxWelcome && kxWelcomeTitle ? kxWelcomeTitle : slots.title;
  // Kelvix shows the welcome text on a line of its own, so the description takes the opinion text;
  // slots.description would repeat the welcome.
  const description = kxWelcome
    ? kxWelcomeDescription || (record.weMakeYourOpinionCount ?? '')
    : slots.description;
  const picture = brandPicture(brand);

  return (
    <View style={[styles.container, tamrow ? undefined : styles.whiteBackground]}>
      {tamrow ? (
        <Image
          source={PackageImages.TAMRPermissionBack}
          style={styles.backgroundImage}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.contentColumn}>
        <View style={styles.titleWrapper}>
          {picture ? (
            <Image source={picture} style={styles.brandImage} resizeMode="contain" />
          ) : null}
          <Text
            accessibilityRole="header"
            style={[styles.title, tamrow ? undefined : styles.titleBrand]}
          >
            {title}
          </Text>
        </View>
        <View>
          {kxWelcome ? <Text style={styles.kxWelcomeLine}>{record.welcome ?? ''}</Text> : null}
          <Text style={[styles.description, tamrow ? undefined : styles.descriptionFace]}>
            {description}
          </Text>
        </View>
        <View style={styles.buttonBlock}>
          <Button
            ctaText={slots.mainButton}
            buttonType={ButtonTypes.FILL}
            appName={brand}
            onPress={onSubmit}
            customStyles={styles.button}
            customFontStyles={styles.buttonLabel}
          />
          {slots.laterButton !== undefined ? (
            <TextButton ctaText={slots.laterButton} onPress={onLater} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default Permission;
