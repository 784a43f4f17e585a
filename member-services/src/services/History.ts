import { ConfigurationManager } from '../config/ConfigurationManager';
import { HttpMethod } from '../constants/HttpMethod';
import type { KorResponse } from '../types/recordTypes';
import type { CreditHistoryDays, DebitHistoryDays } from '../constants/historyDays';
import { getKorPlainURL } from '../http/endpointUrls';
import { formatPath } from '../http/textHelpers';
import { answerOrFailure, sendKor } from './internal/memberResults';
import { korFailure, withCodeList } from './internal/resultHelpers';

const encode = (value: unknown) => encodeURIComponent(String(value));

/** The member's credits of the last `days` days, as the service sends them. */
export async function callGetCreditHistory(days: CreditHistoryDays | number): Promise<KorResponse> {
  const { endpoints } = ConfigurationManager.getConfig();
  const url = `${getKorPlainURL(endpoints.getCreditHistory)}?days=${encode(days)}`;
  return answerOrFailure(await sendKor(HttpMethod.GET, url));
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
  return answerOrFailure(await sendKor(HttpMethod.GET, url));
}

/**
 * Sends a ledger entry's reward code again. Resolves nothing on an error status, so the ledger
 * can tell a refusal (error pop-up) from a request that got no answer.
 */
export async function callResendReward(
  transactionId: string | number,
): Promise<KorResponse | undefined> {
  const { endpoints } = ConfigurationManager.getConfig();
  const outcome = await sendKor(
    HttpMethod.GET,
    getKorPlainURL(formatPath(endpoints.resendReward, transactionId)),
  );
  if (outcome.kind === 'answer') return withCodeList(outcome.answer);
  return outcome.kind === 'noAnswer' ? korFailure() : undefined;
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
