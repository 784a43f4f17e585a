import { TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { leftMenuStyles as styles } from './leftMenuStyles';
import { menuBrandTextStyle, menuTint } from './menuBrandLook';
import { Text } from '../../controls/Text';

export interface MenuItemProps {
  icon?: ImageSourcePropType;
  text: string;
  key_action: () => void;
  /** The brand name: the picture's tint and the text's font. */
  appId: string;
}

/** One menu row: its picture (when given), then its text; a tap calls `key_action`. */
export function MenuItem({ icon, text, key_action, appId }: MenuItemProps) {
  // The offers picture keeps its own colours and a smaller size.
  const isOffers = icon === PackageImages.LeftMenuOffersIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.inputView, styles.menuItem]}
      onPress={key_action}
    >
      {icon ? (
        <Icon
          src={icon}
          resizeMode="contain"
          style={
            isOffers ? styles.offersIcon : [styles.menuItemIcon, { tintColor: menuTint(appId) }]
          }
        />
      ) : null}
      <Text style={[styles.menuItemText, menuBrandTextStyle(appId)]}>{text}</Text>
    </TouchableOpacity>
  );
}

export default MenuItem;
