import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';

// The bottom sheet's parts as the package draws them, without its role of a slider that has no
// value: that role hid the sheet's choices from screen readers and names nothing on the web.

const look = { backgroundColor: 'white', borderRadius: 15 } as const;

export function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[look, style]} />;
}

export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
