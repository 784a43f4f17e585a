/*
 * Checks that callService turns success, a throw and a rejection alike into a resolved value,
 * crossing the four pairs of spinner and report with both ways to fail. The failure is a made-up
 * HTTP error with a secret in its request headers, request body and answer; the resolved error and
 * the reported one are both searched for it. The reporter and the loading count outlive a single
 * test, so both are reset before each one.
 */
import { AppActionType } from '../state/AppActionType';
import { AppEvents } from '../state/AppEvents';
import { callService, setServiceFailureReporter } from './callService';
import type { ServiceCallOptions } from './callService';

const SECRET = 'kor-token-secret';

// An HTTP client's failure carries the request and the answer, neither of which may leave.
function httpFailure(): Error {
  // The status sits only on the response, so the 500 expected below has to be read from there
  // before the response is dropped.
  return Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    code: 'ERR_BAD_RESPONSE',
    config: { headers: { Authorization: SECRET }, data: `{"password":"${SECRET}"}` },
    response: { status: 500, data: { user: { authToken: SECRET } } },
  });
}

function expectScrubbed(value: unknown) {
  expect(value).toBeInstanceOf(Error);
  expect(value).toMatchObject({
    name: 'AxiosError',
    message: 'Request failed with status code 500',
    status: 500,
    code: 'ERR_BAD_RESPONSE',
  });
  expect(value).not.toHaveProperty('config');
  expect(value).not.toHaveProperty('response');
  // A spread copies only enumerable fields and the stack is not one of them, so it is added by
  // hand to be searched too.
  expect(JSON.stringify({ ...(value as Error), stack: (value as Error).stack })).not.toContain(
    SECRET,
  );
}

const loadingFlags = (dispatch: jest.Mock) =>
  dispatch.mock.calls
    .filter(([action]) => action.type === AppActionType.setIsLoadding)
    .map(([action]) => action.payload);

const reporter = jest.fn();

beforeEach(() => {
  reporter.mockReset();
  setServiceFailureReporter(reporter);
  AppEvents.loaddingSpinnerCount = 0;
});

/**
 * Name, options, the loading payloads expected in order, and the number of reports expected if the
 * call fails.
 */
type Case = [string, ServiceCallOptions, boolean[], number];
const kinds: Case[] = [
  ['under the spinner, reported', { spinner: true, report: true }, [true, false], 1],
  ['under the spinner, not reported', { spinner: true, report: false }, [true, false], 0],
  ['without the spinner, reported', { spinner: false, report: true }, [], 1],
  ['without the spinner, not reported', { spinner: false, report: false }, [], 0],
];

// A call can fail before it hands back a promise, or its promise rejects.
const failures = [
  [
    'throws',
    () => {
      // This function is not async, so the throw happens before any promise exists; it is caught
      // because callService makes the call inside its try block.
      throw httpFailure();
    },
  ],
  ['rejects', () => Promise.reject(httpFailure())],
] as const;

describe('calling a service', () => {
  it.each(kinds)('%s: hands the answer on unchanged', async (_kind, options, flags) => {
    const answer = { responseCodes: [1000] };
    const dispatch = jest.fn();
    // Starts at a value that no row expects, so a call that never ran cannot pass for a count of
    // 0.
    let countDuringCall = -1;

    const result = await callService(
      dispatch,
      async () => {
        // Read while the call runs, because the count has dropped again by the time the result is
        // back.
        countDuringCall = AppEvents.loaddingSpinnerCount;
        return answer;
      },
      options,
    );

    expect(result).toBe(answer);
    expect(countDuringCall).toBe(options.spinner ? 1 : 0);
    expect(loadingFlags(dispatch)).toEqual(flags);
    expect(reporter).not.toHaveBeenCalled();
  });

  describe.each(failures)('when the call %s', (_mode, failing) => {
    it.each(kinds)(
      '%s: resolves the error without its request and drops the flag',
      async (_kind, options, flags, reports) => {
        const dispatch = jest.fn();

        const result = await callService(dispatch, failing, options);

        expectScrubbed(result);
        expect(loadingFlags(dispatch)).toEqual(flags);
        expect(AppEvents.loaddingSpinnerCount).toBe(0);
        expect(reporter).toHaveBeenCalledTimes(reports);
        for (const [reported] of reporter.mock.calls) expectScrubbed(reported);
      },
    );
  });

  // The last row passes the fallback key with the value undefined. callService looks for the key
  // and not for a value, so undefined comes back there instead of the error.
  it.each<[string, unknown]>([
    ['a failure code', 1001],
    ['a failure record', { responseCodes: [1001] }],
    ['nothing', undefined],
  ])('resolves the fallback %s in place of the error, still reported', async (_name, fallback) => {
    const dispatch = jest.fn();

    const result = await callService(dispatch, () => Promise.reject(httpFailure()), {
      spinner: true,
      report: true,
      fallback,
    });

    expect(result).toBe(fallback);
    expect(loadingFlags(dispatch)).toEqual([true, false]);
    expect(reporter).toHaveBeenCalledTimes(1);
    expectScrubbed(reporter.mock.calls[0]![0]);
  });

  it('drops a report made before the app set its reporter, and still resolves', async () => {
    let fresh: { callService: typeof callService } | undefined;
    jest.isolateModules(() => {
      // The isolated copy of the module has its own reporter variable, still the one that does
      // nothing; the mock was set on the copy imported at the top.
      fresh = require('./callService') as { callService: typeof callService };
    });

    const result = await fresh!.callService(undefined, () => Promise.reject(httpFailure()), {
      spinner: false,
      report: true,
      fallback: 'no answer',
    });

    expect(result).toBe('no answer');
    expect(reporter).not.toHaveBeenCalled();
  });
});
