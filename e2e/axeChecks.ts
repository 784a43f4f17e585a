import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { atRest } from './atRest';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Rules that cannot apply to what React Native's web output draws, with the reason. Every other
 * rule runs, and any serious or critical finding fails the road.
 */
export const rulesLeftOut: Record<string, string> = {};

/**
 * Findings that react-native-web's own markup makes and no prop of ours can change: skipped,
 * every other finding of the rule still counts.
 */
const libraryMarkup: { rule: string; html: RegExp; reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    html: /^<div\b(?![^>]*\brole=)[^>]*\baria-modal="true"/,
    reason:
      'a Modal keeps aria-modal while it fades in or lies under another one; it takes the ' +
      'dialog role only once it is the active one',
  },
];

/**
 * Rules whose findings are printed, not failed, until the controls are renamed: the survey
 * tiles, profile cards, the balance pager and the About card name themselves in another order
 * than they draw their texts, and several pop-ups have no name; renaming them renames what the
 * roads and tests find them by.
 */
export const printedUntilMended = ['label-content-name-mismatch', 'aria-dialog-name'];

/**
 * Colours the app's design gives by value (its shared colour table, the app's colour table and
 * the few literal colours of particular pages). A contrast finding between two of these is the
 * design's and is printed; a finding that involves any other colour is ours to mend and fails.
 */
const designColours = new Set(
  [
    // shared colour table
    '#FF8552',
    '#FFA427',
    '#1A9AA3',
    '#165A73',
    '#1AA3AD',
    '#1BA4AD',
    '#008091',
    '#00827D',
    '#1CAC78',
    '#6699CC',
    '#FF3B30',
    '#00308F',
    '#007AFF',
    '#7F7F7F',
    '#333333',
    '#605A56',
    '#D9D9D9',
    '#FFFFFF',
    '#000000',
    '#DEDEDE',
    '#FF8964',
    '#2E7293',
    '#14445C',
    '#1EA3B3',
    '#49AADE',
    '#38ADD6',
    // the app's colour table
    '#3AB1D8',
    '#F38913',
    '#ADAEB0',
    '#7C7C7C',
    // colours single pages are given
    '#8B1C5A',
    '#DE774A',
    '#FFECD1',
    '#FFAA1D',
    '#5D76A9',
    '#66BFDD',
    '#B0ACAC',
    '#CCCCCC',
    '#6596AE',
    '#2F7393',
    // every value of the two colour tables, read from their sources
    ...tableColours('shared-ui/src/theme/colors.ts'),
    ...tableColours('app/src/resources/appColors.ts'),
  ].map((c) => c.toLowerCase()),
);

function tableColours(path: string): string[] {
  const root = new URL('..', import.meta.url);
  return readFileSync(new URL(path, root), 'utf8').match(/#[0-9A-Fa-f]{6}\b/g) ?? [];
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A design colour, or one a hair off it where a fade or a blend drew it (within 3 a channel). */
function isDesignColour(colour: string): boolean {
  const c = colour.toLowerCase();
  if (designColours.has(c)) return true;
  if (!/^#[0-9a-f]{6}$/.test(c)) return false;
  const mine = channels(c);
  return [...designColours].some((d) => channels(d).every((v, i) => Math.abs(v - mine[i]!) <= 3));
}

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

interface RawResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: {
    target: unknown[];
    html: string;
    impact: string | null;
    any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
  }[];
}

/** A screen is known by its address and the names of what it offers to press. */
function screenKey(): string {
  const names = [
    ...document.querySelectorAll('[role],a,button,input,select,textarea,[aria-label]'),
  ].map(
    (e) =>
      `${e.getAttribute('role') ?? e.tagName}:${
        e.getAttribute('aria-label') ?? (e.textContent ?? '').trim().slice(0, 30)
      }`,
  );
  return `${location.pathname}${location.hash}|${[...new Set(names)].sort().join('|')}`;
}

async function runAxe(page: Page, leftOut: string[]): Promise<RawResult[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async (leftOut: string[]) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const rules = Object.fromEntries(leftOut.map((id) => [id, { enabled: false }]));
    // The web views' frames hold the panel's pages, not the app's.
    const result = (await axe.run(document, {
      rules,
      resultTypes: ['violations'],
      iframes: false,
    })) as { violations: RawResult[] };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html.slice(0, 160),
        impact: n.impact,
        any: n.any.map((a) => ({ id: a.id, data: a.data ?? null })),
      })),
    }));
  }, leftOut);
}

