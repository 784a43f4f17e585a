/*
 * Fetches the brand pages as a browser would and checks their status, type and markup. Expected
 * links and redirects are built from the sandbox's own URL with the loopback name swapped, which
 * gives the tests a second host without a second server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSandbox } from './sandboxClient';

const { sandbox: sb, scenario } = useSandbox();
const otherName = () =>
  sb.url.includes('//localhost')
    ? sb.url.replace('//localhost', '//127.0.0.1')
    : sb.url.replace('//127.0.0.1', '//localhost');

async function page(path: string) {
  const res = await fetch(sb.url + path);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

describe('brand pages', () => {
  for (const [path, title] of [
    ['/svc/brand/fennaro/us/help-mobile?display=mobile-app', 'Frequently Asked Questions'],
    ['/svc/brand/kelvix/ca/fr/help?display=mobile-app', 'Frequently Asked Questions'],
    ['/svc/brand/fennaro/gb/privacy?display=mobile-app', 'Privacy Policy'],
    ['/svc/brand/fennaro/terms?display=mobile-app', 'Terms and Conditions'],
  ] as const) {
    it(`serves ${path}`, async () => {
      const answer = await page(path);
      assert.equal(answer.status, 200);
      assert.match(answer.type ?? '', /text\/html/);
      assert.match(answer.text, new RegExp(`<h1>${title}</h1>`));
    });
  }

  it('knows no other page, and shows what it was asked for as text only', async () => {
    assert.equal((await page('/svc/brand/fennaro/us/about')).status, 404);
    // The path segment decodes to <b> and the display value to <script>. Neither may reach the
    // page as a tag, and the segment must appear in its escaped form.
    const answer = await page('/svc/brand/%3Cb%3E/us/terms?display=%3Cscript%3E');
    assert.doesNotMatch(answer.text, /<b>|<script>/);
    assert.match(answer.text, /&lt;b&gt;/);
  });

  it("links a partner's offers under the loopback host's other name", async () => {
    const answer = await page('/svc/brand/fennaro/us/privacy?display=mobile-app');
    assert.ok(answer.text.includes(`href="${otherName()}/svc/brand/elsewhere?from=link"`));
    const partner = await page('/svc/brand/elsewhere?from=link');
    assert.match(partner.text, /<h1>Somewhere else<\/h1>/);
  });

  it('redirects every brand page to that other host when asked', async () => {
    await scenario({ brandPage: 'otherHost' });
    // By default fetch follows redirects and would report the status of the target page, so the
    // 302 and its location can only be read in manual mode.
    const res = await fetch(`${sb.url}/svc/brand/fennaro/us/terms?display=mobile-app`, {
      redirect: 'manual',
    });
    assert.equal(res.status, 302);
    assert.equal(res.headers.get('location'), `${otherName()}/svc/brand/elsewhere?from=redirect`);
  });
});
