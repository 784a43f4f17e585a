/*
 * Fixes the exact text of the step summary: how a duration, a single result and the whole table
 * are written. The first two tests cover the pieces that appear as cells in the table of the
 * third.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { countLine, describeResult, formatDuration, formatStepTable } from '../stepTable.mjs';

// Negative times count as zero. One decimal is shown below ten seconds and none from there on;
// minutes start at 120 s, with the seconds padded to two digits, so 185 s reads '3 min 05 s'.
test('durations read as seconds, then minutes', () => {
  for (const [ms, text] of [
    [0, '0.0 s'],
    [-5, '0.0 s'],
    [420, '0.4 s'],
    [9_949, '9.9 s'],
    [10_000, '10 s'],
    [119_400, '119 s'],
    [120_000, '2 min 00 s'],
    [185_000, '3 min 05 s'],
  ]) {
    assert.equal(formatDuration(ms), text, String(ms));
  }
});

// Counts appear once `passed` is given, and a missing `failed` then reads as 0.
test('a result shows its status and, for a counted suite, its counts', () => {
  for (const [step, text] of [
    [{ status: 'passed' }, 'ok'],
    [{ status: 'failed' }, 'FAILED'],
    [{ status: 'skipped' }, 'skipped'],
    [{ status: 'passed', passed: 12, failed: 0 }, 'ok (12 passed, 0 failed)'],
    [{ status: 'failed', passed: 3 }, 'FAILED (3 passed, 0 failed)'],
  ]) {
    assert.equal(describeResult(step), text, step);
  }
});

// The total is the second argument, not a sum: the steps add up to 65.2 s, yet 70 s is shown. A
// skipped step gets a dash instead of '0.0 s'.
test('the table lists every step in order with aligned columns and a total', () => {
  const table = formatStepTable(
    [
      { name: 'type check', status: 'passed', ms: 4_200 },
      { name: 'member-services', status: 'failed', ms: 61_000, passed: 108, failed: 1 },
      { name: 'browser tests', status: 'skipped', ms: 0 },
    ],
    70_000,
  );
  assert.equal(
    table,
    [
      'step             result                         time',
      '---------------  -----------------------------  ----------',
      'type check       ok                             4.2 s',
      'member-services  FAILED (108 passed, 1 failed)  61 s',
      'browser tests    skipped                        -',
      '---------------  -----------------------------  ----------',
      'total                                           70 s',
    ].join('\n'),
  );
  assert.equal(countLine(108, 1), '108 passed, 1 failed');
});
