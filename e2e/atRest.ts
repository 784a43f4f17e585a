import type { Page } from 'playwright-core';

/**
 * What is still moving: a digest of the inline styles and hidden marks the app's animations
 * write each frame, and the CSS transitions and finite animations under way (a pressed
 * control fading back). Endless ones, such as a spinner, never end and do not count.
 */
function motion(): string {
  let digest = 0;
  for (const e of document.querySelectorAll('[style],[aria-hidden]')) {
    const text = `${e.getAttribute('style') ?? ''}${e.getAttribute('aria-hidden') ?? ''}|`;
    for (let i = 0; i < text.length; i += 1) digest = (digest * 31 + text.charCodeAt(i)) | 0;
  }
  const running = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  return `${digest} ${running.length}`;
}

/**
 * Resolves once the page has held still between two looks (no animation under way), or after
 * `limit` ms. Timed from here rather than in the page, whose clock a road may have stopped.
 */
export async function atRest(page: Page, limit = 2000): Promise<void> {
  const until = Date.now() + limit;
  let last = '';
  while (Date.now() < until) {
    const now = await page.evaluate(motion).catch(() => null);
    if (now === null) return; // the page is on its way to another document
    if (now === last && now.endsWith(' 0')) return;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
}
