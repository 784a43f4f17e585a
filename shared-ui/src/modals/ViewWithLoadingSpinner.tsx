/*
 * Wraps its children in a view and, while the context's `isLoadding` is on, adds a dimmed layer
 * and a spinner after them. The children stay mounted throughout, so they keep their state while
 * something loads. Coming last puts the overlay above the content, except for a child with a
 * higher `zIndex`.
 */
import { ActivityIndicator, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useApp } from '../state/AppContext';
import { colors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { accessibilityTexts } from '../texts/accessibilityTexts';

export interface ViewWithLoadingSpinnerProps {
  /**
   * Goes to the outer view, which holds both the content and the overlay.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Lays a dimmed layer with a spinner over its content while the app-wide loading flag is on. */
export function ViewWithLoadingSpinner({ style, children }: ViewWithLoadingSpinnerProps) {
  const { isLoadding } = useApp();
  return (
    <View style={style}>
      {children}
      {isLoadding ? (
        <View testID="loading-overlay" style={commonStyles.loadingScreenContainer}>
          <View style={commonStyles.opacityBackground} />
          <ActivityIndicator
            accessibilityLabel={accessibilityTexts.loading}
            size="large"
            color={colors.Gray}
          />
        </View>
      ) : null}
    </View>
  );
}
