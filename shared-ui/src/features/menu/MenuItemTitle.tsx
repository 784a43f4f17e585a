/*
 * Draws either a plain heading or a touchable row, depending solely on whether a picture is given.
 * Both forms share one text style, so a group title and the Logout button look alike in weight and
 * font.
 */
import { TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '../../controls/Icon';
import { leftMenuStyles as styles } from './leftMenuStyles';
import { menuBrandTextStyle, menuTint } from './menuBrandLook';
import { Text } from '../../controls/Text';

export interface MenuItemTitleProps {
  icon?: ImageSourcePropType;
  text: string;
  /**
   * Used only together with `icon`; without a picture it is silently ignored.
   */
  key_action?: () => void;
  /** The brand name: the picture's tint and the text's font. */
  appId: string;
}

/** A group title; with a picture it is a title button calling `key_action`. */
export function MenuItemTitle({ icon, text, key_action, appId }: MenuItemTitleProps) {
  // Later entries win: the title weight replaces the base weight of 400, and the brand style,
  // undefined for an unknown name, replaces the base font.
  const textStyle = [styles.menuItemText, styles.menuItemTitle, menuBrandTextStyle(appId)];
  if (!icon) {
    return (
      <Text accessibilityRole="header" style={textStyle}>
        {text}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.titleButton}
      onPress={key_action}
    >
      <Icon
        src={icon}
        resizeMode="contain"
        style={[styles.titleIcon, { tintColor: menuTint(appId) }]}
      />
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

export default MenuItemTitle;
