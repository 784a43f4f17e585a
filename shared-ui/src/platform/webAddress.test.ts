import { isWebAddress, webHostOf } from './webAddress';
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
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });
});
