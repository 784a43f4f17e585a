import type { AppDispatch } from '../state/AppActionType';
import { AppEvents } from '../state/AppEvents';
import { toReportedError } from './reportedError';

/** Hands a failed service call to crash reporting; it must not throw itself. */
export type ServiceFailureReporter = (error: Error) => void;

// The app sets the reporter at start-up: this package cannot import the app's crash reporting.
let reportFailure: ServiceFailureReporter = () => undefined;

export function setServiceFailureReporter(reporter: ServiceFailureReporter): void {
  reportFailure = reporter;
}

export interface ServiceCallOptions {
  /** Raise the app's loading flag while the call runs. */
  spinner: boolean;
  /** Hand a throw to crash reporting. */
  report: boolean;
}

/**
 * Runs one library call so that its caller never sees a rejection. A throw resolves `fallback`
 * when one is given, else the error with only its name, message, status and code. The flag, when
 * raised, drops however the call ends.
 */
export function callService<T>(
  dispatch: AppDispatch | undefined,
  call: () => Promise<T>,
  options: ServiceCallOptions,
): Promise<T | Error>;
export function callService<T, F>(
  dispatch: AppDispatch | undefined,
  call: () => Promise<T>,
  options: ServiceCallOptions & { fallback: F },
): Promise<T | F>;
export async function callService<T, F>(
  dispatch: AppDispatch | undefined,
  call: () => Promise<T>,
  options: ServiceCallOptions & { fallback?: F },
): Promise<T | F | Error> {
  if (options.spinner) AppEvents.setIsLoadding(true, dispatch);
  try {
    return await call();
  } catch (error) {
    const reported = toReportedError(error);
    if (options.report) reportFailure(reported);
    return 'fallback' in options ? (options.fallback as F) : reported;
  } finally {
    if (options.spinner) AppEvents.setIsLoadding(false, dispatch);
  }
}
