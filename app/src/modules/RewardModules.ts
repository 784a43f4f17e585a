import { Rewards } from 'member-services';
import type {
  KorResponse,
  RewardOption,
  RewardOptionDetails,
  SMSFlowResponse,
  SMSMethod,
} from 'member-services';
import type { AppDispatch } from 'shared-ui';

import { recordFailure, withLoading } from './serviceCall';

/** The reward options, their pictures and strings files, and the SMS steps. After a throw: the error. */
export class RewardModules {
  static async getRewardOptions(
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse | Error> {
    try {
      return await withLoading(appDispatch, () => Rewards.getRewardOpt());
    } catch (error) {
      return recordFailure(error);
    }
  }

  /** The option's gift-card picture address, at once. */
  static getRewardImage(option: RewardOption): string {
    return Rewards.getRewardImage(option.vendorId, option.rewardId);
  }

  static async getRewardOptionsJSON(
    option: RewardOption,
    appDispatch: AppDispatch | undefined,
  ): Promise<RewardOptionDetails | null | Error> {
    try {
      return await withLoading(appDispatch, () =>
        Rewards.getRewardOptionsJSON(option.vendorId, option.rewardId),
      );
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async getSMSFlow(appDispatch: AppDispatch | undefined): Promise<SMSFlowResponse | Error> {
    try {
      return await withLoading(appDispatch, () => Rewards.getSMSFlow());
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async requestSMSCode(
    countryCode: string,
    phoneNumber: string,
    contactType: SMSMethod,
    reauth: boolean,
    appDispatch: AppDispatch | undefined,
  ): Promise<SMSFlowResponse | Error> {
    try {
      return await withLoading(appDispatch, () =>
        Rewards.requestSMSCode(countryCode, phoneNumber, contactType, reauth),
      );
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async verifySMSCode(
    countryCode: string,
    phoneNumber: string,
    code: string,
    reauth: boolean,
    appDispatch: AppDispatch | undefined,
  ): Promise<SMSFlowResponse | Error> {
    try {
      return await withLoading(appDispatch, () =>
        Rewards.verifySMSCode(countryCode, phoneNumber, code, reauth),
      );
    } catch (error) {
      return recordFailure(error);
    }
  }
}
