import { ConfigurationManager } from '../config/ConfigurationManager';
import { HttpMethod } from '../constants/HttpMethod';
import type { KorResponse } from '../types/recordTypes';
import { apiClient, isErrorAnswer } from '../http/apiClient';
import { getKorEndpointURL, getPromotionEndpointURL } from '../http/endpointUrls';
import { getPromotionHeaders } from '../http/requestHeaders';
import { formatPath } from '../http/textHelpers';
import { answerOrReason, sendKor } from './internal/memberResults';

// Both read the configuration before they return, so a missing one throws at the call.

/** The member's badges from the member-account service. */
export function getAchievements(): Promise<KorResponse> {
  const url = getKorEndpointURL(ConfigurationManager.getConfig().endpoints.getAchievements);
  return sendKor(HttpMethod.GET, url).then(answerOrReason);
}

/** The member's tier progress; nothing for every failure, so only a result means success. */
export function getBadges(creditedBalance: number | string): Promise<unknown> {
  const path = ConfigurationManager.getConfig().endpoints.getBadgeDetails;
  const url = getPromotionEndpointURL(formatPath(path, creditedBalance));
  return apiClient.request({ method: HttpMethod.GET, url, headers: getPromotionHeaders() }).then(
    (result) => (isErrorAnswer(result) ? undefined : result.data),
    () => undefined,
  );
}
