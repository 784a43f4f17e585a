import { ConfigurationManager } from '../config/ConfigurationManager';
import { HttpMethod } from '../constants/HttpMethod';
import type { KorResponse } from '../constants/recordTypes';
import type { CreditHistoryDays, DebitHistoryDays } from '../constants/types';
import { apiClient } from '../http/apiClient';
import { getKorPlainURL } from '../http/endpointUrls';
import { getKorRequestHeaders } from '../http/requestHeaders';
import { formatPath } from '../http/textHelpers';
import { answerBody, korFailure } from './resultHelpers';

const encode = (value: unknown) => encodeURIComponent(String(value));

async function getKorAnswer(url: string): Promise<KorResponse | undefined> {
  try {
    const result = await apiClient.request({
      method: HttpMethod.GET,
      url,
      headers: getKorRequestHeaders(),
    });
    return answerBody(result) as KorResponse | undefined;
  } catch {
    return korFailure();
  }
}

/** The member's credits of the last `days` days, as the service sends them. */
export async function callGetCreditHistory(days: CreditHistoryDays | number): Promise<KorResponse> {
  const { endpoints } = ConfigurationManager.getConfig();
  const url = `${getKorPlainURL(endpoints.getCreditHistory)}?days=${encode(days)}`;
  return (await getKorAnswer(url)) ?? korFailure();
}

/** The member's redemptions between two day counts back from today. */
export async function callGetDebitHistory(
  fromDays: DebitHistoryDays | number,
  toDays: DebitHistoryDays | number,
): Promise<KorResponse> {
  const { endpoints } = ConfigurationManager.getConfig();
  const url =
    `${getKorPlainURL(endpoints.getDebitHistory)}` +
    `?fromDays=${encode(fromDays)}&toDays=${encode(toDays)}`;
  return (await getKorAnswer(url)) ?? korFailure();
}

/**
 * Sends a ledger entry's reward code again. Resolves nothing on an error status, so the ledger
 * can tell a refusal (error pop-up) from a request that got no answer.
 */
export async function callResendReward(
  transactionId: string | number,
): Promise<KorResponse | undefined> {
  const { endpoints } = ConfigurationManager.getConfig();
  return getKorAnswer(getKorPlainURL(formatPath(endpoints.resendReward, transactionId)));
}

export class History {
  static async getCreditHistory(days: CreditHistoryDays | number): Promise<KorResponse> {
    return callGetCreditHistory(days);
  }

  static async getDebitHistory(
    fromDays: DebitHistoryDays | number,
    toDays: DebitHistoryDays | number,
  ): Promise<KorResponse> {
    return callGetDebitHistory(fromDays, toDays);
  }

  static async resendReward(transactionId: string | number): Promise<KorResponse | undefined> {
    return callResendReward(transactionId);
  }
}
