// The step summary that closes a test run: one row per step, then the count line.

/** "0.4 s" under ten seconds, "12 s" under two minutes, "3 min 05 s" beyond. */
export function formatDuration(ms) {
  const s = Math.max(0, ms) / 1000;
  if (s < 10) return `${s.toFixed(1)} s`;
  if (s < 120) return `${Math.round(s)} s`;
  const whole = Math.round(s);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/** A step's result as the table shows it: ok / FAILED / skipped, with its test counts. */
export function describeResult({ status, passed, failed }) {
  const label = status === 'failed' ? 'FAILED' : status === 'skipped' ? 'skipped' : 'ok';
  if (passed === undefined && failed === undefined) return label;
  return `${label} (${passed ?? 0} passed, ${failed ?? 0} failed)`;
}

/** The table of steps, in run order, with a total row; each line without trailing spaces. */
export function formatStepTable(steps, totalMs) {
  const rows = [
    ['step', 'result', 'time'],
    ...steps.map((s) => [
      s.name,
      describeResult(s),
      s.status === 'skipped' ? '-' : formatDuration(s.ms),
    ]),
    ['total', '', formatDuration(totalMs)],
  ];
  const widths = [0, 1].map((c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `${r[0].padEnd(widths[0])}  ${r[1].padEnd(widths[1])}  ${r[2]}`.trimEnd();
  const rule = `${'-'.repeat(widths[0])}  ${'-'.repeat(widths[1])}  ${'-'.repeat(10)}`;
  return [line(rows[0]), rule, ...rows.slice(1, -1).map(line), rule, line(rows.at(-1))].join('\n');
}

/** The closing line; it stays the last line of the output. */
export function countLine(passed, failed) {
  return `${passed} passed, ${failed} failed`;
}
