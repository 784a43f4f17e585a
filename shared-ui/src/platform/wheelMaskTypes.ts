import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WheelMaskProps {
  rowHeight: number;
  /** Rows above and below the centre row. */
  half: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
