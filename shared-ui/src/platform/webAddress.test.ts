/*
 * Runs tables of sample addresses through the functions that decide whether an address is a web
 * page, which host it names and which origin it has, then checks how an inline page is put
 * together. All of them work on plain strings, so nothing is rendered or set up.
 */
import { isWebAddress, webHostOf, webOriginOf } from './webAddress';
import { inlinePage } from './webPage';

describe('web address', () => {
  it.each([
    ['https://router.example.com/projects/pstart?x=1', true],
    ['http://127.0.0.1:8080/svc/survey/end.html', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' https://example.com', false],
    ['file:///data/user/0/app/files/token.json', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['', false],
  ])('loads %p: %p', (uri, loads) => {
    expect(isWebAddress(uri)).toBe(loads);
  });

  // Text before the last @ is user info and is dropped. A backslash ends the host as a slash does,
  // so an @ after it changes nothing.
  it.each([
    ['https://Help.Fennaro.example/faq?x=1', 'help.fennaro.example'],
    ['http://127.0.0.1:8080/svc/brand', '127.0.0.1:8080'],
    ['https://help.fennaro.example@other.example/x', 'other.example'],
    ['https://other.example\\@help.fennaro.example/', 'other.example'],
    ['mailto:help@fennaro.example', undefined],
    ['/svc/brand/fennaro/us', undefined],
    ['https:///path', undefined],
  ])('reads the host of %p as %p', (uri, host) => {
    expect(webHostOf(uri)).toBe(host);
  });
});

describe('web origin', () => {
  // A port goes only when it is the default of the address's own scheme: 443 is dropped from
  // https, while 80 stays there.
  it.each([
    ['https://Router.Example.com/projects/pstart?psid=1', 'https://router.example.com'],
    ['HTTPS://router.example.com:443/x', 'https://router.example.com'],
    ['https://router.example.com:80/x', 'https://router.example.com:80'],
    ['http://user:pw@Example.com:80/a', 'http://example.com'],
    ['http://127.0.0.1:8080/svc/survey', 'http://127.0.0.1:8080'],
    ['https://kor.example.com@evil.test/', 'https://evil.test'],
    ['file:///data/app/index.html', undefined],
    ['javascript://router.example.com/%0aalert(1)', undefined],
    ['/svc/survey/projects/pstart', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('of %p is %p', (uri, origin) => {
    expect(webOriginOf(uri)).toBe(origin);
  });
});

describe('inline page', () => {
  it('puts the bridge first and the page script last, unable to close its element early', () => {
    const page = inlinePage(
      '<p>Terms</p>',
      'post("</script><img src=x>")',
      'http://127.0.0.1:8080',
    );

    expect(page.indexOf('window.ReactNativeWebView')).toBeLessThan(page.indexOf('<p>Terms</p>'));
    expect(page).toContain('"http://127.0.0.1:8080"');
    expect(page.endsWith('<script>post("<\\/script><img src=x>")</script>')).toBe(true);
    // One closing tag ends the bridge and one the page script. The tag inside the posted text
    // became "<\/script>", which a script reads as the same string.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });
});
