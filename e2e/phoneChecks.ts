import type { Locator, Page } from 'playwright-core';

/** The least touch area of a control, in points (CSS pixels). */
export const minTouch = 44;

export interface PressProblem {
  control: string;
  problem: string;
}

const roles = 'button,link,checkbox,switch,tab,radio,menuitem,combobox';

/**
 * What a press would meet: the control's box and whether it lies in the window. That nothing
 * covers it is the press's own check (it waits for, and fails on, a covering element).
 */
function measure(node: Element, roleList: string) {
  const wanted = roleList.split(',');
  let control: Element | null = node;
  while (control) {
    const role = control.getAttribute('role');
    const tag = control.tagName.toLowerCase();
    if ((role && wanted.includes(role)) || ['button', 'a', 'input', 'select'].includes(tag)) break;
    control = control.parentElement;
  }
  const target = control ?? node;
  const box = target.getBoundingClientRect();
  const name =
    target.getAttribute('aria-label') ||
    (target.textContent ?? '').trim().slice(0, 40) ||
    target.tagName.toLowerCase();
  return {
    name,
    isControl: control !== null,
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
    inside:
      box.x >= -0.5 &&
      box.y >= -0.5 &&
      box.x + box.width <= window.innerWidth + 0.5 &&
      box.y + box.height <= window.innerHeight + 0.5,
    documentWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    windowWidth: window.innerWidth,
  };
}

/** Checks a control before it is pressed; returns what is wrong with it. */
export async function checkPress(locator: Locator, timeout?: number): Promise<PressProblem[]> {
  await locator.waitFor({ state: 'visible', timeout });
  // A member scrolls or swipes a control below the fold into view before pressing it.
  await locator.scrollIntoViewIfNeeded({ timeout });
  // A pop-up slides in: measure once the control has come to rest, as a press would.
  let m = await locator.evaluate(measure, roles);
  for (let i = 0; i < 40; i++) {
    await locator.page().waitForTimeout(50);
    const next = await locator.evaluate(measure, roles);
    const still = JSON.stringify(next.box) === JSON.stringify(m.box);
    m = next;
    if (still) break;
  }
  const problems: string[] = [];
  if (!m.inside) problems.push(`lies outside the window at ${JSON.stringify(m.box)}`);
  // On unless turned off, to look at the other checks of a road alone.
  const sized = process.env.TOUCH_SIZE_CHECK !== '0';
  if (sized && m.isControl && (m.box.width < minTouch - 0.5 || m.box.height < minTouch - 0.5)) {
    problems.push(`is ${Math.round(m.box.width)}×${Math.round(m.box.height)}, under 44×44`);
  }
  return problems.map((problem) => ({ control: m.name, problem }));
}

/** The document is no wider than the window. */
export async function checkWidth(page: Page): Promise<PressProblem[]> {
  const w = await page.evaluate(() => ({
    document: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    window: window.innerWidth,
  }));
  return w.document > w.window
    ? [{ control: 'page', problem: `is ${w.document} wide in a ${w.window} window` }]
    : [];
}

type Pressing = (this: Locator, options?: { timeout?: number }) => Promise<void>;

/**
 * Wraps the presses of every locator: before each the control is checked, after each the page's
 * width. What is wrong goes to `report` (the road fails on it).
 */
export function watchPresses(sample: Locator, report: (problems: PressProblem[]) => void): void {
  const proto = Object.getPrototypeOf(sample) as Record<string, Pressing> & { __watched?: true };
  if (proto.__watched) return;
  proto.__watched = true;
  for (const method of ['click', 'tap', 'check', 'uncheck']) {
    const original = proto[method]!;
    proto[method] = async function (this: Locator, options?: { timeout?: number }) {
      const before = await checkPress(this, options?.timeout).catch(() => []);
      report(before);
      await original.call(this, options);
      report(await checkWidth(this.page()).catch(() => []));
    };
  }
}
