import { ConfigurationManager } from '../config/ConfigurationManager';
import { isUSLocale } from '../config/localeTests';
import { HttpMethod } from '../constants/HttpMethod';
import { localStorageKeys } from '../constants/localStorageKeys';
import type { KorResponse } from '../types/recordTypes';
import { apiClient, isErrorAnswer, readResponseCodes } from '../http/apiClient';
import { getKorPlainURL } from '../http/endpointUrls';
import { getKorRequestHeaders } from '../http/requestHeaders';
import { formatString } from '../http/textHelpers';
import { removeText } from '../session/deviceStore';
import { userStore } from '../session/userStore';
import { isFlagSet, setFlag } from './internal/noticeStore';
import { korFailure } from './internal/resultHelpers';

const { ccpaWasShown } = localStorageKeys;

/** The privacy opt-out notice for members in the United States, and the member's choice. */
export class CCPA {
  static async shouldShowCCPA(): Promise<boolean> {
    if (!isUSLocale()) return false;
    const shown = await CCPA.ccpaWasShown();
    return userStore.shouldPromptForCCPA && !shown;
  }

  static async ccpaWasShown(): Promise<boolean> {
    return isFlagSet(ccpaWasShown);
  }

  /**
   * Sends the member's choice, true to opt out. Resolves the answer; an error status, no
   * answer or an answer without codes resolves FAILURE, so the caller can tell it failed.
   */
  static async ccpaOptInOut(optOut: boolean): Promise<KorResponse> {
    const { endpoints } = ConfigurationManager.getConfig();
    try {
      const result = await apiClient.request({
        method: HttpMethod.POST,
        url: getKorPlainURL(formatString(endpoints.ccpaOptInOut, optOut ? 'true' : 'false')),
        headers: getKorRequestHeaders(),
      });
      if (isErrorAnswer(result) || !readResponseCodes(result.data)) return korFailure();
      return result.data as KorResponse;
    } catch {
      return korFailure();
    }
  }

  static async setCCPAShown(shown: boolean): Promise<void> {
    if (shown) await setFlag(ccpaWasShown);
    else await removeText(ccpaWasShown);
  }
}
