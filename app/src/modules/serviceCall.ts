import { AppEvents } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { toReportedError } from '../platform/crashReport';
import { crashReporting } from '../platform/crashReporting';

/**
 * Runs one library call with the loading flag raised. The flag drops however the call ends,
 * so the overlay never stays up after a throw.
 */
export async function withLoading<T>(
  appDispatch: AppDispatch | undefined,
  call: () => Promise<T>,
): Promise<T> {
  AppEvents.setIsLoadding(true, appDispatch);
  try {
    return await call();
  } finally {
    AppEvents.setIsLoadding(false, appDispatch);
  }
}

/**
 * Records a caught error with crash reporting and gives back what a screen may hold of it: a
 * fresh error with its name, message, status and code, never the request or the answer.
 */
export function recordFailure(error: unknown): Error {
  crashReporting.recordError(error);
  return toReportedError(error);
}
