/*
 * Draws two rows, one for each sort direction, and passes the direction of the pressed row to
 * onSort. It keeps no state and does not mark the current order.
 */
import { TouchableOpacity, View } from 'react-native';

import { rewardStyles as styles } from '../rewardStyles';
import { Text } from '../../../controls/Text';

export interface TamrRewardSortProps {
  /** True: descending. */
  onSort: (descending: boolean) => void;
  ascendingText: string;
  descendingText: string;
}

/** The two sort orders of the catalogue. */
export function TamrRewardSort({ onSort, ascendingText, descendingText }: TamrRewardSortProps) {
  // The tuples need "as const": without it each pair widens to an array of string or boolean, and
  // descending would no longer fit onSort. The flag also serves as the key, being different in the
  // two rows.
  return (
    <View>
      {(
        [
          [ascendingText, false],
          [descendingText, true],
        ] as const
      ).map(([text, descending]) => (
        <View key={String(descending)}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.sortRow}
            onPress={() => onSort(descending)}
          >
            <Text style={styles.sortText}>{text}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

export default TamrRewardSort;
