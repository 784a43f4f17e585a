/*
 * Drives the filter that decides whether a page request loads in the view, opens outside or does
 * neither, under three rules: any web page, https pages only, or a list of hosts. A tap can reach
 * the filter in two ways, as a click on the request or as a separate report with the time of the
 * tap, and the two may arrive in either order. The filter therefore works against a clock, which
 * the tests replace with one they move by hand. Most timing cases return what each call opened, in
 * call order.
 */
import { TAP_WINDOW_MS, WebPageFilter, type WebPageRule } from './webPageRule';

/**
 * The second entry carries a port, and the port is part of the match: the same host on 9090 or
 * without a port is another host.
 */
const brand: WebPageRule = { kind: 'hosts', hosts: ['help.fennaro.example', '127.0.0.1:8080'] };
const rules: [string, WebPageRule][] = [
  ['any web page', { kind: 'web' }],
  ['https pages', { kind: 'https' }],
  ['the brand hosts', brand],
];

/** A filter on a clock that the test moves. */
function filterOn(rule: WebPageRule) {
  // The scheme tests below pass this same number as a tap time, so the two must change together.
  let now = 1_000_000;
  const filter = new WebPageFilter(rule, () => now);
  return {
    filter,
    at: () => now,
    wait: (ms: number) => {
      // The filter reads the time through the function it was given, so a wait takes effect at its
      // next call.
      now += ms;
    },
  };
}

describe('the load rule of every web view', () => {
  const otherSchemes = [
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/user/0/app/files/session.json',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'tel:+15550100',
    'sms:+15550100?body=hi',
    'market://details?id=com.example',
    'acmeapp://open?offer=1',
    'mailto:help@fennaro.example',
    'blob:https://help.fennaro.example/1',
    'about:srcdoc',
  ];

  describe.each(rules)('keeping to %s', (_name, rule) => {
    it.each(otherSchemes)('neither loads nor opens %s, tapped or not, in any frame', (url) => {
      const { filter } = filterOn(rule);
      // The last request has neither frame nor navigation type, the form in which the Android
      // cases below send theirs.
      for (const request of [
        { url, isTopFrame: true, navigationType: 'click' },
        { url, isTopFrame: true, navigationType: 'other' },
        { url, isTopFrame: false, navigationType: 'click' },
        { url },
      ]) {
        // An "open" with an address would fail this comparison, so it proves both that nothing
        // loads and that nothing opens.
        expect(filter.request(request)).toEqual({ load: false });
      }
      // The tap time equals the clock's current time, so the tap is neither old nor in the future
      // and time cannot be the reason for the refusal.
      expect(filter.linkTap(url, 1_000_000)).toBeUndefined();
    });

    it('loads a blank page and lets frames inside the page load any web page', () => {
      const { filter } = filterOn(rule);
      expect(filter.request({ url: 'about:blank' })).toEqual({ load: true });
      // A frame inside the page is not held to the view's rule: this http address of an unlisted
      // host loads even under the https and host rules.
      expect(filter.request({ url: 'http://video.example/embed/1', isTopFrame: false })).toEqual({
        load: true,
      });
    });
  });

  it.each([
    ['web', 'https://survey.vendor.example/q/1', true],
    ['web', 'http://survey.vendor.example/q/1', true],
    ['https', 'https://survey.vendor.example:8443/q/1', true],
    ['https', 'https://www.paypal.example/checkout', true],
    ['https', 'http://router.example.com/projects/pstart', false],
    ['https', 'HTTP://www.paypal.example/checkout', false],
  ] as const)('keeping to %s pages: %s loads %p, and nothing opens', (kind, url, load) => {
    const { filter } = filterOn({ kind });
    // Even a click opens nothing here: under these two rules a refused page is simply dropped.
    expect(filter.request({ url, isTopFrame: true, navigationType: 'click' })).toEqual({ load });
  });
});

