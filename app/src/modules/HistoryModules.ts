import { History } from 'member-services';
import type { KorResponse } from 'member-services';
import type { AppDispatch } from 'shared-ui';

import { recordFailure, withLoading } from './serviceCall';

/** The ledger's one post: sending a reward code again. */
export class HistoryModules {
  /**
   * Resolves the answer, nothing when the service answered with an error status, or the error
   * (without its request) after a throw.
   */
  static async resendReward(
    transactionId: string | number,
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse | undefined | Error> {
    try {
      return await withLoading(appDispatch, () => History.resendReward(transactionId));
    } catch (error) {
      return recordFailure(error);
    }
  }
}
