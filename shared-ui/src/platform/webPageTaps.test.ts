/*
 * Runs the page script against a hand-made document and window, then feeds what it posts through
 * readLinkTap, so the writer and the reader of the message are checked against each other. The
 * clock is set before each script test, which makes the reported time an exact value. The second
 * group gives the reader raw strings: a valid report, JSON of the wrong shape and text that is no
 * JSON.
 */
import { linkTapScript, readLinkTap } from './webPageTaps';

type Listener = (event: object) => void;

/** Runs the script in a small page; returns the page's click listeners and what it posted. */
function pageWithScript(times = 1) {
  const listeners: Listener[] = [];
  const posted: string[] = [];
  const document = {
    addEventListener: (type: string, listener: Listener, capture: boolean) => {
      // Only capture listeners are kept, so a script that listened in the bubble phase would leave
      // the list empty and fail the length check.
      if (type === 'click' && capture) listeners.push(listener);
    },
  };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  for (let i = 0; i < times; i += 1) {
    // Each run gets the same window object: the flag that the first run sets on it makes the
    // second return before it adds a listener.
    new Function('document', 'window', linkTapScript)(document, window);
  }
  const click = (event: object) => listeners.forEach((listener) => listener(event));
  return { listeners, posted, click };
}

const onLink = (href: unknown) => ({ closest: (selector: string) => (selector ? { href } : null) });
const offLink = { closest: () => null };

describe('the page script that reports taps', () => {
  beforeEach(() => jest.setSystemTime(1_700_000_000_000));

  it('reports a tap on a link with its address and time, once however often it was put in', () => {
    const page = pageWithScript(2);
    expect(page.listeners).toHaveLength(1);

    page.click({ isTrusted: true, target: onLink('https://partner.example/offers') });

    expect(page.posted.map(readLinkTap)).toEqual([
      { url: 'https://partner.example/offers', at: 1_700_000_000_000 },
    ]);
  });

  it.each([
    [
      'a click that a script made',
      { isTrusted: false, target: onLink('https://partner.example/') },
    ],
    ['a tap beside any link', { isTrusted: true, target: offLink }],
    ['a tap on a drawing link, whose address is no text', { isTrusted: true, target: onLink({}) }],
    ['a tap with no element', { isTrusted: true, target: null }],
  ])('reports nothing for %s', (_case, event) => {
    const page = pageWithScript();
    page.click(event);
    expect(page.posted).toEqual([]);
  });
});

describe('reading a tap report', () => {
  it.each([
    [
      '{"appLinkTap":"https://partner.example/","at":5}',
      { url: 'https://partner.example/', at: 5 },
    ],
    ['{"appLinkTap":"https://partner.example/"}', undefined],
    ['{"appLinkTap":7,"at":5}', undefined],
    ['{"linkTap":"https://partner.example/","at":5}', undefined],
    ['{not json', undefined],
    ['null', undefined],
    ['COMPLETE,P-1', undefined],
    ['PaypalId,PP-1', undefined],
  ])('%s reads as %p', (data, tap) => {
    expect(readLinkTap(data)).toEqual(tap);
  });
});
