/*
 * Pins what survives of an error: toCrashReport is checked as a plain record over many kinds of
 * thrown value, and toReportedError as a new Error built from that record. The second test also
 * follows the stack, which is filtered line by line.
 */
import { httpFailure } from 'test-support';

import { toCrashReport, toReportedError } from './reportedError';

describe('what may leave of an error', () => {
  it.each<[string, unknown, object]>([
    [
      'an HTTP failure',
      httpFailure(),
      {
        name: 'AxiosError',
        message: 'Request failed with status code 401',
        status: 401,
        code: 'ERR_BAD_REQUEST',
      },
    ],
    [
      'a plain error',
      new TypeError('x is undefined'),
      { name: 'TypeError', message: 'x is undefined' },
    ],
    [
      'an error record with its own status',
      { name: 'ServerError', message: 'boom', status: 500, code: 1001, body: { secret: 1 } },
      { name: 'ServerError', message: 'boom', status: 500, code: 1001 },
    ],
    ['a thrown text', 'offline', { name: 'Error', message: 'offline' }],
    ['nothing', undefined, { name: 'Error', message: '' }],
    ['a record without a message', { headers: { a: 'b' } }, { name: 'Error', message: '' }],
  ])('keeps only name, message, status and code of %s', (_case, error, expected) => {
    // The strict comparison tells a missing key from one set to undefined, so a report without a
    // status or code must leave the key out.
    expect(toCrashReport(error)).toStrictEqual(expected);
  });

  it('is a fresh error with the fields of the report and the code locations of the stack', () => {
    const error = httpFailure();
    // One frame in each style that the filter knows, below a head line equal to the rebuilt one,
    // so the whole stack comes back unchanged.
    error.stack = [
      'AxiosError: Request failed with status code 401',
      '    at settle (http.js:10:2)',
      'onloadend@http.js:20:4',
    ].join('\n');

    const reported = toReportedError(error);

    expect(reported).not.toBe(error);
    expect(reported).toBeInstanceOf(Error);
    // The message is missing here because the Error constructor makes it non-enumerable, while
    // name, status and code are assigned afterwards.
    expect(Object.keys(reported).sort()).toEqual(['code', 'name', 'status']);
    expect(reported).toMatchObject({ name: 'AxiosError', status: 401, code: 'ERR_BAD_REQUEST' });
    expect(reported.stack).toBe(error.stack);
    expect(JSON.stringify({ ...reported, stack: reported.stack })).not.toMatch(/kor-token|hunter2/);
  });
});
