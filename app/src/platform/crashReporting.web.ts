/*
 * Keeps scrubbed crash reports in memory and warns on the console, where a test hook can read or
 * clear them.
 */
import { toCrashReport } from 'shared-ui';
import { exposeTestHook } from './testHook.web';
import type { CrashReport, CrashReporting } from './types';

const reports: CrashReport[] = [];

export const crashReporting: CrashReporting = {
  recordError: (error) => {
    const report = toCrashReport(error);
    reports.push(report);
    console.warn('crash report', report);
  },
};

exposeTestHook('crash', {
  /** What was recorded so far, scrubbed as on a device. */
  reports: () => reports.map((report) => ({ ...report })),
  clear: () => {
    // Empties the array in place, since recordError and the hook share it.
    reports.length = 0;
  },
});
