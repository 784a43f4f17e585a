import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { startSandbox, type Sandbox } from 'sandbox';
import { watchPresses, type PressProblem } from './phoneChecks';
import {
  checkScreensOnPress,
  screenChecker,
  type AxeFinding,
  type ScreenChecker,
} from './axeChecks';
import { watchConsole } from './consoleChecks';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const shotsDir = join(root, 'e2e', 'shots');

export interface Road {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  /** Errors the page threw (uncaught) while the road ran. */
  pageErrors: Error[];
  /** Opens the app, with the device store seeded first (key → text value). */
  open(store?: Record<string, string>): Promise<void>;
  /** Sets scenario switches of the sandbox (null removes one). */
  scenario(switches: Record<string, unknown>): Promise<void>;
  /** The service requests the app made so far. */
  requests(): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: unknown;
    }[]
  >;
  /** The road provokes these error statuses on purpose (the browser logs each one). */
  expectStatuses(...statuses: number[]): void;
  /** Calls the web stand-ins' test hook, e.g. drive('network.set', false). */
  drive(path: string, ...args: unknown[]): Promise<unknown>;
  shot(name: string): Promise<void>;
}

type RoadFn = (road: Road) => Promise<void>;
const roads: { name: string; fn: RoadFn }[] = [];

export function road(name: string, fn: RoadFn): void {
  roads.push({ name, fn });
}

// The presses of the road that runs now report here.
let reportPress: (problems: PressProblem[]) => void = () => {};
let reportScreen: (findings: AxeFinding[]) => void = () => {};

const chromeArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** What became of one road: its line of the run's output is made from this. */
export interface RoadResult {
  name: string;
  ok: boolean;
  ms: number;
  /** Why it failed; further lines of the message follow the first. */
  message?: string;
}

/** The road's line: "ok   <name> (<ms> ms)" or "FAIL <name>: <message>". */
export function roadLine({ name, ok, ms, message }: RoadResult): string {
  return ok ? `ok   ${name} (${ms} ms)` : `FAIL ${name}: ${message ?? ''}`;
}

/** The registered roads that the ROAD words pick, by their place in the registry. */
export function pickedRoads(): { index: number; name: string }[] {
  const only = process.env.ROAD;
  return roads
    .map(({ name }, index) => ({ index, name }))
    .filter(({ name }) => !only || name.includes(only));
}

export interface RoadRunner {
  /** Runs the registered road at `index` in a fresh browser context and a reset sandbox. */
  run(index: number): Promise<RoadResult>;
  close(): Promise<void>;
}

/** A sandbox of its own (on a free port) and a browser, for roads run one after another. */
export async function openRoadRunner(): Promise<RoadRunner> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (scripts/chromium.mjs finds it).');
  mkdirSync(shotsDir, { recursive: true });
  // WEB_ROOT lets a run use a web build made elsewhere (several builds side by side).
  const webRoot = process.env.WEB_ROOT ?? join(root, 'app', 'dist');
  const sandbox = await startSandbox({ webRoot });
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: chromeArgs,
  });
  const screens = screenChecker((findings) => reportScreen(findings));
  return {
    run: (index) => runOne(roads[index]!, sandbox, browser, screens),
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

async function runOne(
  { name, fn }: { name: string; fn: RoadFn },
  sandbox: Sandbox,
  browser: Browser,
  screens: ScreenChecker,
): Promise<RoadResult> {
  sandbox.state.reset();
  // A phone: its layout viewport, touch input and a dense screen.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const pressProblems: PressProblem[] = [];
  reportPress = (problems) => pressProblems.push(...problems);
  watchPresses(page.locator('body'), (problems) => reportPress(problems));
  const screenFindings: AxeFinding[] = [];
  reportScreen = (findings) => screenFindings.push(...findings);
  checkScreensOnPress(page.locator('body'), (p) => screens.check(p));
  const consoleLines = watchConsole(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  const r: Road = {
    page,
    context,
    sandbox,
    pageErrors,
    expectStatuses: consoleLines.expectStatuses,
    async open(store = {}) {
      await page.addInitScript((entries: Record<string, string>) => {
        // Init scripts run in every frame; web views are sandboxed frames without storage.
        if (window !== window.top) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, store);
      await page.goto(sandbox.url + '/');
    },
    async scenario(switches) {
      await fetch(`${sandbox.url}/__sandbox/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(switches),
      });
    },
    async requests() {
      return (await fetch(`${sandbox.url}/__sandbox/requests`)).json();
    },
    async drive(path, ...args) {
      return page.evaluate(
        ({ path, args }) => {
          let target: unknown = (window as unknown as { __fennaroTest?: unknown }).__fennaroTest;
          const parts = path.split('.');
          const method = parts.pop() as string;
          for (const p of parts) target = (target as Record<string, unknown> | undefined)?.[p];
          const fn = (target as Record<string, unknown> | undefined)?.[method];
          if (typeof fn !== 'function') throw new Error(`no test hook ${path}`);
          return (fn as (...a: unknown[]) => unknown).apply(target, args);
        },
        { path, args },
      );
    },
    async shot(shotName) {
      await page.screenshot({ path: join(shotsDir, `${shotName}.png`) });
    },
  };
  const t0 = Date.now();
  try {
    await fn(r);
    // Every kind of fault of the road at once, so one run shows them all.
    const faults: string[] = [];
    if (pageErrors.length)
      faults.push(`page error: ${pageErrors.map((e) => e.message).join(' | ')}`);
    const pressed = [...new Set(pressProblems.map((p) => `"${p.control}" ${p.problem}`))];
    if (pressed.length) faults.push(`a pressed control ${pressed.join('; ')}`);
    await screens.check(page);
    for (const f of screenFindings)
      faults.push(`accessibility: ${f.rule} (${f.impact}): ${f.help} at ${f.nodes.join(', ')}`);
    const lines = consoleLines.unexpected();
    if (lines.length) faults.push(`console: ${lines.join(' | ')}`);
    if (faults.length) throw new Error(faults.join('\n     '));
    return { name, ok: true, ms: Date.now() - t0 };
  } catch (e) {
    await page
      .screenshot({ path: join(shotsDir, `FAILED-${name.replace(/\W+/g, '-')}.png`) })
      .catch(() => {});
    return { name, ok: false, ms: Date.now() - t0, message: (e as Error).message };
  } finally {
    await context.close();
  }
}

/** Runs the picked roads in this process, one after another. */
export async function runRoads(): Promise<void> {
  const runner = await openRoadRunner();
  let passed = 0;
  let failed = 0;
  for (const { index } of pickedRoads()) {
    const result = await runner.run(index);
    if (result.ok) passed += 1;
    else failed += 1;
    console.log(roadLine(result));
  }
  await runner.close();
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}
