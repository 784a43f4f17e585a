/*
 * Builds the badge page from the progress handed in by the parent and the user in the app context.
 * The user decides the texts, and the tier name is then looked up in those texts to give the index
 * behind the icons and the member line. Counts from outside are turned into finite numbers before
 * they are worded or drawn. The index of the tier browser is separate state, owned here and passed
 * down with its setter, so browsing does not touch the member's own tier above.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import CustomText from '../../controls/CustomText';
import { Icon } from '../../controls/Icon';
import { useApp } from '../../state/AppContext';
import { formatString } from '../../utils/stringHelpers';
import { achievementsPageStyles as styles } from './achievementsPageStyles';
import { BadgeDetails } from './BadgeDetails';
import {
  badgeTextsFor,
  getTierBadgeIcons,
  isPellanMember,
  memberLineOf,
  tierIndexOf,
} from './badgeTiers';
import { Text } from '../../controls/Text';

/** The member's progress through the badge tiers, as the parent screen hands it in. */
export interface BadgeProgress {
  /**
   * Compared with the level names of the member's language, so it must come in that same language;
   * a name that is not found shows as bronze.
   */
  currentTier: { name: string };
  nextTier: { bonusPercentage: number };
  /**
   * Put into the text as it is, without the number check that the lifetime points go through.
   */
  pointsFromNextTier: number;
  /** 0 to 100. */
  progressBarPercent: number;
}

export interface BadgeRefreshProps {
  badge: BadgeProgress;
}

/**
 * Numeric strings are converted, so '12' gives 12, while undefined, NaN, infinite values and text
 * such as 'many' give 0. This keeps NaN out of the sentences and the bar width.
 */
const finite = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The Tamrow badge page: the member's tier, the way to the next one and the tiers' details. */
export function BadgeRefresh({ badge }: BadgeRefreshProps) {
  const { user } = useApp();
  // The browser opens on bronze whatever tier the member holds.
  const [pageIndex, setPageIndex] = useState(0);
  const texts = badgeTextsFor(user);
  const lines = texts.pageTitle;
  // Depends on the texts chosen above, because the name is searched for among the level names of
  // that language.
  const tier = tierIndexOf(badge.currentTier.name, texts);
  const [currentIcon, nextIcon] = getTierBadgeIcons(tier);
  const lifetime = finite(user?.lifetimePoints);
  // Keeps the width between 0 and 100 per cent: 130 becomes 100, -5 becomes 0, and a value that is
  // no number becomes 0.
  const filled = Math.min(100, Math.max(0, finite(badge.progressBarPercent)));
  // Spread into both explanation paragraphs, so their bold and regular parts look alike.
  const explanation = { boldStyle: styles.explanationBold, regularStyle: styles.explanationText };

  // The first name falls back with || rather than ??, so an empty string is replaced as well as a
  // missing one. Under the progress line, an empty slot as wide as the icon slots pushes the bonus
  // caption to the right, below the next tier's icon.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <View style={styles.greeting}>
        <Text style={styles.greetingName}>
          {formatString(lines.congratulations, user?.firstName || texts.member)}
        </Text>
        <Text style={styles.greetingTier}>{memberLineOf(tier, texts)}</Text>
        <Text style={styles.greetingLine}>
          {lifetime === 1
            ? lines.accumulatedOnePoint
            : formatString(lines.accumulatedMultiPoints, lifetime)}
        </Text>
        <Text style={styles.greetingLine}>{lines.keepGoing}</Text>
      </View>
      <View style={styles.levelUpBox}>
        <Text style={styles.levelUpTitle}>
          {formatString(lines.pointsAwayFromLevelUp, badge.pointsFromNextTier)}
        </Text>
        <View style={styles.progressLine}>
          <View style={styles.progressSlot}>
            <Icon testID="current-tier-icon" src={currentIcon} style={styles.progressIcon} />
          </View>
          <View style={styles.progressTrack}>
            <View testID="progress-fill" style={[styles.progressFill, { width: `${filled}%` }]} />
          </View>
          <View style={styles.progressSlot}>
            <Icon testID="next-tier-icon" src={nextIcon} style={styles.progressIcon} />
          </View>
        </View>
        <View style={styles.captionRow}>
          <View style={styles.progressSlot} />
          <Text style={styles.bonusCaption}>
            {formatString(texts.cta.weeklyBonus, badge.nextTier.bonusPercentage)}
          </Text>
        </View>
      </View>
      <View style={styles.explanation}>
        <Text style={styles.explanationHeading}>{texts.subHeading.header1}</Text>
        <CustomText
          text={texts.subHeading.header2}
          containerStyle={styles.explanationText}
          {...explanation}
        />
        <CustomText
          text={texts.subHeading.header3}
          containerStyle={styles.explanationText}
          {...explanation}
        />
        <Text style={styles.explanationClosing}>{texts.subHeading.header4}</Text>
        <Text style={styles.disclaimer}>{texts.disclaimer}</Text>
        <View style={styles.shortSeparator} />
        <Icon src={PackageImages.ManPointingDownIcon} style={styles.pointingPicture} />
      </View>
      <BadgeDetails
        pageIndex={pageIndex}
        updatePageIndex={setPageIndex}
        localeTexts={texts}
        isPellanUK={isPellanMember(user)}
      />
    </ScrollView>
  );
}
