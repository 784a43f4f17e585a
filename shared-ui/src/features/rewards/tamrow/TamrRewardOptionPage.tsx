/*
 * Lays out the reward options as a two-column grid of tiles, with a header above and the points
 * balance below. The options are shown in the order given, as sorting and filtering are done
 * before they get here. A press on a tile goes straight to the owner through onOptionTile.
 */
import { FlatList, View } from 'react-native';

import { useApp } from '../../../state/AppContext';
import { getAmountFormattedWithoutContext } from '../../../utils/amountFormat';
import { rewardStyles as styles } from '../rewardStyles';
import { TamrRewardOptionTile } from './TamrRewardOptionTile';
import type { TamrRewardOption } from './tamrTypes';
import { Text } from '../../../controls/Text';

export interface TamrRewardOptionPageProps {
  options: TamrRewardOption[];
  /**
   * Display text only; changing it does not reorder the options.
   */
  sortBy: string;
  sortByHeaderText: string;
  resultsHeaderText: string;
  balanceFooterText: string;
  /**
   * Optional, and passed down untouched; each tile copes with its absence.
   */
  onOptionTile?: (option: TamrRewardOption) => void;
}

/** The catalogue grid between its sort-and-count header and the member's balance. */
export function TamrRewardOptionPage(props: TamrRewardOptionPageProps) {
  const { options, onOptionTile } = props;
  const user = useApp().user;
  // Formatting needs the user as well as the points, so without a user the footer falls back to a
  // fixed text.
  const balance = user ? getAmountFormattedWithoutContext(user, user.tamrPoints) : '0.00';
  return (
    <View style={styles.flexFill}>
      <View style={styles.catalogueHeader}>
        <View style={styles.catalogueHeaderCell}>
          <Text style={styles.catalogueHeaderText}>
            {`${props.sortByHeaderText} ${props.sortBy}`}
          </Text>
        </View>
        <View style={styles.catalogueHeaderDivider} />
        <View style={styles.catalogueHeaderCell}>
          <Text style={styles.catalogueHeaderText}>
            {`${props.resultsHeaderText} ${options.length}`}
          </Text>
        </View>
      </View>
      <FlatList
        style={styles.flexFill}
        data={options}
        numColumns={2}
        columnWrapperStyle={styles.catalogueRow}
        keyExtractor={(option, index) => `${option.rewardName}-${index}`}
        renderItem={({ item }) => (
          <TamrRewardOptionTile option={item} onOptionTile={onOptionTile} />
        )}
      />
      <View style={styles.balanceFooter}>
        <Text style={styles.balanceFooterText}>{`${props.balanceFooterText} ${balance}`}</Text>
      </View>
    </View>
  );
}

export default TamrRewardOptionPage;
