import { localStorageKeys } from '../constants/localStorageKeys';
import { writeText } from '../session/deviceStore';
import { userStore } from '../session/userStore';
import { ONE_DAY_MS, readStamp } from './internal/noticeStore';

/** When the decommission message last passed its daily check, plus a day. */
const DECOMMISSION_SHOWED_DATE = localStorageKeys.decommissionShowedDate;

/** Passes at most once a day; a passing check stamps the next day, whoever is signed in. */
export async function check24hsPassedOrNeverShown(): Promise<boolean> {
  const stamp = await readStamp(DECOMMISSION_SHOWED_DATE);
  const now = Date.now();
  if (stamp !== 0 && now < stamp) return false;
  await writeText(DECOMMISSION_SHOWED_DATE, String(now + ONE_DAY_MS));
  return true;
}

export async function ifShowDecomMessage(): Promise<boolean> {
  const passed = await check24hsPassedOrNeverShown();
  return userStore.showDecommissionMsg === true && passed;
}

/** The decommission message of a panel that is closing down. */
export class Decommision {
  static async shouldShowDecommissionMsg(): Promise<boolean> {
    return ifShowDecomMessage();
  }

  static async getNoMoreSurveysDate(): Promise<string | number> {
    return Decommision.noMoreSurveysDate();
  }

  static async getPanelDecommissioned(): Promise<boolean> {
    return userStore.panelDecommissioned ?? false;
  }

  static async noMoreSurveysDate(): Promise<string | number> {
    return userStore.noMoreSurveysDate ?? 0;
  }

  static async decommissionDate(): Promise<string | number> {
    return userStore.decommissionDate ?? 0;
  }
}
