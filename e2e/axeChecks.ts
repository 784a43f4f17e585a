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
 * The colours the design fixes by value: the named colours of the two colour tables that carry a
 * value and the few literal colours particular pages are given. A contrast finding between two
 * of these is the design's and is printed; a finding with any other colour is ours and fails.
 */
const designColours = [
  // oranges of buttons and accents
  '#FF8552',
  '#FFA427',
  '#FF8964',
  '#F38913',
  '#FFAA1D',
  '#FFA500', // "orange"
  '#DE774A',
  // greens and blues
  '#1A9AA3',
  '#165A73',
  '#1AA3AD',
  '#1BA4AD',
  '#008091',
  '#00827D',
  '#1CAC78',
  '#6699CC',
  '#00308F',
  '#007AFF',
  '#2E7293',
  '#2F7393',
  '#14445C',
  '#1EA3B3',
  '#49AADE',
  '#38ADD6',
  '#3AB1D8',
  '#66BFDD',
  '#5D76A9',
  '#6596AE',
  // the brand's plum, the error red
  '#8B1C5A',
  '#FF3B30',
  // greys, white and black
  '#FFFFFF',
  '#000000',
  '#333333',
  '#7F7F7F',
  '#7C7C7C',
  '#605A56',
  '#ADAEB0',
  '#B0ACAC',
  '#CCCCCC',
  '#D9D9D9',
  '#DEDEDE',
  '#FFECD1',
].map((c) => c.toLowerCase());

/** The see-through layers the design fixes: dimming veils and a frosted card. */
const designLayers: { rgb: [number, number, number]; alpha: number }[] = [
  { rgb: [0, 0, 0], alpha: 0.16 }, // thin borders and dividers
  { rgb: [0, 0, 0], alpha: 0.3 },
  { rgb: [0, 0, 0], alpha: 0.5 },
  { rgb: [0, 0, 0], alpha: 0.7 },
  { rgb: [255, 255, 255], alpha: 0.4 },
];

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** What the browser draws: a design colour, or a design layer over one. */
const drawnDesignColours: number[][] = designColours.flatMap((hex) => {
  const under = channels(hex);
  return [
    under,
    ...designLayers.map(({ rgb, alpha }) => under.map((v, i) => alpha * rgb[i]! + (1 - alpha) * v)),
  ];
});

/** A design colour as drawn; a blend may land a step off the exact value. */
function isDesignColour(colour: string): boolean {
  const c = colour.toLowerCase();
  if (!/^#[0-9a-f]{6}$/.test(c)) return false;
  const mine = channels(c);
  return drawnDesignColours.some((d) => d.every((v, i) => Math.abs(v - mine[i]!) <= 1));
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

interface AxeCommons {
  text: {
    visibleVirtual: (
      node: unknown,
      screenReader: boolean,
      noRecursing: boolean,
      o: object,
    ) => string;
    accessibleText: (node: Element) => string;
  };
}
interface AxeUtils {
  getNodeFromTree: (node: Element) => unknown;
}

async function runAxe(page: Page, leftOut: string[]): Promise<RawResult[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await page.evaluate(axeSource);
    // The compiler names the functions it emits through a helper that the page lacks.
    await page.evaluate('window.__name = window.__name || ((f) => f)');
  }
  return page.evaluate(async (leftOut: string[]) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const rules = Object.fromEntries(leftOut.map((id) => [id, { enabled: false }]));
    // The web views' frames hold the panel's pages, not the app's.
    const result = (await axe.run(document, {
      rules,
      resultTypes: ['violations'],
      iframes: false,
    })) as { violations: RawResult[] };
    // react-native-web draws every text as a block of its own, and axe-core joins the texts of
    // blocks with no space between them ("10 mins" and "Survey offer" read "minssurvey"). A name
    // finding is checked again with the texts that axe-core sees apart, as a reader reads them.
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .replace(/\([^()]*\)/g, ' ')
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .split(' ')
        .filter(Boolean);
    const commons = (axe as unknown as { commons: AxeCommons }).commons;
    const utils = (axe as unknown as { utils: AxeUtils }).utils;
    const nameHoldsTexts = (target: unknown[]) => {
      const node = document.querySelector(String(target[0]));
      if (!node) return false;
      const leaves = [node, ...node.querySelectorAll('*')].filter(
        (e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '',
      );
      const seen = leaves
        .map((e) =>
          commons.text.visibleVirtual(utils.getNodeFromTree(e), false, false, {
            ignoreIconLigature: true,
          }),
        )
        .join(' ');
      const label = words(seen);
      const name = words(commons.text.accessibleText(node));
      if (!label.length) return true;
      for (let i = 0; i + label.length <= name.length; i++)
        if (label.every((w, j) => w === name[i + j])) return true;
      return false;
    };
    const named = result.violations.filter((v) => v.id === 'label-content-name-mismatch');
    if (named.length) {
      const tree = axe as unknown as { setup: (d: Document) => void; teardown: () => void };
      tree.setup(document);
      try {
        for (const v of named) v.nodes = v.nodes.filter((n) => !nameHoldsTexts(n.target));
      } finally {
        tree.teardown();
      }
    }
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
      } catch (e) {
        seen.delete(key);
        // A page that moved on mid-check is checked at its next screen; any other error is the
        // check's own and must not pass for a clean screen.
        if (/context was destroyed|navigat|closed/i.test((e as Error).message)) return;
        throw e;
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
