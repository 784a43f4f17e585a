/*
 * Checks how the output of three kinds of test run is reduced to a list of failing cases, each
 * with a `name` and an `output`. The TAP parser reads the report of a real child run, while the
 * Jest and road parsers get samples written out here. The road test also passes its cases on to
 * the formatter, which covers the path from raw output to printed text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { failedJestCases, failedRoads, failedTapCases, formatCases } from '../runnerOutput.mjs';

// The sample mixes passing and failing cases, in a suite and at top level, so that a wrong nesting
// or a passing case taken for a failure shows up in the names.
test("node:test's failing cases keep their suite's name and their message", () => {
  const dir = mkdtempSync(join(tmpdir(), 'tap-'));
  try {
    const file = join(dir, 'sample.test.mjs');
    // The doubled backslash leaves `\n` as an escape in the written file, so the error thrown
    // there has a real line break. The `#` in a title is there because TAP uses that sign to open
    // a directive.
    writeFileSync(
      file,
      `import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
describe('sign-in', () => {
  test('keeps the session', () => assert.equal(1, 2, 'the session was lost'));
  test('passes', () => {});
});
test('top level # with a hash', () => { throw new Error('first line\\nsecond line'); });
test('fine', () => {});
`,
    );
    // Without the runner's own context, the child prints its report instead of passing it up.
    const { NODE_TEST_CONTEXT: _, ...env } = process.env;
    // The child is expected to fail, so its exit status is not checked; only its standard output
    // is used.
    const r = spawnSync('node', ['--test', '--test-reporter=tap', file], { encoding: 'utf8', env });
    const cases = failedTapCases(r.stdout);
    assert.deepEqual(
      cases.map((c) => c.name),
      ['sign-in > keeps the session', 'top level # with a hash'],
    );
    assert.match(cases[0].output, /the session was lost/);
    assert.match(cases[1].output, /first line\n\s*second line/);
    // The timing that TAP reports beside the error must not end up in the message.
    assert.doesNotMatch(cases[0].output, /duration_ms/);
  } finally {
    // Runs even when an assertion throws, so no temporary folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

// The package folder is cut from the file name, and the suite titles and test title are joined to
// it with ' > '. Colour codes are stripped from the message. A failed file without any assertion
// results becomes a case of its own, with the file's message as output.
test("Jest's failing tests and suites that did not load are named from the package", () => {
  const report = {
    testResults: [
      {
        name: '/repo/app/src/a.test.tsx',
        status: 'failed',
        message: '',
        assertionResults: [
          { status: 'passed', ancestorTitles: ['A'], title: 'draws', failureMessages: [] },
          {
            status: 'failed',
            ancestorTitles: ['A', 'on focus'],
            title: 'reloads once',
            failureMessages: ['\u001b[31mExpected: 1\u001b[39m\nReceived: 2'],
          },
        ],
      },
      {
        name: '/repo/app/src/b.test.tsx',
        status: 'failed',
        message: 'Cannot find module x',
        assertionResults: [],
      },
      { name: '/repo/app/src/c.test.tsx', status: 'passed', assertionResults: [] },
    ],
  };
  assert.deepEqual(failedJestCases(report, '/repo/app'), [
    { name: 'src/a.test.tsx > A > on focus > reloads once', output: 'Expected: 1\nReceived: 2' },
    { name: 'src/b.test.tsx', output: 'Cannot find module x' },
  ]);
});

test('a failing road keeps its whole line and the further lines of its message', () => {
  const out = [
    'ok   Login: a member signs in (812 ms)',
    'FAIL Account: the ledger opens: locator.click: Timeout 5000ms exceeded.',
    'Call log:',
    '  - waiting for getByText("Ledger")',
    'ok   Rewards: a member redeems (900 ms)',
    'FAIL Surveys: a tile opens: the page read "Oops"',
    'note color-contrast: Elements must meet minimum color contrast ratio thresholds at .r-1',
    '1 passed, 2 failed',
  ].join('\n');
  // A message runs on until the next line that opens a new entry. 'Call log:' and the line after
  // it belong to the Account road, while the `note` line and the closing count stay out of the
  // Surveys road, whose output is empty.
  const cases = failedRoads(out);
  assert.deepEqual(cases, [
    {
      name: 'Account: the ledger opens: locator.click: Timeout 5000ms exceeded.',
      output: 'Call log:\n  - waiting for getByText("Ledger")',
    },
    { name: 'Surveys: a tile opens: the page read "Oops"', output: '' },
  ]);
  // Output lines are indented by six spaces on top of their own, so '  - waiting' ends up eight
  // deep. A case with empty output adds no blank line.
  assert.equal(
    formatCases(cases),
    [
      '  x Account: the ledger opens: locator.click: Timeout 5000ms exceeded.',
      '      Call log:',
      '        - waiting for getByText("Ledger")',
      '  x Surveys: a tile opens: the page read "Oops"',
    ].join('\n'),
  );
});
