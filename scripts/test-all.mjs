// Runs every check of the project quietly: one line per step (name, result, counts, time and its
// log), the failing cases of a failing step with their output, the bundle sizes, the bench
// figures, then a table of the steps and one closing line "N passed, N failed". Each runner's
// whole output goes to .logs/<step>.log. Gates (type check, lint, formatting, bundles, web build,
// bundle budgets) fail the run without counting; the unit suites and the browser tests are counted.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { failedJestCases, failedRoads, failedTapCases, formatCases } from './runnerOutput.mjs';
import { countLine, describeResult, formatDuration, formatStepTable } from './stepTable.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, '.test-results');
const logs = join(root, '.logs');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
mkdirSync(logs, { recursive: true });

const env = {
  ...process.env,
  CI: 'true',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  FORCE_COLOR: '0',
};

const logName = (step) => `${step.replace(/[^a-zA-Z0-9]+/g, '-').toLowerCase()}.log`;

/** Runs a command with its whole output in the step's log; resolves its exit code and output. */
function run(log, cmd, args, cwd = root, extraEnv = {}) {
  return new Promise((resolve) => {
    let out = '';
    const file = createWriteStream(join(logs, log), { flags: 'a' });
    const child = spawn(cmd, args, {
      cwd,
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const take = (d) => {
      out += d;
      file.write(d);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => file.end(() => resolve({ code: code ?? 1, out })));
  });
}

// The tail of a failing gate's output is its failure; the log keeps the rest.
const GATE_LINES = 80;
function tail(out) {
  const lines = out.trimEnd().split('\n');
  const kept = lines.slice(-GATE_LINES).map((l) => `    ${l}`.trimEnd());
  return lines.length > GATE_LINES
    ? [`    ... (${lines.length - GATE_LINES} lines before)`, ...kept]
    : kept;
}

// A step is { name, needs?, run }: `run(log)` resolves { ok, passed?, failed?, note?, shown? },
// `shown` being the lines printed under the step's line; a step whose `needs` did not pass is
// skipped. Steps run in this order, one after another.

/** A gate; `show` picks the lines of its output printed when it passes (a size, say). */
function gate(name, cmd, args, { show } = {}) {
  return {
    name,
    run: async (log) => {
      const r = await run(log, cmd, args);
      const ok = r.code === 0;
      const shown = ok ? (show ? show(r.out) : []) : tail(r.out);
      return { ok, shown };
    },
  };
}

const linesStarting = (prefix) => (out) =>
  out
    .split('\n')
    .filter((l) => l.startsWith(prefix))
    .map((l) => `    ${l}`);

function nodeSuite(name, workspace) {
  return {
    name,
    run: async (log) => {
      const r = workspace
        ? await run(log, 'npm', ['test', '-w', workspace, '--silent'])
        : await run(log, 'node', ['--test', '--test-reporter=tap', 'scripts/test/']);
      const passed = Number(/^# pass (\d+)/m.exec(r.out)?.[1] ?? 0);
      let failed = Number(/^# fail (\d+)/m.exec(r.out)?.[1] ?? 0);
      // A runner that stopped early reports no failure of its own; count it once.
      const finished = r.code === 0 || failed > 0;
      if (!finished) failed += 1;
      const cases = failedTapCases(r.out);
      return {
        ok: r.code === 0 && failed === 0,
        passed,
        failed,
        note: finished ? '' : 'did not finish',
        shown: cases.length ? [formatCases(cases)] : r.code === 0 ? [] : tail(r.out),
      };
    },
  };
}

function jestSuite(name, workspace) {
  return {
    name,
    run: async (log) => {
      const file = join(results, `${workspace}.json`);
      const cwd = join(root, workspace);
      const r = await run(
        log,
        'npx',
        ['jest', '--ci', '--json', `--outputFile=${file}`, '--passWithNoTests'],
        cwd,
      );
      let report;
      try {
        report = JSON.parse(readFileSync(file, 'utf8'));
      } catch {
        return { ok: false, passed: 0, failed: 1, note: 'no report', shown: tail(r.out) };
      }
      // A suite that fails to load has no failed test of its own; count it once.
      const broken = report.testResults.filter(
        (t) => t.status === 'failed' && t.assertionResults.every((a) => a.status !== 'failed'),
      ).length;
      const failed = report.numFailedTests + broken;
      const ok = failed === 0 && r.code === 0;
      const cases = failedJestCases(report, cwd);
      return {
        ok,
        passed: report.numPassedTests,
        failed,
        shown: cases.length ? [formatCases(cases)] : ok ? [] : tail(r.out),
      };
    },
  };
}

function browserTests(needs) {
  return {
    name: 'browser tests',
    needs,
    run: async (log) => {
      let chromium;
      try {
        chromium = findChromium();
      } catch (e) {
        return { ok: false, note: 'no Chromium', shown: [`    ${e.message}`] };
      }
      const r = await run(log, 'npm', ['test', '-w', 'e2e', '--silent'], root, {
        CHROMIUM_PATH: chromium,
      });
      const cases = failedRoads(r.out);
      const shown = cases.length ? [formatCases(cases)] : r.code === 0 ? [] : tail(r.out);
      const m = /^(\d+) passed, (\d+) failed/m.exec(r.out);
      if (!m) return { ok: false, passed: 0, failed: 1, note: 'no result line', shown };
      const passed = Number(m[1]);
      const failed = Number(m[2]);
      return { ok: r.code === 0 && failed === 0, passed, failed, shown };
    },
  };
}

const steps = [
  gate('type check', 'npx', ['tsc', '-b']),
  gate('lint', 'npx', [
    'eslint',
    '.',
    '--max-warnings=0',
    '--cache',
    '--cache-location',
    'node_modules/.cache/eslint/',
  ]),
  gate('formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
  nodeSuite('workspace tooling', null),
  nodeSuite('member-services', 'member-services'),
  nodeSuite('sandbox', 'sandbox'),
  jestSuite('shared-ui', 'shared-ui'),
  jestSuite('app', 'app'),
  gate('Android JS bundle', 'npm', ['run', 'bundle:android', '-w', 'app', '--silent']),
  {
    ...gate('Android bundle budget', 'node', ['scripts/bundle-size.mjs', 'android'], {
      show: linesStarting('Android bundle:'),
    }),
    needs: 'Android JS bundle',
  },
  gate('web build', 'npm', ['run', 'web:export', '-w', 'app', '--silent']),
  {
    ...gate('web bundle budget', 'node', ['scripts/bundle-size.mjs'], {
      show: linesStarting('web bundle:'),
    }),
    needs: 'web build',
  },
  browserTests('web build'),
  {
    // Figures only: the start-up bench prints its times and never fails the run.
    name: 'start-up bench',
    needs: 'web build',
    run: async (log) => {
      const r = await run(log, 'npm', ['run', 'bench', '--silent']);
      const shown = linesStarting('bench:')(r.out);
      return { ok: true, note: r.code === 0 ? '' : 'did not finish', shown };
    },
  },
];

const started = Date.now();
const done = [];
for (const step of steps) {
  const needed = step.needs && done.find((d) => d.name === step.needs);
  if (needed && needed.status !== 'passed') {
    done.push({ name: step.name, status: 'skipped', ms: 0 });
    console.log(`${step.name}: skipped (${step.needs} did not pass)`);
    continue;
  }
  const log = logName(step.name);
  rmSync(join(logs, log), { force: true });
  const t0 = Date.now();
  const r = await step.run(log);
  const entry = {
    name: step.name,
    status: r.ok ? 'passed' : 'failed',
    ms: Date.now() - t0,
    passed: r.passed,
    failed: r.failed,
    note: r.note,
  };
  done.push(entry);
  const note = entry.note ? `, ${entry.note}` : '';
  console.log(
    `${step.name}: ${describeResult(entry)}${note} in ${formatDuration(entry.ms)}, log .logs/${log}`,
  );
  for (const line of r.shown ?? []) console.log(line);
}

const passed = done.reduce((n, s) => n + (s.passed ?? 0), 0);
const failed = done.reduce((n, s) => n + (s.failed ?? 0), 0);
const failures = done.filter((s) => s.status === 'failed');
console.log('');
if (failures.length) {
  console.log(
    `Failed: ${failures.map((s) => (s.note ? `${s.name} (${s.note})` : s.name)).join('; ')}`,
  );
}
if (passed + failed === 0) console.log('No test ran.');
console.log(formatStepTable(done, Date.now() - started));
console.log(countLine(passed, failed));
process.exit(failures.length || failed || passed === 0 ? 1 : 0);
