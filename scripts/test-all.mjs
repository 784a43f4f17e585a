// Runs every check of the project and ends with one line "N passed, N failed".
// Gates (type check, lint, formatting, Android bundle, web build, bundle budget) fail the run
// without counting; the unit suites and the browser tests are counted.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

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
let passed = 0;
let failed = 0;
const failures = [];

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

function heading(text) {
  console.log(`\n=== ${text} ===`);
}

async function gate(name, cmd, args, cwd) {
  heading(name);
  const r = await run(cmd, args, cwd);
  if (r.code !== 0) {
    failures.push(name);
    console.log(`--- ${name}: FAILED`);
  }
  return r;
}

async function nodeSuite(name, workspace) {
  heading(name);
  const r = workspace
    ? await run('npm', ['test', '-w', workspace, '--silent'])
    : await run('node', ['--test', 'scripts/test/']);
  const pass = Number(/^# pass (\d+)/m.exec(r.out)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(r.out)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  if (r.code !== 0 && fail === 0) {
    failed += 1;
    failures.push(`${name} (did not finish)`);
  } else if (fail) failures.push(name);
}

async function jestSuite(name, workspace) {
  heading(name);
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
    report = null;
  }
  if (!report) {
    failed += 1;
    failures.push(`${name} (no report)`);
    return;
  }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it once.
  const broken = report.testResults.filter(
    (t) => t.status === 'failed' && t.assertionResults.every((a) => a.status !== 'failed'),
  );
  failed += broken.length;
  if (report.numFailedTests || broken.length || r.code !== 0) failures.push(name);
}

const started = Date.now();
await gate('type check', 'npx', ['tsc', '-b']);
await gate('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await gate('formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
await nodeSuite('workspace tooling', null);
await nodeSuite('member-services', 'member-services');
await nodeSuite('sandbox', 'sandbox');
await jestSuite('shared-ui', 'shared-ui');
await jestSuite('app', 'app');
await gate('Android JS bundle', 'npm', ['run', 'bundle:android', '-w', 'app', '--silent']);
const web = await gate('web build', 'npm', ['run', 'web:export', '-w', 'app', '--silent']);
if (web.code === 0) {
  await gate('web bundle budget', 'node', ['scripts/bundle-size.mjs']);
  heading('browser tests');
  let chromium = null;
  try {
    chromium = findChromium();
  } catch (e) {
    console.error(e.message);
    failures.push('browser tests (no Chromium)');
  }
  if (chromium) {
    const r = await run('npm', ['test', '-w', 'e2e', '--silent'], root, {
      CHROMIUM_PATH: chromium,
    });
    const m = /^(\d+) passed, (\d+) failed/m.exec(r.out);
    if (m) {
      passed += Number(m[1]);
      failed += Number(m[2]);
      if (Number(m[2])) failures.push('browser tests');
    }
    if (!m || r.code !== 0) {
      if (!m) failed += 1;
      if (!failures.includes('browser tests')) failures.push('browser tests');
    }
  }
}

console.log(`\nTook ${Math.round((Date.now() - started) / 1000)} s.`);
if (failures.length) console.log(`Failed: ${failures.join('; ')}`);
if (passed + failed === 0) console.log('No test ran.');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed || passed === 0 ? 1 : 0);
