import { localStorageKeys } from '../constants/localStorageKeys';
import { readText, removeText, writeText } from '../session/deviceStore';
import { userStore } from '../session/userStore';
import { ONE_DAY_MS, readStamp } from './internal/noticeStore';

const { reactivationWasLastDetected, reactivationFinished } = localStorageKeys;

/** Whether a locked account is sent to its reactivation page. */
export class Reactivation {
  /**
   * The first check on a device stamps a day ahead; the gate passes at that first check when
   * the member is locked, then not for a day, then at every check until reactivation finishes.
   */
  static async shouldShowReactivation(): Promise<boolean> {
    if ((await readText(reactivationFinished)) !== null) return false;
    const stamp = await readStamp(reactivationWasLastDetected);
    const now = Date.now();
    if (stamp === 0) await writeText(reactivationWasLastDetected, String(now + ONE_DAY_MS));
    return userStore.tolvin && now >= stamp;
  }

  static async reactivationWasLastDetected(): Promise<string | 0> {
    return (await readText(reactivationWasLastDetected)) ?? 0;
  }

  static async hasReactivationFinished(): Promise<string | false> {
    return (await readText(reactivationFinished)) ?? false;
  }

  static async setReactivationWasLastDetected(
    value: number | string | null | undefined,
  ): Promise<void> {
    if (value !== 0 && value !== '' && value != null) {
      await writeText(reactivationWasLastDetected, String(value));
    } else {
      await removeText(reactivationWasLastDetected);
    }
  }

  static async setReactivationFinished(finished: boolean): Promise<void> {
    if (finished) await writeText(reactivationFinished, 'true');
    else await removeText(reactivationFinished);
  }
}
