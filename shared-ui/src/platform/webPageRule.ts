import { isWebAddress, webHostOf } from './webAddress';

/**
 * Which pages a web view shows in its top frame. Whatever the rule, a page of any scheme other
 * than http and https neither loads nor opens, and "about:blank" loads.
 * - `web`: http and https pages of any host;
 * - `https`: https pages of any host;
 * - `hosts`: pages of the given hosts only ("host[:port]", exact); a web page of another host
 *   opens outside the app when the member tapped a link to it, and never otherwise.
 */
export type WebPageRule =
  { kind: 'web' } | { kind: 'https' } | { kind: 'hosts'; hosts: readonly string[] };

/** A page that the view is about to load, as the platform reports it. */
export interface WebPageRequest {
  url: string;
  /** iOS tells frames inside the page apart; Android reports none. */
  isTopFrame?: boolean;
  /** iOS: "click" for a tap on a link; Android reports "other" or nothing for every load. */
  navigationType?: string;
}

export interface WebPageVerdict {
  load: boolean;
  /** An address to open outside the app now. */
  open?: string;
}

type Placement = 'load' | 'refuse' | 'elsewhere';

function place({ url, isTopFrame }: WebPageRequest, rule: WebPageRule): Placement {
  if (url === 'about:blank') return 'load';
  if (!isWebAddress(url)) return 'refuse';
  // A frame inside the page cannot take the page elsewhere.
  if (isTopFrame === false) return 'load';
  if (rule.kind === 'web') return 'load';
  if (rule.kind === 'https') return /^https:/i.test(url) ? 'load' : 'refuse';
  const host = webHostOf(url);
  return host !== undefined && rule.hosts.includes(host) ? 'load' : 'elsewhere';
}

/** How long a reported tap and the load it caused may lie apart. */
export const TAP_WINDOW_MS = 1500;

/**
 * The load rule of one web view. On Android the page script's report of a tap reaches the app
 * after the load request it caused (the platform delivers the message once it has its answer),
 * so a request for another host and the tap on a link to it are paired in either order.
 */
export class WebPageFilter {
  private readonly taps = new Map<string, number>();
  private readonly waiting = new Map<string, number>();
  private readonly opened = new Map<string, number>();

  constructor(
    private readonly rule: WebPageRule,
    private readonly now: () => number = Date.now,
  ) {}

  /** The answer to a load request of the platform. */
  request(request: WebPageRequest): WebPageVerdict {
    const placement = place(request, this.rule);
    if (placement !== 'elsewhere') return { load: placement === 'load' };
    const { url } = request;
    const now = this.now();
    this.forgetBefore(now - TAP_WINDOW_MS);
    const tappedAt = this.taps.get(url);
    if (request.navigationType === 'click' || (tappedAt !== undefined && tappedAt <= now)) {
      this.taps.delete(url);
      this.opened.set(url, now);
      return { load: false, open: url };
    }
    this.waiting.set(url, now);
    return { load: false };
  }

  /** The page reported the member's tap on a link; returns the address to open now, if any. */
  linkTap(url: string, at: number): string | undefined {
    if (this.rule.kind !== 'hosts' || !isWebAddress(url)) return undefined;
    const now = this.now();
    this.forgetBefore(now - TAP_WINDOW_MS);
    // A tap reported from the future, or long ago, proves nothing.
    if (at > now || at < now - TAP_WINDOW_MS) return undefined;
    // iOS reported this tap with its request already.
    if ((this.opened.get(url) ?? -Infinity) >= at) return undefined;
    const requestedAt = this.waiting.get(url);
    if (requestedAt !== undefined && requestedAt >= at) {
      this.waiting.delete(url);
      this.opened.set(url, now);
      return url;
    }
    this.taps.set(url, at);
    return undefined;
  }

  private forgetBefore(time: number): void {
    for (const entries of [this.taps, this.waiting, this.opened]) {
      for (const [url, at] of entries) if (at < time) entries.delete(url);
    }
  }
}
