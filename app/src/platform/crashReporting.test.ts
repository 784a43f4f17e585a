/*
 * Checks what the device's crash reporter hands to the mocked Crashlytics functions. Each test
 * passes an error in and then looks at the recorded calls, so the call lists have to be emptied
 * between tests.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { httpFailure } from 'test-support';

import { crashReporting } from './crashReporting';

beforeEach(() => jest.clearAllMocks());

describe('crash report', () => {
  it('records a fresh error that carries none of the request or answer', () => {
    crashReporting.recordError(httpFailure());

    const [, recorded, name] = jest.mocked(recordError).mock.calls[0]!;
    expect(name).toBe('AxiosError');
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('Request failed with status code 401');
    expect(Object.keys(recorded).sort()).toEqual(['code', 'name', 'status']);
    // The spread copies only enumerable properties, and the keys checked above leave out the
    // stack, so it is added by hand to be searched too.
    expect(JSON.stringify({ ...recorded, stack: recorded.stack })).not.toMatch(/kor-token|hunter2/);
    expect(log).toHaveBeenCalledWith(
      expect.anything(),
      'AxiosError status: 401, code: ERR_BAD_REQUEST',
    );
  });

  it('keeps the code locations of the original stack', () => {
    const error = httpFailure();
    error.stack = [
      'AxiosError: Request failed with status code 401',
      '    at settle (http.js:10:2)',
      'onloadend@http.js:20:4',
    ].join('\n');
    crashReporting.recordError(error);

    const [, recorded] = jest.mocked(recordError).mock.calls[0]!;
    expect(recorded.stack).toBe(error.stack);
  });

  it('never throws from an error handler when crash reporting is not set up', () => {
    // Throws for one call only, before recordError can be reached; later calls get the ordinary
    // mock again.
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });

    expect(() => crashReporting.recordError(new Error('x'))).not.toThrow();
    expect(recordError).not.toHaveBeenCalled();
  });
});
