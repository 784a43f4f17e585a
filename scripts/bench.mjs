// Start-up figures of the web build against the sandbox, printed, never judged: the median time
// to the splash's first frame, to the login screen on a fresh device and to the home routes for
// a restored member, with the service requests made before that screen and the longest chain of
// them that ran one after another; and for the dashboard, the median time from the sign-in tap to
// the first survey tile, how often one focus reload draws the tile list and how many app-state
// readers one request redraws as it raises and lowers the loading flag (both from component
// tests). The start-up figures come twice: at full speed and on a CPU throttled fourfold, as a
// slow phone evaluates the bundle. Run with `npm run bench` (after the web build).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server.ts';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = process.env.WEB_ROOT ?? join(root, 'app', 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 5);
// Phones evaluate JavaScript several times slower than this machine.
const CPU_SLOWDOWN = 4;
const member = { emailAddress: 'ava@demo.fennaro.test', password: 'Sandbox#2026' };

// Marks, in page time, the first frame that shows each screen.
function watchScreens() {
  const marks = {};
  window.__benchMarks = marks;
  const look = () => {
    const text = document.body ? document.body.innerText : '';
    const now = performance.now();
    if (marks.splash === undefined && text.includes('Make your opinions count!'))
      marks.splash = now;
    if (marks.login === undefined && document.querySelector('[aria-label="E-mail"], input'))
      if (text.includes('Log In')) marks.login = now;
    if (marks.home === undefined && document.querySelector('[aria-label="Menu"]')) marks.home = now;
    if (marks.login === undefined || marks.home === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The service requests of the page, in page time. */
function serviceRequests() {
  return performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.startsWith('/svc/'))
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
}

/** The longest run of requests each of which began only after the one before had answered. */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chain = sorted.map(() => 1);
  sorted.forEach((r, i) => {
    for (let j = 0; j < i; j += 1) {
      if (sorted[j].end <= r.start) chain[i] = Math.max(chain[i], chain[j] + 1);
    }
  });
  return Math.max(0, ...chain);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

async function restoredStore(sandboxUrl) {
  const answer = await fetch(`${sandboxUrl}/svc/kor/kor/fennaro/community/v1/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ body: member }),
  });
  const { body } = await answer.json();
  const copy = JSON.stringify({ ...body.user, authToken: '', veskSessionId: '' });
  return {
    USER_STORE: JSON.stringify(body.user),
    userData: copy,
    KOR_USER: copy,
    PERMISSION_GRANTED: 'PERMISSION_GRANTED',
    CCPA_WAS_SHOWN: 'true',
    W9_WAS_SHOWN: 'true',
  };
}

/** Chromium's CPU throttling: `rate` times slower; 1 is full speed. */
async function throttle(context, page, rate) {
  if (rate === 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function measure(browser, sandbox, { screen, store }, rate) {
  sandbox.state.reset();
  // A reset ends every session, so a restored member signs in afresh for each run.
  const entries = await store(sandbox.url);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, entries);
  await page.addInitScript(watchScreens);
  await throttle(context, page, rate);
  await page.goto(`${sandbox.url}/`);
  try {
    await page.waitForFunction((s) => window.__benchMarks?.[s] !== undefined, screen, {
      timeout: 30_000,
    });
  } catch (error) {
    const seen = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
    throw new Error(`the ${screen} screen did not show; the page read: ${JSON.stringify(seen)}`, {
      cause: error,
    });
  }
  const marks = await page.evaluate(() => window.__benchMarks);
  const requests = (await page.evaluate(serviceRequests)).filter((r) => r.start < marks[screen]);
  const firstAnswer = Math.min(Infinity, ...requests.map((r) => r.end));
  await context.close();
  return {
    splash: marks.splash,
    screen: marks[screen],
    requests: requests.length,
    chain: longestChain(requests),
    splashFirst: marks.splash !== undefined && marks.splash <= firstAnswer,
  };
}

/** Page time from the sign-in tap to the first survey tile of the dashboard. */
async function signInToFirstTile(browser, sandbox) {
  sandbox.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('PERMISSION_GRANTED', 'PERMISSION_GRANTED');
  });
  await page.goto(`${sandbox.url}/`);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(member.emailAddress);
  await page.getByRole('textbox', { name: 'Password' }).fill(member.password);
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await logIn.evaluate((button) => {
    button.addEventListener('click', () => {
      const tapped = performance.now();
      const look = () => {
        if (document.querySelector('[aria-label*=", Survey offer, "]')) {
          window.__benchFirstTile = performance.now() - tapped;
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  });
  await logIn.click();
  await page.waitForFunction(() => window.__benchFirstTile !== undefined, null, {
    timeout: 30_000,
  });
  const time = await page.evaluate(() => window.__benchFirstTile);
  await context.close();
  return time;
}

/** A figure that one of the app's component tests counts and writes to the file it is given. */
function figureFromTest(testFile, title, fileVariable) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-figure-'));
  const file = join(dir, 'figure.json');
  try {
    spawnSync('npx', ['jest', testFile, '-t', title], {
      cwd: join(root, 'app'),
      env: { ...process.env, [fileVariable]: file },
      stdio: 'ignore',
    });
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).draws : undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.log(`bench: no web build in ${webRoot} (npm run web:export first)`);
    return;
  }
  const sandbox = await startSandbox({ webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const cases = [
      { label: 'login screen, fresh device', screen: 'login', store: async () => ({}), ordered: 2 },
      { label: 'home routes, restored member', screen: 'home', store: restoredStore, ordered: 3 },
    ];
    for (const rate of [1, CPU_SLOWDOWN]) {
      const speed = rate === 1 ? '' : ` (CPU ${rate}x slower)`;
      const splashTimes = [];
      let splashFirst = 0;
      let total = 0;
      const lines = [];
      for (const c of cases) {
        const results = [];
        for (let i = 0; i < runs; i += 1) results.push(await measure(browser, sandbox, c, rate));
        for (const r of results) {
          splashTimes.push(r.splash);
          if (r.splashFirst) splashFirst += 1;
          total += 1;
        }
        const last = results[results.length - 1];
        lines.push(
          `bench: ${c.label}${speed}: median ${median(results.map((r) => r.screen)).toFixed(0)} ms; ` +
            `${last.requests} service requests before it, ${last.chain} one after another ` +
            `(the start-up orders ${c.ordered})`,
        );
      }
      console.log(`bench: splash first frame${speed}: median ${median(splashTimes).toFixed(0)} ms`);
      for (const line of lines) console.log(line);
      console.log(
        `bench: splash drawn before any service answer${speed} in ${splashFirst} of ${total} runs`,
      );
    }

    const tileTimes = [];
    for (let i = 0; i < runs; i += 1) tileTimes.push(await signInToFirstTile(browser, sandbox));
    console.log(
      `bench: dashboard: median ${median(tileTimes).toFixed(0)} ms from the sign-in tap to the first survey tile`,
    );
    const draws = figureFromTest(
      'src/screens/dashboard/DashboardScreen.test.tsx',
      'four times',
      'DASHBOARD_DRAWS_FILE',
    );
    console.log(
      `bench: dashboard: tile-list drawings in one focus reload: ${draws ?? 'not measured'} (at most 4)`,
    );
    const readerDraws = figureFromTest(
      'src/screens/dashboard/appStateReaders.test.tsx',
      'loading flag',
      'APP_STATE_READERS_FILE',
    );
    console.log(
      `bench: dashboard: app-state readers redrawn by one request, loading flag up and down: ${readerDraws ?? 'not measured'} (at most 24)`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
