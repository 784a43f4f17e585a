import { toReportedError } from 'shared-ui';

/**
 * An error thrown while drawing, as crash reporting takes it: its name, its message and the
 * code locations of its stack, nothing else it carries.
 */
export function toRenderErrorReport(error: unknown): Error {
  const reported = toReportedError(error);
  const report = new Error(reported.message);
  report.name = reported.name;
  // Without a stack of the thrown error's own, a fresh one would point here, not at the fault.
  const hasStack = error instanceof Error && typeof error.stack === 'string';
  report.stack = hasStack ? reported.stack : `${reported.name}: ${reported.message}`;
  return report;
}
