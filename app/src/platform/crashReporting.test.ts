import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { crashReporting } from './crashReporting';

// The shape of an HTTP client's failure: the request with its headers, the answer with its body.
function httpError() {
  return Object.assign(new Error('Request failed with status code 401'), {
    name: 'AxiosError',
    code: 'ERR_BAD_REQUEST',
    config: { headers: { Authorization: 'kor-token-123' }, data: '{"password":"hunter2"}' },
    request: { _headers: { authorization: 'kor-token-123' } },
    response: { status: 401, data: { user: { authToken: 'kor-token-123' } } },
  });
}

beforeEach(() => jest.clearAllMocks());

describe('crash report', () => {
  it('records a fresh error that carries none of the request or answer', () => {
    crashReporting.recordError(httpError());

    const [, recorded, name] = jest.mocked(recordError).mock.calls[0]!;
    expect(name).toBe('AxiosError');
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('Request failed with status code 401');
    expect(Object.keys(recorded).sort()).toEqual(['code', 'name', 'status']);
    expect(JSON.stringify({ ...recorded, stack: recorded.stack })).not.toMatch(/kor-token|hunter2/);
    expect(log).toHaveBeenCalledWith(
      expect.anything(),
      'AxiosError status: 401, code: ERR_BAD_REQUEST',
    );
  });

  it('keeps the code locations of the original stack', () => {
    const error = httpError();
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
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });

    expect(() => crashReporting.recordError(new Error('x'))).not.toThrow();
    expect(recordError).not.toHaveBeenCalled();
  });
});
