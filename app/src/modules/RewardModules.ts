/*
 * Passes the reward and SMS calls on to `Rewards`, the asynchronous ones through `callService`
 * with the shared options. Nothing is stored between calls, so the caller carries the chosen
 * option and the phone details from step to step.
 */
import { Rewards } from 'member-services';
import type {
  KorResponse,
  RewardOption,
  RewardOptionDetails,
  SMSFlowResponse,
  SMSMethod,
} from 'member-services';
import { callService } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { spinnerAndReport } from './serviceCall';

/** The reward options, their pictures and strings files, and the SMS steps. After a throw: the error. */
export class RewardModules {
  static getRewardOptions(appDispatch: AppDispatch | undefined): Promise<KorResponse | Error> {
    return callService(appDispatch, () => Rewards.getRewardOpt(), spinnerAndReport);
  }

  /** The option's gift-card picture address, at once. */
  static getRewardImage(option: RewardOption): string {
    // Runs outside `callService`, so no spinner is shown and a throw reaches the caller directly.
    return Rewards.getRewardImage(option.vendorId, option.rewardId);
  }

  /**
   * Three outcomes to tell apart: the details, `null` as handed on from the library, and an
   * `Error` after a throw.
   */
  static getRewardOptionsJSON(
    option: RewardOption,
    appDispatch: AppDispatch | undefined,
  ): Promise<RewardOptionDetails | null | Error> {
    return callService(
      appDispatch,
      () => Rewards.getRewardOptionsJSON(option.vendorId, option.rewardId),
      spinnerAndReport,
    );
  }

  static getSMSFlow(appDispatch: AppDispatch | undefined): Promise<SMSFlowResponse | Error> {
    return callService(appDispatch, () => Rewards.getSMSFlow(), spinnerAndReport);
  }

  static requestSMSCode(
    countryCode: string,
    phoneNumber: string,
    contactType: SMSMethod,
    reauth: boolean,
    appDispatch: AppDispatch | undefined,
  ): Promise<SMSFlowResponse | Error> {
    return callService(
      appDispatch,
      () => Rewards.requestSMSCode(countryCode, phoneNumber, contactType, reauth),
      spinnerAndReport,
    );
  }

  /**
   * Country code and number are needed again along with the code, because the request step leaves
   * nothing behind in this class.
   */
  static verifySMSCode(
    countryCode: string,
    phoneNumber: string,
    code: string,
    reauth: boolean,
    appDispatch: AppDispatch | undefined,
  ): Promise<SMSFlowResponse | Error> {
    return callService(
      appDispatch,
      () => Rewards.verifySMSCode(countryCode, phoneNumber, code, reauth),
      spinnerAndReport,
    );
  }
}
