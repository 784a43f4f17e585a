// Runs every check of the project, prints each step's time, a table of the steps and ends with
// one line "N passed, N failed". Gates (type check, lint, formatting, Android bundle, web build,
// bundle budget) fail the run without counting; the unit suites and the browser tests are counted.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { countLine, describeResult, formatDuration, formatStepTable } from './stepTable.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const env = {
  ...process.env,
  CI: 'true',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  FORCE_COLOR: '0',
};

function run(cmd, args, cwd = root, extraEnv = {}) {
  return new Promise((resolve) => {
    let out = '';
    const child = spawn(cmd, args, {
      cwd,
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      out += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

// A step is { name, needs?, run }: `run` resolves { ok, passed?, failed?, note? }; a step whose
// `needs` did not pass is skipped. Steps run in this order, one after another.

function gate(name, cmd, args, cwd) {
  return {
    name,
    run: async () => ({ ok: (await run(cmd, args, cwd)).code === 0 }),
  };
}

function nodeSuite(name, workspace) {
  return {
    name,
    run: async () => {
      const r = workspace
        ? await run('npm', ['test', '-w', workspace, '--silent'])
        : await run('node', ['--test', 'scripts/test/']);
      const passed = Number(/^# pass (\d+)/m.exec(r.out)?.[1] ?? 0);
      let failed = Number(/^# fail (\d+)/m.exec(r.out)?.[1] ?? 0);
      // A runner that stopped early reports no failure of its own; count it once.
      const finished = r.code === 0 || failed > 0;
      if (!finished) failed += 1;
      return {
        ok: r.code === 0 && failed === 0,
        passed,
        failed,
        note: finished ? '' : 'did not finish',
      };
    },
  };
}

function jestSuite(name, workspace) {
  return {
    name,
    run: async () => {
      const file = join(results, `${workspace}.json`);
      const r = await run(
        'npx',
        ['jest', '--ci', '--json', `--outputFile=${file}`, '--passWithNoTests'],
        join(root, workspace),
      );
      let report;
      try {
        report = JSON.parse(readFileSync(file, 'utf8'));
      } catch {
        return { ok: false, passed: 0, failed: 1, note: 'no report' };
      }
      // A suite that fails to load has no failed test of its own; count it once.
      const broken = report.testResults.filter(
        (t) => t.status === 'failed' && t.assertionResults.every((a) => a.status !== 'failed'),
      ).length;
      const failed = report.numFailedTests + broken;
      return { ok: failed === 0 && r.code === 0, passed: report.numPassedTests, failed };
    },
  };
}

function browserTests(needs) {
  return {
    name: 'browser tests',
    needs,
    run: async () => {
      let chromium;
      try {
        chromium = findChromium();
      } catch (e) {
        console.error(e.message);
        return { ok: false, note: 'no Chromium' };
      }
      const r = await run('npm', ['test', '-w', 'e2e', '--silent'], root, {
        CHROMIUM_PATH: chromium,
      });
      const m = /^(\d+) passed, (\d+) failed/m.exec(r.out);
      if (!m) return { ok: false, passed: 0, failed: 1, note: 'no result line' };
      const passed = Number(m[1]);
      const failed = Number(m[2]);
      return { ok: r.code === 0 && failed === 0, passed, failed };
    },
  };
}

const steps = [
  gate('type check', 'npx', ['tsc', '-b']),
  gate('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  gate('formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
  nodeSuite('workspace tooling', null),
  nodeSuite('member-services', 'member-services'),
  nodeSuite('sandbox', 'sandbox'),
  jestSuite('shared-ui', 'shared-ui'),
  jestSuite('app', 'app'),
  gate('Android JS bundle', 'npm', ['run', 'bundle:android', '-w', 'app', '--silent']),
  gate('web build', 'npm', ['run', 'web:export', '-w', 'app', '--silent']),
  { ...gate('web bundle budget', 'node', ['scripts/bundle-size.mjs']), needs: 'web build' },
  browserTests('web build'),
  {
    // Figures only: the start-up bench prints its times and never fails the run.
    name: 'start-up bench',
    needs: 'web build',
    run: async () => {
      const r = await run('npm', ['run', 'bench', '--silent']);
      return { ok: true, note: r.code === 0 ? '' : 'did not finish' };
    },
  },
];

const started = Date.now();
const done = [];
for (const step of steps) {
  const needed = step.needs && done.find((d) => d.name === step.needs);
  if (needed && needed.status !== 'passed') {
    done.push({ name: step.name, status: 'skipped', ms: 0 });
    console.log(`\n--- ${step.name}: skipped (${step.needs} did not pass)`);
    continue;
  }
  console.log(`\n=== ${step.name} ===`);
  const t0 = Date.now();
  const r = await step.run();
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
  console.log(`--- ${step.name}: ${describeResult(entry)}${note} in ${formatDuration(entry.ms)}`);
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
