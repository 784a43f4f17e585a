import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../theme/colors';
import { commonFormStyles } from '../../theme/commonFormStyles';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

export interface LoaderProps {
  show: boolean;
}

/** A dimmed layer with a spinner over the whole page, which takes every touch while shown. */
export function Loader({ show }: LoaderProps) {
  if (!show) return null;
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      style={[commonFormStyles.indicatorContainer, centred]}
    >
      <ActivityIndicator
        accessibilityLabel={accessibilityTexts.loading}
        size="large"
        color={colors.White}
      />
    </View>
  );
}
