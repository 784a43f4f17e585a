import { toReportedError } from 'shared-ui';

import { crashReporting } from '../platform/crashReporting';

/**
 * Records a caught error with crash reporting and gives back what a screen may hold of it: a
 * fresh error with its name, message, status and code, never the request or the answer.
 */
export function recordFailure(error: unknown): Error {
  crashReporting.recordError(error);
  return toReportedError(error);
}

/** How the app's service wrappers call the library: under the loading flag, a throw reported. */
export const spinnerAndReport = { spinner: true, report: true } as const;
