import { StyleSheet, View } from 'react-native';

import type { WheelMaskProps } from './wheelMaskTypes';

// The masked view has no browser version: a white veil over the side rows stands in for it.
const veil = { backgroundColor: 'rgba(255,255,255,0.7)' } as const;

export function WheelMask({ rowHeight, half, style, children }: WheelMaskProps) {
  const side = { height: half * rowHeight };
  return (
    <View style={style}>
      {children}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[side, veil]} />
        <View style={{ height: rowHeight }} />
        <View style={[side, veil]} />
      </View>
    </View>
  );
}
