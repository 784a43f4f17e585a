import type { ConsoleMessage, Page } from 'playwright-core';

/** A console line a road may see, with the reason it is no fault of the app. */
interface Expected {
  pattern: RegExp;
  reason: string;
}

/** Lines every road may see. */
export const expectedEverywhere: Expected[] = [
  {
    pattern:
      /^An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute/,
    reason:
      "the web view's stand-in lets its page run scripts on the page's own origin, as a device " +
      'web view does, to inject the page script',
  },
  {
    pattern: /^Navigation to external protocol blocked by sandbox\b/,
    reason:
      "the browser's own line when the web view's stand-in refuses a page's move to another " +
      'scheme (a phone call, an app): the refusal is the rule the road checks',
  },
];

/** The browser's own line for an answer with an error status (not the app's code). */
export function statusLine(status: number): RegExp {
  return new RegExp(`^Failed to load resource: the server responded with a status of ${status}\\b`);
}

export interface ConsoleWatch {
  /** The road provokes these statuses on purpose; the browser's lines for them are expected. */
  expectStatuses(...statuses: number[]): void;
  /** The error and warning lines that nothing expected. */
  unexpected(): string[];
}

export function watchConsole(page: Page): ConsoleWatch {
  const lines: string[] = [];
  const expected: Expected[] = [...expectedEverywhere];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    const at = m.location().url;
    lines.push(`${m.type()}: ${m.text()}${at ? ` (${at})` : ''}`);
  });
  return {
    expectStatuses(...statuses) {
      for (const s of statuses)
        expected.push({ pattern: statusLine(s), reason: 'the road provokes this status' });
    },
    unexpected() {
      return lines.filter((l) => {
        const text = l.replace(/^(error|warning): /, '');
        return !expected.some((e) => e.pattern.test(text));
      });
    },
  };
}
