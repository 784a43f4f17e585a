import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { toCrashReport, toReportedError } from 'shared-ui';
import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  recordError: (error) => {
    const { name, status, code } = toCrashReport(error);
    try {
      const crashlytics = getCrashlytics();
      // Status and code ride on a log line, which the SDK attaches to the next report.
      if (status !== undefined || code !== undefined) {
        log(crashlytics, `${name} status: ${status ?? '-'}, code: ${code ?? '-'}`);
      }
      recordError(crashlytics, toReportedError(error), name);
    } catch {
      // Recording runs inside error handlers: it must never throw there itself.
    }
  },
};
