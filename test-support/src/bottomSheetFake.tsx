import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';

import { FlatList, Text, View } from 'react-native';

// A stand-in for the bottom-sheet package in tests: it draws its content only while presented
// and reports its position as the real sheet does (-1 once closed). `snapToIndex` plays a drag.

interface SheetProps {
  children?: ReactNode;
  snapPoints?: string[];
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

export const BottomSheetModal = forwardRef(function BottomSheetModal(props: SheetProps, ref) {
  const [index, setIndex] = useState(-1);
  const moveTo = (next: number) => {
    setIndex(next);
    props.onChange?.(next);
    if (next < 0) props.onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => moveTo(0),
    dismiss: () => moveTo(-1),
    close: () => moveTo(-1),
    snapToIndex: moveTo,
  }));
  if (index < 0) return null;
  return (
    <View testID="bottom-sheet">
      {/* Plays a drag of the sheet to its second and third snap point. */}
      <Text testID="bottom-sheet-drag-50" onPress={() => moveTo(1)} />
      <Text testID="bottom-sheet-drag-90" onPress={() => moveTo(2)} />
      {props.children}
    </View>
  );
});

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
export const BottomSheetFlatList = FlatList;
