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
}

/**
 * The service asks for identity verification: the intro card for a verification not begun,
 * the resume card for one begun. Until those cards are built in here, the failure pop-up.
 */
export function showIdentityVerification(
  context: RewardHandOverContext,
  _card: 'intro' | 'resume',
): void {
  context.showError();
}
