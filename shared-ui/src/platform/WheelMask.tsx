/*
 * Shows its children through a three-part mask whose alpha fades what lies outside the centre row.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { View } from 'react-native';

import type { WheelMaskProps } from './wheelMaskTypes';
import { colors } from '../theme/colors';

const dim = { backgroundColor: 'rgba(0,0,0,0.3)' } as const;
/**
 * Only a mask's alpha counts, not its hue, so an opaque colour shows the centre row in full.
 */
const clear = { backgroundColor: colors.White } as const;

/** Dims the rows above and below the centre row to 30 % through a mask. */
export function WheelMask({ rowHeight, half, style, children }: WheelMaskProps) {
  const side = { height: half * rowHeight };
  return (
    <MaskedView
      style={style}
      maskElement={
        <View>
          <View style={[side, dim]} />
          <View style={[{ height: rowHeight }, clear]} />
          <View style={[side, dim]} />
        </View>
      }
    >
      {children}
    </MaskedView>
  );
}
