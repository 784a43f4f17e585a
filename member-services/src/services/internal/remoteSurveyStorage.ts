import { localStorageKeys } from '../../constants/localStorageKeys';
import type { RemoteSurvey } from '../../types/recordTypes';
import { readItem, removeText, writeItem } from '../../session/deviceStore';
import { isRecord } from './resultHelpers';
import { toRemoteSurvey } from './soundRecords';

// The device store's one slot for the survey offered by the last push message.

/** Keeps the push offer, replacing the one before. */
export async function addRemoteSurveyIntoLocalStorage(data: RemoteSurvey): Promise<void> {
  try {
    await writeItem(localStorageKeys.remoteSurveyList, JSON.stringify(data));
  } catch {
    // The offer is lost; the push message still showed it.
  }
}

/** A failed delete leaves the offer showing until a later one succeeds. */
export function deleteRemoteSurveyIntoLocalStorage(): Promise<void> {
  return removeText(localStorageKeys.remoteSurveyList);
}

/** The stored push offer, read field by field; nothing when there is none or it cannot be read. */
export async function getRemoteSurveyIntoLocalStorage(): Promise<RemoteSurvey | undefined> {
  try {
    const text = await readItem(localStorageKeys.remoteSurveyList);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? toRemoteSurvey(record) : undefined;
  } catch {
    return undefined;
  }
}
