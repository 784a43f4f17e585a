import fc from 'fast-check';

/** Every token a generated answer carries starts so, which makes a leaked one easy to find. */
export const SECRET = 'tok-secret-';

export type Answer =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string; contentType: string }
  | { kind: 'drop' }
  | { kind: 'slow' };

/**
 * The status the client received, or 'none' when no answer reached it: a dropped or silent
 * connection, or an informational status, after which the client waits for a final one.
 */
export function reachedStatus(answer: Answer): number | 'none' {
  if (answer.kind === 'drop' || answer.kind === 'slow') return 'none';
  if (answer.status < 200 && answer.status !== 101) return 'none';
  return answer.status;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member-account answer record: its code list is a list. */
export const isKorResponse = (
  value: unknown,
): value is Record<string, unknown> & { responseCodes: unknown[] } =>
  isRecord(value) && Array.isArray(value.responseCodes);

const codes = [1000, 1001, 1100, 1105, 1202, 1300, 1500, 1700];

/** The names of the fields the operations read, anywhere in an answer. */
const fieldNames = [
  'responseCodes',
  'body',
  'data',
  'status',
  'errorMessage',
  'user',
  'httpstatusCode',
  'response',
  'errors',
  'respondent',
  'emailAddress',
  'view',
  'form',
  'content',
  'appConfiguration',
  'configItems',
  'key',
  'value',
  'region',
  'responseType',
  'surveyURL',
  'type',
  'reject',
  'verificationUrl',
  'ledger',
  'legal',
  'error',
  'surveyId',
  'surveyMode',
  'parameters',
];

const hugeText = 'ü<\u0000'.repeat(40_000);

function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) value = i % 2 ? [value] : { data: value };
  return value;
}

/**
 * Any JSON value, weighted towards the wrong types: null, numbers for texts, lists for records,
 * now and then a huge text or a deep nest.
 */
export const hostileValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown; record: unknown }>(
  (tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      { weight: 4, arbitrary: fc.constant(null) },
      { weight: 3, arbitrary: fc.boolean() },
      { weight: 3, arbitrary: fc.integer() },
      { weight: 2, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
      { weight: 3, arbitrary: fc.string({ maxLength: 12 }) },
      {
        weight: 3,
        arbitrary: fc.constantFrom(
          '',
          '0',
          'true',
          '<b>x</b>',
          '../..',
          '%zz',
          'a?b=c&d',
          'SURVEY',
        ),
      },
      { weight: 2, arbitrary: fc.constantFrom(...codes) },
      { weight: 3, arbitrary: fc.array(tie('value'), { maxLength: 3 }) },
      { weight: 3, arbitrary: tie('record') },
      { weight: 1, arbitrary: fc.constantFrom(hugeText, nested(1500), nested(301)) },
    ),
    record: fc.dictionary(fc.constantFrom(...fieldNames), tie('value'), { maxKeys: 4 }),
  }),
).value;

/** A value that is mostly of the right kind, sometimes hostile. */
const mostly = <T>(arb: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 3, arbitrary: arb }, { weight: 1, arbitrary: hostileValue });

const codesArb = mostly(fc.subarray(codes, { maxLength: 3 }));
const tokenArb = mostly(fc.constantFrom(`${SECRET}a`, `${SECRET}b`));

const userArb = mostly(
  fc.record(
    {
      authToken: tokenArb,
      veskSessionId: tokenArb,
      respondentId: hostileValue,
      locale: mostly(fc.constantFrom('en_US', 'en_GB')),
      emailAddress: hostileValue,
      w9Required: hostileValue,
      tolvin: hostileValue,
      shouldPromptForCCPA: hostileValue,
      currencyConfig: hostileValue,
    },
    { requiredKeys: [] },
  ),
);

const questionArb = fc.record(
  {
    id: mostly(fc.constantFrom('q1', 'q2', 'email', 'postalCode')),
    displayType: mostly(
      fc.constantFrom('text', 'single_select', 'multi_select', 'checkbox', 'date', 'email'),
    ),
    label: hostileValue,
    text: hostileValue,
    required: hostileValue,
    hidden: hostileValue,
    displayOrder: hostileValue,
    defaultValue: hostileValue,
    errors: hostileValue,
    constraint: hostileValue,
    answers: mostly(
      fc.array(
        fc.record(
          {
            id: hostileValue,
            text: hostileValue,
            displayOrder: hostileValue,
            exclusive: hostileValue,
          },
          { requiredKeys: [] },
        ),
        { maxLength: 3 },
      ),
    ),
  },
  { requiredKeys: [] },
);

