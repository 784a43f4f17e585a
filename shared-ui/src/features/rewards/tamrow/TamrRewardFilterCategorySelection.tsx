/*
 * Shows the available categories as check boxes over an Apply button. Presses change only a local
 * selection, and the owner learns of it when Apply hands the whole list to applyCategories.
 * Leaving without Apply therefore keeps the saved filter as it was.
 */
import { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import { appNames } from '../../../constants/brandConstants';
import Button from '../../../controls/Button';
import { ButtonTypes } from '../../../controls/ButtonTypes';
import { Icon } from '../../../controls/Icon';
import { rewardStyles as styles } from '../rewardStyles';
import { switchCategorySelection } from './switchCategorySelection';
import type { TamrRewardFilters } from './tamrTypes';
import { Text } from '../../../controls/Text';

export interface TamrRewardFilterCategorySelectionProps {
  availableCategories: string[];
  savedFilters: TamrRewardFilters;
  applyLabel: string;
  /**
   * Receives the complete selection, not the changes to it; with nothing checked it is an empty
   * array.
   */
  applyCategories: (categories: string[]) => void;
}

/** The check list of categories; the selection starts from the saved filter's. */
export function TamrRewardFilterCategorySelection({
  availableCategories,
  savedFilters,
  applyLabel,
  applyCategories,
}: TamrRewardFilterCategorySelectionProps) {
  // Copied so that the state does not share its array with the saved filter.
  const [selection, setSelection] = useState<string[]>(() => [...savedFilters.categories]);
  return (
    <View style={styles.flexFill}>
      <FlatList
        style={styles.flexFill}
        data={availableCategories}
        keyExtractor={(category, index) => `${category}-${index}`}
        renderItem={({ item: category }) => {
          // Compared by text, so two entries with the same name are checked together; the index in
          // the key still tells their rows apart. This reads selection from the enclosing render:
          // the inline renderItem is new each time, which makes FlatList draw the rows again. A
          // memoised one would need extraData.
          const checked = selection.includes(category);
          return (
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={checked}
              accessibilityLabel={category}
              style={styles.categoryRow}
              onPress={() => setSelection((held) => switchCategorySelection(held, category))}
            >
              <Text style={styles.sortText}>{category}</Text>
              <Icon
                src={checked ? PackageImages.CHECK_ON : PackageImages.CHECK_OFF}
                style={styles.categoryCheck}
              />
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.filterLower}>
        <Button
          ctaText={applyLabel}
          buttonType={ButtonTypes.FILL}
          appName={appNames.tamr}
          customStyles={styles.filterButton}
          onPress={() => applyCategories(selection)}
        />
      </View>
    </View>
  );
}

export default TamrRewardFilterCategorySelection;
