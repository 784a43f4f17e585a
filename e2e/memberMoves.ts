import type { Locator, Page } from 'playwright-core';

/** Waits until a control has slid into place, as a member waits before tapping. */
export async function controlAtRest(control: Locator, timeout: number): Promise<void> {
  await control.waitFor({ timeout });
  const until = Date.now() + timeout;
  let last = '';
  for (;;) {
    const box = JSON.stringify(await control.boundingBox());
    if (box === last) return;
    if (Date.now() > until) throw new Error(`${control} keeps moving`);
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 120));
  }
}

/**
 * Waits until a control is (or is no longer) the topmost thing at its centre, as a member sees
 * it, and has come to rest there (drawers slide).
 */
export async function inSight(control: Locator, timeout: number, shown = true): Promise<void> {
  const until = Date.now() + timeout;
  let last = '';
  for (;;) {
    const state = await control
      .evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return `${top !== null && element.contains(top)} ${box.x} ${box.y}`;
      })
      .catch(() => 'false');
    if (state.startsWith(String(shown)) && (!shown || state === last)) return;
    if (Date.now() > until) throw new Error(`${control} is ${shown ? 'not ' : ''}in sight`);
    last = state;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Spins the dial-code wheel by whole rows as a member does with a mouse: press on it, then roll. */
export async function spinWheel(page: Page, rows: number, timeout: number): Promise<void> {
  const list = page.getByTestId('wheel-picker-list');
  await list.waitFor({ timeout });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await page.mouse.wheel(0, rows * 40);
}

/** Waits until the dial-code field holds the code the wheel came to rest on. */
export async function dialCodeShows(page: Page, code: string, timeout: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (document.querySelector('input[aria-label="Country Code"]') as HTMLInputElement)?.value ===
      wanted,
    code,
    { timeout },
  );
}

/** Drags a ledger row to the left, as a finger would, to uncover what lies behind it. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 18, y);
  }
  await page.mouse.up();
}
