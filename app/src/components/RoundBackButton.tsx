/*
 * Draws a round back arrow with a touch area larger than the drawing, and passes presses to the
 * caller.
 */
import { TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { Icon } from '../resources/Icon';
import { appImages } from '../resources/appImages';
import { headerStyles } from './headerStyles';
import { labelTexts } from '../resources/labelTexts';

export interface RoundBackButtonProps {
  onPress: () => void;
  /**
   * Applied after the built-in icon style, so it can replace the white tint or the width of 15.
   */
  iconStyle?: StyleProp<ImageStyle>;
}

/** The round back button of the question pages' headers. */
export function RoundBackButton({ onPress, iconStyle }: RoundBackButtonProps) {
  // Across, the icon's 15 plus padding of 5 a side gives 25, and the touchable's 9.5 a side brings
  // it to 44.
  return (
    <View style={headerStyles.leftIconSmallMargin}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={labelTexts.back}
        style={headerStyles.profilingCustomLeftArea}
        onPress={onPress}
      >
        <View style={headerStyles.profilingCustomLeftButton} testID="round-back-drawing">
          <Icon
            src={appImages.ArrowLeftWhite}
            style={[headerStyles.profilingCustomLeftIcon, iconStyle]}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}
