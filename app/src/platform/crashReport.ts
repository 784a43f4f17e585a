import { toReportedError } from 'shared-ui';

/**
 * An error thrown while drawing, as crash reporting takes it: its name, its message and the
 * code locations of its stack, nothing else it carries.
 */
export function toRenderErrorReport(error: unknown): Error {
  const { name, message, stack } = toReportedError(error);
  const report = new Error(message);
  report.name = name;
  report.stack =
    error instanceof Error && typeof error.stack === 'string' && stack
      ? stack
      : `${name}: ${message}`;
  return report;
}
