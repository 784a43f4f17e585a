// Helpers for the service wrappers' tests: a dispatch that records its actions, and a failure
// shaped like an HTTP client's, carrying the request and the answer that must never leave.
import { recordError } from '@react-native-firebase/crashlytics';
import { AppActionType, AppEvents } from 'shared-ui';
import type { AppAction, AppDispatch } from 'shared-ui';

// The wrappers report through what the start-up hands the shared package when it loads.
import '../src/startUp';

export interface RecordingDispatch {
  dispatch: AppDispatch;
  /** The loading flag as each raise and lowering dispatched it. */
  loadingFlags(): boolean[];
  /** Every other action, in order. */
  stateChanges(): AppAction[];
}

export function recordingDispatch(): RecordingDispatch {
  const actions: AppAction[] = [];
  return {
    dispatch: (action) => {
      actions.push(action);
    },
    loadingFlags: () =>
      actions.filter((a) => a.type === AppActionType.setIsLoadding).map((a) => a.payload === true),
    stateChanges: () => actions.filter((a) => a.type !== AppActionType.setIsLoadding),
  };
}

export const SECRET = 'kor-token-secret';

export function httpFailure(): Error {
  return Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    code: 'ERR_BAD_RESPONSE',
    config: { headers: { Authorization: SECRET }, data: `{"password":"${SECRET}"}` },
    response: { status: 500, data: { user: { authToken: SECRET } } },
  });
}

/** How a library call fails in a test: it throws at once or its promise rejects. */
export const failureModes = [
  [
    'throws',
    () =>
      jest.fn(() => {
        throw httpFailure();
      }),
  ],
  ['rejects', () => jest.fn(() => Promise.reject(httpFailure()))],
] as const;

/** The error reached crash reporting once, as name, message, status and code only. */
export function expectRecordedOnceWithoutRequestData(): void {
  const calls = jest.mocked(recordError).mock.calls;
  expect(calls).toHaveLength(1);
  const [, recorded] = calls[0]!;
  expect(recorded.message).toBe('Request failed with status code 500');
  expect(JSON.stringify({ ...recorded, stack: recorded.stack })).not.toContain(SECRET);
}

/** What a screen gets back after a throw: the error's name, message, status and code only. */
export function expectScrubbedError(value: unknown): void {
  expect(value).toBeInstanceOf(Error);
  expect(value).toMatchObject({ name: 'AxiosError', status: 500, code: 'ERR_BAD_RESPONSE' });
  expect(value).not.toHaveProperty('config');
  expect(value).not.toHaveProperty('response');
  expect(JSON.stringify(value)).not.toContain(SECRET);
}

export function resetWrapperState(): void {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  AppEvents.loaddingSpinnerCount = 0;
}
