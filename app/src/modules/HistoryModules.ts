import { History } from 'member-services';
import type { KorResponse } from 'member-services';
import { callService } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { spinnerAndReport } from './serviceCall';

/** The ledger's one post: sending a reward code again. */
export class HistoryModules {
  /**
   * Resolves the answer, nothing when the service answered with an error status, or the error
   * (without its request) after a throw.
   */
  static resendReward(
    transactionId: string | number,
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse | undefined | Error> {
    return callService(appDispatch, () => History.resendReward(transactionId), spinnerAndReport);
  }
}
