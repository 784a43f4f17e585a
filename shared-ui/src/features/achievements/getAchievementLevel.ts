import type { AchievementTier } from './achievementTypes';

/**
 * The member's level: of the granted tiers, the one with the lowest priority (the later one in
 * the list among equals); "" when none is granted. Sorts the given list, highest priority first.
 */
export function getAchievementLevel(tiers: AchievementTier[] | null | undefined): string {
  if (!tiers || tiers.length === 0) return '';
  tiers.sort((a, b) => b.priority - a.priority);
  let level = '';
  for (const tier of tiers) if (tier.granted) level = tier.name;
  return level;
}
