/**
 * One shared object stands for the crash reporter; recording and logging do nothing, so tests read
 * the spies' calls.
 */
const crashlytics = {};

export const getCrashlytics = jest.fn(() => crashlytics);
export const recordError = jest.fn((_c: object, _error: Error, _name?: string) => {});
export const log = jest.fn((_c: object, _message: string) => {});
export const setAttribute = jest.fn(async () => null);
export const setAttributes = jest.fn(async () => null);
export const setCrashlyticsCollectionEnabled = jest.fn(async () => null);
