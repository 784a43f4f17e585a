/*
 * Lets a member narrow the reward catalogue by amount and by category. The two amounts live in
 * local state as one pair, which the slider moves and the two value texts show. Categories are
 * only displayed here, since choosing them lies behind goToCategoryFilter. Nothing is sent until
 * Apply is pressed, when the pair and the saved categories are joined into one filter object for
 * applyFilters.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, TouchableOpacity, View } from 'react-native';

import { appNames } from '../../../constants/brandConstants';
import Button from '../../../controls/Button';
import { ButtonTypes } from '../../../controls/ButtonTypes';
import { RangeSlider } from '../../../controls/RangeSlider';
import { colors } from '../../../theme/colors';
import { rewardStyles as styles } from '../rewardStyles';
import type { TamrRewardFilters } from './tamrTypes';
import { Text } from '../../../controls/Text';

export interface TamrRewardFilterProps {
  rewardAmountLabel: string;
  categoryLabel: string;
  applyLabel: string;
  resetLabel: string;
  /** The slider's range. */
  minAmount: number;
  maxAmount: number;
  /**
   * The categories are read from here on every render and go back out through Apply as they are.
   */
  savedFilters: TamrRewardFilters;
  goToCategoryFilter: () => void;
  applyFilters: (filters: TamrRewardFilters) => void;
  /**
   * Called without arguments, so what an unfiltered catalogue looks like is left to the owner.
   */
  resetFilters: () => void;
}

// Read once when the package loads.
const trackLength = Dimensions.get('window').width - 60;

/**
 * Built once at module level, so the slider gets the same element on every render. It uses no
 * props; a marker that did would have to move into the component.
 */
const marker = (
  <View style={styles.filterSliderMarker}>
    <View style={styles.filterSliderCircle} />
  </View>
);

/** What Apply sends: an amount of 0 (or none) stands for the slider's own bound. */
function appliedFilters(
  [low, high]: readonly [number, number],
  minAmount: number,
  maxAmount: number,
  savedFilters: TamrRewardFilters,
): TamrRewardFilters {
  // The check is for falsy values: with a range of 5 to 100, a pair of [0, 0] becomes 5 and 100,
  // and [20, 0] becomes 20 and 100.
  return {
    minAmount: low || minAmount,
    maxAmount: high || maxAmount,
    categories: savedFilters.categories,
  };
}

/** The catalogue's filter: the saved categories and a two-thumb amount range. */
export function TamrRewardFilter(props: TamrRewardFilterProps) {
  const { minAmount, maxAmount, savedFilters } = props;
  // The initialiser runs on the first render only, so a parent that renders again during a drag
  // does not overwrite the thumbs.
  const [pair, setPair] = useState<[number, number]>(() => [
    savedFilters.minAmount,
    savedFilters.maxAmount,
  ]);
  return (
    <View style={styles.flexFill}>
      <ScrollView style={styles.filterUpper}>
        <TouchableOpacity accessibilityRole="button" onPress={props.goToCategoryFilter}>
          <Text style={styles.filterLink}>{props.categoryLabel}</Text>
        </TouchableOpacity>
        <View style={styles.chips}>
          {savedFilters.categories.map((category, index) => (
            <View key={`${category}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{category}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.filterLower}>
        <Text style={styles.filterLabel}>{props.rewardAmountLabel}</Text>
        <View style={styles.filterValues}>
          <Text style={styles.filterValue}>{pair[0]}</Text>
          <Text style={styles.filterValue}>{pair[1]}</Text>
        </View>
        <RangeSlider
          min={minAmount}
          max={maxAmount}
          step={1}
          values={pair}
          onValuesChange={setPair}
          sliderLength={trackLength}
          selectedColor={colors.TAMR_REFRESH_GREEN_DARK}
          marker={marker}
          labels={[`${props.rewardAmountLabel} min`, `${props.rewardAmountLabel} max`]}
        />
        <View style={styles.filterButtons}>
          <Button
            ctaText={props.applyLabel}
            buttonType={ButtonTypes.FILL}
            appName={appNames.tamr}
            customStyles={styles.filterButton}
            onPress={() =>
              props.applyFilters(appliedFilters(pair, minAmount, maxAmount, savedFilters))
            }
          />
          <Button
            ctaText={props.resetLabel}
            buttonType={ButtonTypes.OUTLINE}
            textColor={colors.BLACK}
            borderColor={colors.TAMR_REFRESH_ORANGE}
            customStyles={styles.filterButton}
            onPress={() => props.resetFilters()}
          />
        </View>
      </View>
    </View>
  );
}

export default TamrRewardFilter;
