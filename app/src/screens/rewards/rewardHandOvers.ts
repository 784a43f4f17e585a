import type { AppDispatch } from 'shared-ui';

import type { RewardItem } from './RewardItem';

/** What the rewards screen lends the verification flows that run inside it. */
export interface RewardHandOverContext {
  item: RewardItem | undefined;
  appDispatch: AppDispatch | undefined;
  /** The redacted phone number the service gave, when it gave one. */
  phoneNumber: string;
  /** Shows the screen's error pop-up with its default texts. */
  showError: () => void;
  /** Runs the points check and the redemption of the item again, once a verification is done. */
  onRedeem: (item: RewardItem) => Promise<void>;
  /** Opens an identity-verification card over the screen. */
  openIdentityCard: (card: 'intro' | 'resume') => void;
}

/**
 * The service asks for identity verification: the intro card for a verification not begun,
 * the resume card for one begun. The cards' flow never redeems; the member redeems again.
 */
export function showIdentityVerification(
  context: RewardHandOverContext,
  card: 'intro' | 'resume',
): void {
  context.openIdentityCard(card);
}
