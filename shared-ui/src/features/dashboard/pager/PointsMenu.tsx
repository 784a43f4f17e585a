import { View } from 'react-native';

import { balanceStyles as s } from './balanceStyles';

/** The page dots: one per page, the selected one teal. */
export function PointsMenu({ count, selected }: { count: number; selected: number }) {
  return (
    <View style={s.dotsRow}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[s.dot, index === selected && s.selected]} />
      ))}
    </View>
  );
}
