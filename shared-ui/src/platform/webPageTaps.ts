/** The message key of a tap report; pages of the brand's sites post nothing else. */
const TAP_KEY = 'appLinkTap';

/**
 * Run in the page: reports each tap of the member on a link, with the link's address and the
 * time, before the page follows it. Clicks that a script makes count for nothing.
 */
export const linkTapScript = `(function () {
  if (window.__appLinkTaps) return;
  window.__appLinkTaps = true;
  document.addEventListener('click', function (event) {
    if (!event.isTrusted || !event.target || !event.target.closest) return;
    var link = event.target.closest('a[href], area[href]');
    if (!link || typeof link.href !== 'string') return;
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ ${TAP_KEY}: link.href, at: Date.now() })
    );
  }, true);
})();
true;`;

export interface LinkTap {
  url: string;
  at: number;
}

/** The tap that a message reports, or undefined for any other message. */
export function readLinkTap(data: string): LinkTap | undefined {
  if (!data.startsWith('{')) return undefined;
  try {
    const record: unknown = JSON.parse(data);
    if (typeof record !== 'object' || record === null) return undefined;
    const { [TAP_KEY]: url, at } = record as Record<string, unknown>;
    return typeof url === 'string' && typeof at === 'number' ? { url, at } : undefined;
  } catch {
    return undefined;
  }
}
