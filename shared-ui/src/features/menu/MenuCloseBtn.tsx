/*
 * Draws a small cross as a vector path inside a touchable and passes the tap to the caller, which
 * does the closing itself.
 */
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { leftMenuStyles as styles } from './leftMenuStyles';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

/**
 * Equal to the viewBox edge below, so one path unit is one layout pixel and the strokes, running
 * from 4 to 16, keep 4 free on each side.
 */
const size = 20;

export interface MenuCloseBtnProps {
  key_action: () => void;
}

/** A close cross in the top right corner of its container. */
export function MenuCloseBtn({ key_action }: MenuCloseBtnProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityTexts.close}
      style={styles.closeMenuIcon}
      onPress={key_action}
    >
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Path d="M4 4 L16 16 M16 4 L4 16" stroke={colors.DarkGrey} strokeWidth={2} />
      </Svg>
    </TouchableOpacity>
  );
}

export default MenuCloseBtn;
