import { ConfigurationManager } from '../config/ConfigurationManager';
import { HttpMethod } from '../constants/HttpMethod';
import { localStorageKeys } from '../constants/localStorageKeys';
import { getMemberEndpointURL } from '../http/endpointUrls';
import { getMemberSessionHeaders } from '../http/requestHeaders';
import { removeText } from '../session/deviceStore';
import { userStore } from '../session/userStore';
import { isFlagSet, setFlag } from './internal/noticeStore';
import { requestStatus } from './internal/requestStatus';

const { w9Required, w9WasShown } = localStorageKeys;

/** The tax-form notice and the request that the form be e-mailed to the member. */
export class W9Api {
  /** Asks the member API to e-mail the tax form: the HTTP status, 400 when no answer came. */
  static async sendW9RequestEmail(): Promise<number> {
    const { endpoints } = ConfigurationManager.getConfig();
    return requestStatus({
      method: HttpMethod.GET,
      url: getMemberEndpointURL(endpoints.w9Request),
      headers: getMemberSessionHeaders(),
    });
  }

  /**
   * True while the member record asks for the tax form and the notice has not been recorded as
   * shown. The notice records itself (`setW9WasShown`) once its e-mail went through, so a notice
   * left without an answer comes back.
   */
  static async shouldShowW9(): Promise<boolean> {
    const shown = await W9Api.getW9WasShown();
    if (!userStore.w9Required) {
      await W9Api.resetW9WasShown();
      return false;
    }
    if (shown) {
      await W9Api.setW9RequiredLocalStorage();
      return false;
    }
    return true;
  }

  static async setW9WasShown(): Promise<void> {
    await setFlag(w9Required);
    await setFlag(w9WasShown);
  }

  static async resetW9WasShown(): Promise<void> {
    await removeText(w9Required);
    await removeText(w9WasShown);
  }

  static async setW9RequiredLocalStorage(): Promise<void> {
    await setFlag(w9Required);
  }

  static async getW9WasShown(): Promise<boolean> {
    return isFlagSet(w9WasShown);
  }

  /** True while "W9_REQUIRED" holds its own key, as the other flags read. */
  static async getW9Required(): Promise<boolean> {
    return isFlagSet(w9Required);
  }
}
