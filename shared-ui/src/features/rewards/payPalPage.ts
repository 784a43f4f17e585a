import { Rewards } from 'member-services';

import { webOriginOf } from '../../platform/webAddress';

/**
 * Runs in the PayPal page after each load. Once the page has a result ("PaypalStatus") it
 * posts "PaypalId," or "PaypalError," and the element's inner HTML; the id wins over the error.
 */
export const payPalPageScript = `(function () {
  var status = document.getElementById('PaypalStatus');
  if (!status) return;
  var id = document.getElementById('PaypalId');
  var error = document.getElementById('PaypalError');
  if (id) window.ReactNativeWebView.postMessage('PaypalId,' + id.innerHTML);
  else if (error) window.ReactNativeWebView.postMessage('PaypalError,' + error.innerHTML);
})();
true;`;

export type PayPalPageResult = { kind: 'id'; id: string } | { kind: 'error'; message: string };

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function codePoint(value: number): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff
    ? String.fromCodePoint(value)
    : '';
}

/** Inner HTML read as the text it shows: tags dropped, character references decoded once. */
export function htmlToText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (reference: string, name: string) => {
      if (name[0] === '#') {
        const hex = name[1] === 'x' || name[1] === 'X';
        return codePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
      }
      return entities[name.toLowerCase()] ?? reference;
    })
    .trim();
}

/**
 * The page's message: the tag up to the first comma, the value after it (a comma inside the
 * value stays). An empty id is no id to redeem with, so it counts as an error.
 */
export function readPayPalMessage(data: string): PayPalPageResult | undefined {
  const comma = data.indexOf(',');
  const tag = comma < 0 ? data : data.slice(0, comma);
  const value = comma < 0 ? '' : htmlToText(data.slice(comma + 1));
  if (tag === 'PaypalId') return value ? { kind: 'id', id: value } : { kind: 'error', message: '' };
  if (tag === 'PaypalError') return { kind: 'error', message: value };
  return undefined;
}

/** An address of the page's own origin ("/svc/...", the web build) made absolute. */
export function absoluteAddress(address: string): string {
  if (!address.startsWith('/') || address.startsWith('//')) return address;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin + address : address;
}

/** The origin of the member-account service, whose pages alone may report a PayPal result. */
export function memberAccountOrigin(): string | undefined {
  return webOriginOf(absoluteAddress(Rewards.getPayPalWebUrl('/')));
}

export function isMemberAccountPage(address: string): boolean {
  const account = memberAccountOrigin();
  return account !== undefined && webOriginOf(absoluteAddress(address)) === account;
}