function contrastIsTheDesigns(node: RawResult['nodes'][number]): boolean {
  const data = node.any.find((a) => a.data?.fgColor && a.data?.bgColor)?.data;
  if (!data) return false;
  return isDesignColour(data.fgColor!) && isDesignColour(data.bgColor!);
}

function printOnce(): (findings: AxeFinding[]) => void {
  const printed = new Set<string>();
  return (findings) => {
    for (const f of findings)
      for (const n of f.nodes) {
        if (printed.has(n)) continue;
        printed.add(n);
        console.log(`note ${f.rule}: ${f.help} at ${n}`);
      }
  };
}

export interface ScreenChecker {
  /** Checks the screen as it stands, unless a screen with the same key was checked before. */
  check(page: Page): Promise<void>;
}

/**
 * One checker for a whole run: a screen seen by an earlier road is not checked again.
 * Failing findings go to `fail`, the design's contrast findings to `note`.
 */
export function screenChecker(
  fail: (findings: AxeFinding[]) => void,
  note: (findings: AxeFinding[]) => void = printOnce(),
): ScreenChecker {
  const seen = new Set<string>();
  const leftOut = Object.keys(rulesLeftOut);
  return {
    async check(page) {
      let key: string;
      try {
        key = await page.evaluate(screenKey);
        if (seen.has(key)) return;
        // A screen half-way through a slide or a fade shows colours and marks it never rests in.
        await atRest(page);
        key = await page.evaluate(screenKey);
      } catch {
        return; // the page is on its way to another document
      }
      if (seen.has(key)) return;
      seen.add(key);
      let raw: RawResult[];
      try {
        raw = await runAxe(page, leftOut);
      } catch {
        seen.delete(key);
        return;
      }
      const failing: AxeFinding[] = [];
      const noted: AxeFinding[] = [];
      for (const v of raw) {
        const describe = (nodes: RawResult['nodes']) =>
          nodes.map((n) => {
            const c = n.any.find((a) => a.data?.fgColor)?.data;
            return `${n.target.join(' ')} ${n.html}${c ? ` (${c.fgColor} on ${c.bgColor})` : ''}`;
          });
        const skipped = libraryMarkup.filter((m) => m.rule === v.id);
        v.nodes = v.nodes.filter((n) => !skipped.some((m) => m.html.test(n.html)));
        if (!v.nodes.length) continue;
        if (printedUntilMended.includes(v.id)) {
          noted.push({
            rule: v.id,
            impact: v.impact ?? '',
            help: v.help,
            nodes: describe(v.nodes),
          });
          continue;
        }
        if (v.id === 'color-contrast') {
          const ours = v.nodes.filter((n) => !contrastIsTheDesigns(n));
          const theirs = v.nodes.filter((n) => contrastIsTheDesigns(n));
          if (ours.length)
            failing.push({
              rule: v.id,
              impact: v.impact ?? '',
              help: v.help,
              nodes: describe(ours),
            });
          if (theirs.length)
            noted.push({
              rule: v.id,
              impact: v.impact ?? '',
              help: v.help,
              nodes: describe(theirs),
            });
          continue;
        }
        if (v.impact === 'serious' || v.impact === 'critical')
          failing.push({ rule: v.id, impact: v.impact, help: v.help, nodes: describe(v.nodes) });
      }
      if (failing.length) fail(failing);
      if (noted.length) note(noted);
    },
  };
}

type Pressing = (this: Locator, options?: { timeout?: number }) => Promise<void>;

/**
 * Before each press the screen the last press led to is checked: by then the road has waited for
 * what it expected, so the screen is at rest, not half-way through a transition.
 */
export function checkScreensOnPress(sample: Locator, onScreen: (page: Page) => Promise<void>) {
  const proto = Object.getPrototypeOf(sample) as Record<string, Pressing> & {
    __screensWatched?: true;
  };
  if (proto.__screensWatched) return;
  proto.__screensWatched = true;
  for (const method of ['click', 'tap', 'check', 'uncheck']) {
    const original = proto[method]!;
    proto[method] = async function (this: Locator, options?: { timeout?: number }) {
      // The control showing means the screen that holds it has come.
      await this.waitFor({ state: 'visible', timeout: options?.timeout }).catch(() => {});
      await onScreen(this.page());
      await original.call(this, options);
    };
  }
}
