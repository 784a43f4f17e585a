import { permissionStates } from '../../platform/permissionStates';
import { getData, storeData } from './jsonStorage';

export const permissionsCheckedKey = 'permissionsChecked';
/** Written by the app from its configuration, read by the cadence check. */
export const cadenceThresholdKey = 'cadenceThreshold';
const userDataKey = 'userData';

const millisecondsInADay = 1000 * 60 * 60 * 24;

/** What the check hands the tile list; a field left out stays as it is. */
export interface PermissionCheckResult {
  conversionFactor?: number;
  notificationsNag?: boolean;
  trackingNag?: boolean;
}

/** The integer a stored threshold's text begins with (after blanks and a sign), else none. */
export function thresholdDays(stored: unknown): number | undefined {
  if (stored === null || stored === undefined || stored instanceof Error) return undefined;
  const match = /^\s*([+-]?\d+)/.exec(String(stored));
  return match ? Number.parseInt(match[1] ?? '', 10) : undefined;
}

/** Starts the clock between two checks again. */
export async function resetTimer(): Promise<void> {
  await storeData(permissionsCheckedKey, { when: Date.now() });
}

function fieldOf(record: unknown, field: string): unknown {
  return typeof record === 'object' && record !== null && !(record instanceof Error)
    ? (record as Record<string, unknown>)[field]
    : undefined;
}

/**
 * Lets the stored number of days pass between two permission checks; once they have passed,
 * reads the OS permissions and asks for a nag for each one not granted.
 */
export async function checkPermissions(): Promise<PermissionCheckResult> {
  const result: PermissionCheckResult = {};
  const checked = await getData(permissionsCheckedKey);
  const threshold = thresholdDays(await getData(cadenceThresholdKey));
  const member = await getData(userDataKey);

  const factor = Number(fieldOf(member, 'conversionFactor'));
  if (Number.isFinite(factor) && factor !== 0) result.conversionFactor = factor;

  if (checked === null) await resetTimer();

  // Without a threshold above 0 no nag ever shows; a record without a numeric time (a failed
  // read among them) never counts as elapsed.
  const when = fieldOf(checked, 'when');
  if (threshold === undefined || threshold <= 0 || typeof when !== 'number') return result;
  if (!((Date.now() - when) / millisecondsInADay > threshold)) return result;

  let notificationsGranted: boolean;
  let trackingGranted: boolean;
  try {
    notificationsGranted = await permissionStates.notificationsGranted();
    trackingGranted = await permissionStates.trackingGranted();
  } catch {
    // A failed read ends the check: no nag and no new check time.
    return result;
  }
  if (!notificationsGranted) result.notificationsNag = true;
  if (!trackingGranted) result.trackingNag = true;
  await resetTimer();
  return result;
}