/** A member-account form model with hostile values at every level. */
export const qelFormArb = mostly(
  fc.record(
    {
      attributes: mostly(
        fc.array(
          fc.record({
            name: mostly(fc.constantFrom('formId', 'surveyId', 'surveyMode')),
            value: hostileValue,
          }),
          { maxLength: 3 },
        ),
      ),
      pages: mostly(
        fc.array(
          fc.record(
            {
              label: hostileValue,
              displayOrder: hostileValue,
              pageElements: mostly(
                fc.array(
                  fc.record(
                    {
                      type: mostly(fc.constantFrom('PROFILE', 'ACCOUNT', 'SECTION')),
                      displayOrder: hostileValue,
                      questions: mostly(fc.array(questionArb, { maxLength: 3 })),
                    },
                    { requiredKeys: [] },
                  ),
                  { maxLength: 2 },
                ),
              ),
            },
            { requiredKeys: [] },
          ),
          { maxLength: 2 },
        ),
      ),
    },
    { requiredKeys: [] },
  ),
);

/** The inner record of an answer: the fields the operations look for, any of them hostile. */
const innerArb = fc.record(
  {
    user: userArb,
    httpstatusCode: mostly(fc.constantFrom(200, 400)),
    response: hostileValue,
    errors: hostileValue,
    respondent: mostly(fc.record({ emailAddress: mostly(fc.constant('new@example.test')) })),
    view: mostly(fc.record({ form: qelFormArb })),
    content: qelFormArb,
    appConfiguration: mostly(
      fc.record({
        configItems: mostly(
          fc.array(
            fc.record({
              key: mostly(fc.constantFrom('TERMS_DOCUMENT_URL', 'MIN_APP_VERSION', 'X')),
              value: hostileValue,
            }),
            { maxLength: 3 },
          ),
        ),
      }),
    ),
    region: hostileValue,
    type: mostly(fc.constantFrom('COMPLETE', 'VERIFY')),
    ledger: hostileValue,
  },
  { requiredKeys: [] },
);

/** An answer body: a member-account record, a router or member-API record, or anything. */
const bodyArb = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        responseCodes: codesArb,
        body: mostly(innerArb),
        data: mostly(fc.record({ responseCodes: codesArb, body: mostly(innerArb) })),
        errorMessage: hostileValue,
        status: hostileValue,
        responseType: mostly(fc.constantFrom('SURVEY', 'REFINEMENT')),
        surveyURL: mostly(fc.constant('pstart?psid=p1&x=2')),
        response: mostly(
          fc.record({ surveyId: hostileValue, surveyMode: hostileValue, parameters: hostileValue }),
        ),
        reject: hostileValue,
        verificationUrl: hostileValue,
        legal: hostileValue,
        pages: hostileValue,
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: hostileValue },
);

// Statuses with a final answer; the informational ones (but 101) leave the client waiting.
const statusArb = fc.oneof(
  { weight: 5, arbitrary: fc.constantFrom(200, 200, 201, 204) },
  { weight: 3, arbitrary: fc.constantFrom(400, 401, 403, 404, 422, 500, 502, 503) },
  { weight: 1, arbitrary: fc.integer({ min: 200, max: 599 }) },
  { weight: 1, arbitrary: fc.constantFrom(101, 301, 304) },
);

/** One generated answer of the server, given in time (or the connection dropped). */
export const answerArb: fc.Arbitrary<Answer> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc.record({ kind: fc.constant('json' as const), status: statusArb, body: bodyArb }),
  },
  {
    weight: 2,
    arbitrary: fc.tuple(statusArb, bodyArb, fc.nat()).map(([status, body, cut]): Answer => {
      const text = JSON.stringify(body) ?? '';
      const truncated = text.slice(0, cut % (text.length + 1));
      return { kind: 'text', status, text: truncated, contentType: 'application/json' };
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('text' as const),
      status: statusArb,
      text: fc.constantFrom('<html>Bad gateway</html>', '', 'null', '"text"', '[1,2', '\u0000'),
      contentType: fc.constantFrom('text/html', 'application/json'),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'drop' as const }) },
);

/** An answer that does not come in time: silence, or an informational status only. */
export const lateAnswerArb: fc.Arbitrary<Answer> = fc.oneof(
  fc.constant({ kind: 'slow' as const }),
  fc
    .tuple(
      fc.integer({ min: 100, max: 199 }).filter((s) => s !== 101),
      bodyArb,
    )
    .map(([status, body]): Answer => ({ kind: 'json', status, body })),
);
