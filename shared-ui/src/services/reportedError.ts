/** What may leave the app of an error: never its request, headers or body. */
export interface CrashReport {
  name: string;
  message: string;
  status?: number;
  code?: string | number;
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

function statusOf(error: Fields): number | undefined {
  if (typeof error.status === 'number') return error.status;
  const response = error.response;
  return isFields(response) && typeof response.status === 'number' ? response.status : undefined;
}

/**
 * Keeps only the name, message, HTTP status and code of an error. HTTP errors carry their
 * request (headers with the member's tokens) and the answer's body; none of that may leave.
 */
export function toCrashReport(error: unknown): CrashReport {
  if (!isFields(error)) {
    return { name: 'Error', message: error === undefined ? '' : String(error) };
  }
  const report: CrashReport = {
    name: typeof error.name === 'string' && error.name ? error.name : 'Error',
    message: typeof error.message === 'string' ? error.message : '',
  };
  const status = statusOf(error);
  if (status !== undefined) report.status = status;
  if (typeof error.code === 'string' || typeof error.code === 'number') report.code = error.code;
  return report;
}

// "    at fn (file:1:2)" (Hermes, V8) or "fn@file:1:2" (JavaScriptCore).
const FRAME = /^\s*at .+|^[^\s@]*@\S+:\d+:\d+$/;

/** A fresh Error holding only the report's fields, with the original's stack frames. */
export function toReportedError(error: unknown): Error {
  const report = toCrashReport(error);
  const reported = new Error(report.message);
  reported.name = report.name;
  if (error instanceof Error && typeof error.stack === 'string') {
    // Only the code locations: the stack's head repeats the original message.
    const frames = error.stack.split('\n').filter((line) => FRAME.test(line));
    reported.stack = [`${report.name}: ${report.message}`, ...frames].join('\n');
  }
  return Object.assign(reported, {
    ...(report.status !== undefined && { status: report.status }),
    ...(report.code !== undefined && { code: report.code }),
  });
}
