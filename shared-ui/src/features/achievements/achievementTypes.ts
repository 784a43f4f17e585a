/** One badge of a tier, as the parent screen hands it in. */
export interface AchievementBadge {
  priority: number;
  granted: boolean;
  name: string;
  imageUrl?: string;
  /** May hold paragraph tags, tabs and runs of newlines. */
  description?: string;
}

/** One achievement tier with its badges (possibly none). */
export interface AchievementTier {
  priority: number;
  granted: boolean;
  name: string;
  imageUrl?: string;
  description?: string;
  badges: AchievementBadge[];
}