describe('the brand pages', () => {
  it.each([
    ['a page of a brand site', 'https://help.fennaro.example/privacy'],
    ['its host in capitals', 'https://HELP.Fennaro.example/terms'],
    ['its host over http', 'http://help.fennaro.example/terms'],
    ['a listed host with its port', 'http://127.0.0.1:8080/svc/brand/fennaro/us/faq'],
  ])('load %s', (_case, url) => {
    const { filter } = filterOn(brand);
    expect(filter.request({ url, isTopFrame: true, navigationType: 'other' })).toEqual({
      load: true,
    });
  });

  // Hosts must match as a whole, so a shared beginning or ending is not enough. In the user info
  // and backslash rows the listed name is in the address but is not its host.
  it.each([
    ['another host', 'https://partner.example/offers'],
    ['a host that begins like a brand site', 'https://help.fennaro.example.evil.example/'],
    ['a host that ends like a brand site', 'https://xhelp.fennaro.example/'],
    ['user info naming a brand site', 'https://help.fennaro.example@evil.example/'],
    ['a brand site named after a backslash', 'https://evil.example\\@help.fennaro.example/'],
    ['a listed host on another port', 'http://127.0.0.1:9090/svc/brand/fennaro/us/faq'],
    ['a listed host without its port', 'http://127.0.0.1/svc/brand/fennaro/us/faq'],
  ])('keep %s out, and open it outside only on a tap', (_case, url) => {
    const redirected = filterOn(brand).filter;
    expect(redirected.request({ url, isTopFrame: true, navigationType: 'other' })).toEqual({
      load: false,
    });
    // A second filter, because a filter remembers earlier requests and the redirect above must not
    // affect the tap.
    const tapped = filterOn(brand).filter;
    expect(tapped.request({ url, isTopFrame: true, navigationType: 'click' })).toEqual({
      load: false,
      open: url,
    });
  });

  describe('a link to another host', () => {
    const url = 'https://partner.example/offers';

    it.each([
      // iOS reports the tap with the request, and the page script reports it too.
      [
        'iOS: a tap',
        (f: ReturnType<typeof filterOn>) => {
          const verdict = f.filter.request({ url, isTopFrame: true, navigationType: 'click' });
          const tappedAt = f.at() - 5;
          // The click already opened the page, so the script's report of the same tap must not
          // open it again.
          return [verdict.open, f.filter.linkTap(url, tappedAt)];
        },
        [url, undefined],
      ],
      [
        'iOS: a redirect or a script',
        (f: ReturnType<typeof filterOn>) => [
          f.filter.request({ url, isTopFrame: true, navigationType: 'other' }).open,
        ],
        [undefined],
      ],
      [
        'Android: the tap reported after its request',
        (f: ReturnType<typeof filterOn>) => {
          const tappedAt = f.at();
          f.wait(40);
          const verdict = f.filter.request({ url });
          f.wait(30);
          // The tap is at 0 ms, its request at 40 and its report at 70. The request alone opens
          // nothing; the late report does, because the tap came before the request.
          return [verdict.open, f.filter.linkTap(url, tappedAt)];
        },
        [undefined, url],
      ],
      [
        'Android: the tap reported before its request',
        (f: ReturnType<typeof filterOn>) => {
          const tap = f.filter.linkTap(url, f.at());
          f.wait(40);
          // Here the report finds no request to match and opens nothing, but it is remembered, and
          // the request 40 ms later opens the page although its type is "other".
          return [tap, f.filter.request({ url, navigationType: 'other' }).open];
        },
        [undefined, url],
      ],
      [
        'Android: a redirect with no tap',
        (f: ReturnType<typeof filterOn>) => [f.filter.request({ url }).open],
        [undefined],
      ],
      [
        'Android: a tap on a link elsewhere',
        (f: ReturnType<typeof filterOn>) => {
          f.filter.linkTap('https://partner.example/other', f.at());
          f.wait(40);
          const verdict = f.filter.request({ url });
          // Repeats the report with its original time, 40 ms ago. The request in between went to a
          // different address, so neither call may pair the two.
          return [verdict.open, f.filter.linkTap('https://partner.example/other', f.at() - 40)];
        },
        [undefined, undefined],
      ],
      [
        'Android: a tap long before the request',
        (f: ReturnType<typeof filterOn>) => {
          f.filter.linkTap(url, f.at());
          // One millisecond past the window, so the remembered tap no longer vouches for the
          // request.
          f.wait(TAP_WINDOW_MS + 1);
          return [f.filter.request({ url }).open];
        },
        [undefined],
      ],
      [
        'Android: a request long before the tap',
        (f: ReturnType<typeof filterOn>) => {
          const verdict = f.filter.request({ url });
          f.wait(TAP_WINDOW_MS + 1);
          return [verdict.open, f.filter.linkTap(url, f.at())];
        },
        [undefined, undefined],
      ],
      [
        'Android: a tap after the request it should have caused',
        (f: ReturnType<typeof filterOn>) => {
          const verdict = f.filter.request({ url });
          f.wait(40);
          // The request is at 0 ms and the tap at 30, reported at 40. A tap later than the request
          // cannot have caused it, however close they are.
          return [verdict.open, f.filter.linkTap(url, f.at() - 10)];
        },
        [undefined, undefined],
      ],
      [
        'a tap reported with a time still to come',
        (f: ReturnType<typeof filterOn>) => {
          const verdict = f.filter.request({ url });
          // The time comes with the report, not from the filter's clock, so one that lies 500 ms
          // ahead is refused.
          return [verdict.open, f.filter.linkTap(url, f.at() + 500)];
        },
        [undefined, undefined],
      ],
    ])('%s', (_case, play, opened) => {
      // Each row gets a fresh filter and clock, so no tap or request carries over from another
      // row.
      expect(play(filterOn(brand))).toEqual(opened);
    });

    it('opens once per tap: a second move there needs a tap of its own', () => {
      const f = filterOn(brand);
      const tappedAt = f.at();
      f.wait(20);
      expect(f.filter.request({ url }).open).toBeUndefined();
      expect(f.filter.linkTap(url, tappedAt)).toBe(url);
      f.wait(20);
      expect(f.filter.request({ url }).open).toBeUndefined();
      // The second request at 40 ms is also later than the tap at 0 ms and well inside the time
      // that worked above, but that tap was used up by the first opening.
      expect(f.filter.linkTap(url, tappedAt)).toBeUndefined();
    });
  });

  it('hears no taps in a view that keeps to no hosts', () => {
    const f = filterOn({ kind: 'https' });
    // Opening outside belongs to the host rule alone; under the others even a current tap on a web
    // link gives nothing.
    expect(f.filter.linkTap('https://partner.example/offers', f.at())).toBeUndefined();
  });
});
