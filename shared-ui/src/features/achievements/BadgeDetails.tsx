/*
 * Lets the member browse the badge tiers: a row of numbered buttons over a box with the chosen
 * tier's icon, name, bonus, threshold and examples. It keeps no state; the parent owns the page
 * index, and a press reports the new index through the callback, after which the parent renders
 * again. Index 0 is bronze and reads its own set of texts, while higher indexes read the texts of
 * the upper tiers.
 */
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import CustomText from '../../controls/CustomText';
import { Icon } from '../../controls/Icon';
import { achievementsPageStyles as styles } from './achievementsPageStyles';
import { badgeTierCount, tierIcon, upperTierTexts } from './badgeTiers';
import type { TamrowBadgeTexts } from './texts/TamrowBadgeLangs';
import { Text } from '../../controls/Text';

export interface BadgeDetailsProps {
  /**
   * Counts from 0, while the buttons are labelled from 1: index 4 is the button that reads 5.
   */
  pageIndex: number;
  updatePageIndex: (index: number) => void;
  localeTexts: TamrowBadgeTexts;
  /**
   * Switches the threshold and the first example to their partner wording for the upper tiers;
   * bronze has a single wording.
   */
  isPellanUK: boolean;
}

/**
 * A list of indexes from 0 up to one less than the tier count, so a count of 5 gives 0, 1, 2, 3,
 * 4. It never changes, so it is built once outside the component.
 */
const tiers = Array.from({ length: badgeTierCount }, (_, index) => index);

/** A row of numbered tier buttons over the details of the chosen tier. */
export function BadgeDetails({
  pageIndex,
  updatePageIndex,
  localeTexts,
  isPellanUK,
}: BadgeDetailsProps) {
  // Undefined stands for bronze, and the code below tests this value rather than the index to
  // choose between the two layouts.
  const upper = pageIndex > 0 ? upperTierTexts(pageIndex, localeTexts) : undefined;
  const bronze = localeTexts.bronzeTitle;
  const threshold = upper ? (isPellanUK ? upper.title1_pellan : upper.title1) : bronze.title1;
  const example = upper ? (isPellanUK ? upper.title2_pellan : upper.title2) : bronze.title2;
  const panelText = { boldStyle: styles.tierPanelBold, regularStyle: styles.tierPanelText };

  // The bonus is calculated, not read from the texts: 2 per cent for each step above bronze, so
  // index 1 gives +2% and index 4 gives +8%. Bronze leaves the percentage out and gives its
  // caption extra space above instead.
  return (
    <View>
      <View style={styles.tierButtons}>
        {tiers.map((index) => {
          const chosen = index === pageIndex;
          return (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.tierButtonJoin} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                activeOpacity={1}
                style={[styles.tierButton, chosen ? styles.tierButtonChosen : null]}
                onPress={() => updatePageIndex(index)}
              >
                <Text style={[styles.tierButtonText, chosen ? styles.tierButtonTextChosen : null]}>
                  {index + 1}
                </Text>
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.tierBox}>
        <Icon testID="tier-box-icon" src={tierIcon(pageIndex)} style={styles.tierBoxIcon} />
        <View style={styles.tierBoxSeparator} />
        <Text style={styles.tierBoxName}>
          {(localeTexts.levels[pageIndex] ?? '').toUpperCase()}
        </Text>
        {upper ? <Text style={styles.tierBoxPercent}>{`+${2 * pageIndex}%`}</Text> : null}
        <Text style={[styles.tierBoxCaption, upper ? null : styles.tierBoxCaptionLower]}>
          {upper ? localeTexts.diamondTitle.weeklyBonus : bronze.weeklyBonus}
        </Text>
        <Text style={styles.tierBoxThreshold}>{threshold ?? ''}</Text>
        <View style={styles.tierPanel}>
          <CustomText text={example ?? ''} {...panelText} />
          {upper ? (
            <CustomText text={upper.title3} containerStyle={styles.tierPanelGap} {...panelText} />
          ) : null}
        </View>
      </View>
    </View>
  );
}
