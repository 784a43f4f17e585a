/*
 * Follows a PayPal result along its path: the injected script posts a string, the reader turns
 * that string into an id or an error, and the origin check decides whether a page may report at
 * all. The script runs for real, against a parsed page in place of a browser's document.
 */
import { DomUtils, parseDocument } from 'htmlparser2';
import { Rewards } from 'member-services';

import { htmlToText, isMemberAccountPage, payPalPageScript, readPayPalMessage } from './payPalPage';

/** Runs the page script over a small page, as the web view would after its load. */
function postedBy(html: string): string[] {
  const page = parseDocument(html);
  // Offers only what the script uses: a lookup by id that gives null for a missing element, and
  // the inner HTML.
  const document = {
    getElementById(id: string) {
      const element = DomUtils.getElementById(id, page.children);
      return element ? { innerHTML: DomUtils.getInnerHTML(element) } : null;
    },
  };
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  new Function('document', 'window', payPalPageScript)(document, window);
  return posted;
}

describe('the PayPal page script', () => {
  // No status element means no message, even with an id present. An empty id is still posted;
  // turning it into an error is the reader's work.
  it.each([
    ['a page without a result', '<h1>Link your account</h1><div id="PaypalId">PP-1</div>', []],
    [
      'a result with an id',
      '<div id="PaypalStatus">OK</div><div id="PaypalId">PP-1</div>',
      ['PaypalId,PP-1'],
    ],
    [
      'a result with both an id and an error',
      '<div id="PaypalStatus"></div><div id="PaypalError">No</div><div id="PaypalId">PP-2</div>',
      ['PaypalId,PP-2'],
    ],
    [
      'a result with an error in markup',
      '<div id="PaypalStatus"></div><p id="PaypalError">Try <b>later</b> &amp; again</p>',
      ['PaypalError,Try <b>later</b> &amp; again'],
    ],
    [
      'a result with an empty id',
      '<div id="PaypalStatus"></div><span id="PaypalId"></span>',
      ['PaypalId,'],
    ],
    ['a result with neither', '<div id="PaypalStatus">FAILED</div>', []],
  ])('%s', (_case, html, expected) => {
    expect(postedBy(html)).toEqual(expected);
  });
});

describe('the message of the PayPal page', () => {
  // Only the first comma separates, and the tag is case-sensitive. "PaypalId,  <br> " loses its
  // tag, is trimmed to nothing and so reads as an error. Escaped markup survives as text because
  // tags are dropped before references are decoded.
  it.each([
    ['PaypalId,PP-1', { kind: 'id', id: 'PP-1' }],
    ['PaypalId,PP-1,extra', { kind: 'id', id: 'PP-1,extra' }],
    ['PaypalError,Sorry, try again', { kind: 'error', message: 'Sorry, try again' }],
    ['PaypalError,Try <b>later</b> &amp; again', { kind: 'error', message: 'Try later & again' }],
    [
      'PaypalError,&lt;script&gt;alert(1)&lt;/script&gt;',
      { kind: 'error', message: '<script>alert(1)</script>' },
    ],
    ['PaypalError', { kind: 'error', message: '' }],
    ['PaypalId,', { kind: 'error', message: '' }],
    ['PaypalId,  <br> ', { kind: 'error', message: '' }],
    ['PaypalId', { kind: 'error', message: '' }],
    ['Paypal,PP-1', undefined],
    ['', undefined],
    ['paypalid,PP-1', undefined],
  ])('%j reads as %j', (data, result) => {
    expect(readPayPalMessage(data)).toEqual(result);
  });

  it('decodes character references once', () => {
    // In "&amp;amp;" the first five characters become "&" and the rest is not scanned again, which
    // leaves "&amp;". An unknown name such as "&copy;" stays as written.
    expect(htmlToText('A &amp;amp; B &#38; &#x26; &copy;')).toBe('A &amp; B & & &copy;');
  });
});

describe('the member-account host', () => {
  // The service address has a path as well, which the comparison must leave out.
  beforeEach(() => {
    jest
      .spyOn(Rewards, 'getPayPalWebUrl')
      .mockImplementation((path) => `https://kor.example.com/kor/fennaro${path}`);
  });
  afterEach(() => jest.restoreAllMocks());

  // Scheme, host and port must all match, while letter case and the default port 443 make no
  // difference. The host name appearing as a prefix, inside the query or before an "@" does not
  // count.
  it.each([
    ['https://kor.example.com/kor/fennaro/paypal?x=1', true],
    ['HTTPS://KOR.example.com:443/other', true],
    ['https://kor.example.com:8443/kor', false],
    ['http://kor.example.com/kor', false],
    ['https://kor.example.com.evil.test/kor', false],
    ['https://evil.test/?https://kor.example.com/', false],
    ['https://kor.example.com@evil.test/', false],
    ['about:blank', false],
    ['', false],
  ])('%s is a member-account page: %s', (address, expected) => {
    expect(isMemberAccountPage(address)).toBe(expected);
  });
});
