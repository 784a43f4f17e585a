import { Modal, Pressable, View } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { appNames } from '../../constants/brandConstants';
import { Icon } from '../../controls/Icon';
import { colors } from '../../theme/colors';
import { leftMenuStyles as styles } from './leftMenuStyles';
import { menuBrandTextStyle } from './menuBrandLook';
import { Text } from '../../controls/Text';
import { aboutTexts } from './texts/aboutTexts';
import { formatString } from '../../utils/stringHelpers';

export interface AboutUsPopupModalProps {
  show: boolean;
  /** Called on any tap on the pop-up; the holder hides it. */
  dismiss: () => void;
  version: string;
  /** Marks the version as a debug build. */
  debug: boolean;
  /** The brand name: logo, tint and text style. */
  appName: string;
}

function logoOf(appName: string) {
  switch (appName) {
    case appNames.kx:
      return { logo: PackageImages.KX_LOGO, tint: colors.DarkGrey };
    case appNames.fennaro:
      return { logo: PackageImages.FENNARO_LOGO, tint: colors.DarkGrey };
    default:
      return { logo: PackageImages.TAMR_LOGO, tint: colors.DarkGreen };
  }
}

/** The About card: the brand's logo and the app version over a dimmed screen. */
export function AboutUsPopupModal({
  show,
  dismiss,
  version,
  debug,
  appName,
}: AboutUsPopupModalProps) {
  const { logo, tint } = logoOf(appName);
  const shown = `v${version}${debug ? ' (Debug)' : ''}`;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={show}
      onRequestClose={dismiss}
      accessibilityLabel={aboutTexts.aboutUs}
    >
      <Pressable
        accessibilityRole="button"
        // The whole card closes it; its name holds what it shows.
        accessibilityLabel={formatString(aboutTexts.closeCard, shown)}
        style={styles.aboutUsModalContainer}
        onPress={dismiss}
      >
        <View style={styles.aboutUsModalBackground} />
        <View style={styles.aboutUsModalContent}>
          <View style={styles.aboutUsView}>
            <Icon
              src={logo}
              resizeMode="contain"
              style={[styles.aboutUsIcon, { tintColor: tint }]}
            />
            <Text style={[styles.aboutUsText, menuBrandTextStyle(appName)]}>{shown}</Text>
            <Icon
              src={PackageImages.CLOSE_MARK_GREY}
              resizeMode="contain"
              style={styles.aboutUsCloseIcon}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export default AboutUsPopupModal;
