// Picks the failing cases, with what each one reported, out of the runners' whole output, so a
// test run prints those and leaves the rest to the step's log.

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const plain = (text) => text.replace(ANSI, '');
// TAP escapes "#" and backslashes in test names.
const unescapeTap = (name) => name.replace(/\\([#\\])/g, '$1');

/**
 * node:test's TAP output: [{ name, output }] for each failing test ("suite > test"), its report
 * block without the timing; a suite that failed only through its tests is not a case of its own.
 */
export function failedTapCases(tap) {
  const lines = plain(tap).split('\n');
  const subtests = [];
  const cases = [];
  lines.forEach((line, i) => {
    const indent = line.length - line.trimStart().length;
    const subtest = /^\s*# Subtest: (.*)$/.exec(line);
    if (subtest) {
      subtests.length = indent / 4;
      subtests.push(unescapeTap(subtest[1]));
      return;
    }
    const failed = /^\s*not ok \d+ - (.*?)(\s+#.*)?$/.exec(line);
    if (!failed) return;
    const block = [];
    if (lines[i + 1]?.trim() === '---') {
      for (let j = i + 2; j < lines.length && lines[j].trim() !== '...'; j += 1) {
        block.push(lines[j].slice(indent + 2));
      }
    }
    if (block.some((l) => l.startsWith("failureType: 'subtestsFailed'"))) return;
    const name = [...subtests.slice(0, indent / 4), unescapeTap(failed[1])].join(' > ');
    cases.push({ name, output: block.filter((l) => !l.startsWith('duration_ms')).join('\n') });
  });
  return cases;
}

/** Jest's JSON report: each failing test with its messages, and each suite that did not load. */
export function failedJestCases(report, rootDir = '') {
  const cases = [];
  for (const suite of report.testResults ?? []) {
    const file =
      rootDir && suite.name.startsWith(rootDir) ? suite.name.slice(rootDir.length + 1) : suite.name;
    const failures = suite.assertionResults.filter((a) => a.status === 'failed');
    for (const a of failures) {
      cases.push({
        name: [file, ...a.ancestorTitles, a.title].join(' > '),
        output: plain(a.failureMessages.join('\n')),
      });
    }
    if (suite.status === 'failed' && failures.length === 0) {
      cases.push({ name: file, output: plain(suite.message ?? 'the suite failed to run') });
    }
  }
  return cases;
}

/**
 * The browser roads' output: each "FAIL <road>: <message>" line (road names hold colons too, so
 * the line stays whole) with the further lines of its message, up to the next road's line or a
 * "note" line (roads run side by side, so another road's note may come next).
 */
export function failedRoads(out) {
  const cases = [];
  let current = null;
  for (const line of plain(out).split('\n')) {
    const fail = /^FAIL (.*)$/.exec(line);
    if (fail) {
      current = { name: fail[1], output: [] };
      cases.push(current);
    } else if (/^ok {3}|^note |^\d+ passed, \d+ failed$/.test(line)) {
      current = null;
    } else if (current) {
      current.output.push(line);
    }
  }
  return cases.map((c) => ({ name: c.name, output: c.output.join('\n').trimEnd() }));
}

/** The failing cases as a run prints them: the name, then the output indented under it. */
export function formatCases(cases) {
  return cases
    .map(({ name, output }) => {
      const body = output
        .split('\n')
        .map((l) => `      ${l}`.trimEnd())
        .join('\n');
      return body.trim() ? `  x ${name}\n${body}` : `  x ${name}`;
    })
    .join('\n');
}
