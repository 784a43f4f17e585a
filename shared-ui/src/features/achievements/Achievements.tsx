/*
 * Shows the member's level and an accordion of tiers whose opened sections list their badges. The
 * tiers come in from the parent, give the level text first, and are then sorted in place and
 * handed to the accordion. Pressing a badge row stores that badge in state, and the same state
 * both opens the pop-up and fills it. Closing the pop-up sets the state back to null. An empty
 * level leaves out the banner, and an empty tier list leaves out the accordion, while the pop-up
 * component stays mounted in both cases.
 */
import { Fragment, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { useApp } from '../../state/AppContext';
import { AchievementsLangs } from './texts/AchievementsLangs';
import { languageOf, pickTexts } from '../../texts/TextTable';
import { colors } from '../../theme/colors';
import theme from '../../theme/theme';
import { formatString } from '../../utils/stringHelpers';
import { achievementsPageStyles as styles } from './achievementsPageStyles';
import type { AchievementBadge, AchievementTier } from './achievementTypes';
import { BadgeModal } from './BadgeModal';
import { getAchievementLevel } from './getAchievementLevel';
import { getRefinedBadgeDescription } from './getRefinedBadgeDescription';
import { Text } from '../../controls/Text';

/**
 * The array is reordered during rendering, so the caller must hand in one that may be changed; a
 * frozen array would make the sort throw.
 */
export interface AchievementsProps {
  tiers: AchievementTier[];
}

/**
 * Lower numbers come first: priorities 3, 1, 2 end up as 1, 2, 3. Tiers and badges share this
 * comparator.
 */
const byPriority = (a: { priority: number }, b: { priority: number }) => a.priority - b.priority;
/**
 * Pictures of what has not been granted are kept in view but faded to 0.3.
 */
const dimmed = (granted: boolean) => ({ opacity: granted ? 1 : 0.3 });
const headerTouch = { accessibilityRole: 'button' } as const;

/** The member's level over an accordion of the achievement tiers and their badges. */
export function Achievements({ tiers }: AchievementsProps) {
  const { user } = useApp();
  // Holds positions in the sorted tier array, not priorities or names, so [0] means that the tier
  // with the lowest priority number is open. An empty array starts the page with the sections
  // folded.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [selected, setSelected] = useState<AchievementBadge | null>(null);
  const texts = pickTexts(AchievementsLangs, languageOf(user?.locale));

  // An empty string means there is no level to show, which drops the whole banner further down.
  const level = getAchievementLevel(tiers);
  // The parent's own list (and each tier's badges) ends up in rising priority, as it is shown.
  tiers.sort(byPriority);

  // The divider belongs to the header of the section below it, so the first tier has no line above
  // it; the line under the last tier is drawn after the accordion.
  const renderHeader = (tier: AchievementTier, index: number, isActive: boolean) => (
    <View>
      {index > 0 ? <View style={styles.divider} /> : null}
      <View style={styles.tierHeader}>
        <Icon
          testID="tier-picture"
          src={{ uri: tier.imageUrl }}
          style={[styles.tierPicture, dimmed(tier.granted)]}
        />
        <Text style={styles.tierName}>{tier.name}</Text>
        <Icon
          testID={isActive ? 'chevron-up' : 'chevron-down'}
          src={isActive ? PackageImages.ChevronUp : PackageImages.ChevronDown}
          style={styles.chevron}
        />
      </View>
    </View>
  );

  // A tier without badges shows its description instead, and an empty view when the description is
  // absent or nothing remains of it after refining.
  const renderContent = (tier: AchievementTier) => {
    if (tier.badges.length === 0) {
      const description = tier.description ? getRefinedBadgeDescription(tier.description) : '';
      return description ? <Text style={styles.tierDescription}>{description}</Text> : <View />;
    }
    // The sort works in place and returns the same array, so this is tier.badges itself and not a
    // copy.
    const badges = tier.badges.sort(byPriority);
    return (
      <View>
        {badges.map((badge, index) => (
          <Fragment key={`${badge.priority}-${badge.name}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={1}
              style={styles.badgeRow}
              onPress={() => setSelected(badge)}
            >
              <Icon
                testID="badge-picture"
                src={{ uri: badge.imageUrl }}
                style={[styles.badgePicture, dimmed(badge.granted)]}
              />
              <Text style={styles.badgeName}>{badge.name}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    );
  };

  return (
    <View style={theme.common.container}>
      {level !== '' ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{texts.yourLevelIs}</Text>
          <Text style={styles.bannerLevel}>{level}</Text>
          <Text style={styles.bannerText}>{formatString(texts.success, level)}</Text>
        </View>
      ) : null}
      {tiers.length > 0 ? (
        <ScrollView style={styles.scroll}>
          <Accordion
            sections={tiers}
            activeSections={activeSections}
            renderHeader={renderHeader}
            renderContent={renderContent}
            onChange={setActiveSections}
            underlayColor={colors.TRANSPARENT}
            touchableProps={headerTouch}
            duration={300}
          />
          <View style={styles.divider} />
        </ScrollView>
      ) : null}
      <BadgeModal
        visible={selected !== null}
        onClose={() => setSelected(null)}
        imageUrl={selected?.imageUrl}
        granted={selected?.granted ?? false}
        description={selected?.description}
        extraPosition={150}
      />
    </View>
  );
}
