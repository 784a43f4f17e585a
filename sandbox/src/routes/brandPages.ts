import { escapeHtml } from '../fixtures/escapeHtml';
import { base, otherLoopbackOrigin } from '../paths';
import type { Router, SandboxReply, SandboxRequest } from '../router';

const pages: Record<string, string> = {
  'help-mobile': 'Frequently Asked Questions',
  help: 'Frequently Asked Questions',
  privacy: 'Privacy Policy',
  terms: 'Terms and Conditions',
};

/** A page of a site that is not the brand's, under the loopback host's other name. */
const elsewhere = `${base.brand}/elsewhere`;

function brandPage(req: SandboxRequest): SandboxReply {
  const { brand = '', country = '', language = '', page = '' } = req.params;
  const title = pages[page];
  if (title === undefined) return { status: 404, text: 'No such page' };
  const other = otherLoopbackOrigin(req.origin) ?? req.origin;
  if (req.state.pick<string>('brandPage', 'ok') === 'otherHost') {
    return { status: 302, headers: { location: `${other}${elsewhere}?from=redirect` } };
  }
  const site = [brand, country, language].filter((part) => part !== '').join(' / ');
  return {
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>a{display:inline-block;min-width:44px;padding:12px 0;line-height:20px}</style></head>
<body><h1>${escapeHtml(title)}</h1>
<p>The ${escapeHtml(site)} site, as the app shows it (${escapeHtml(req.query.get('display') ?? '')}).</p>
<p><a href="${escapeHtml(`${other}${elsewhere}?from=link`)}">A partner's offers</a></p>
</body></html>`,
  };
}

/**
 * The brand sites' pages that the app opens in its web view: FAQ, privacy policy and terms.
 * Their link to a partner's offers leads to a page under the loopback host's other name.
 * Scenario: `brandPage` = "otherHost" (every brand page redirects to that page).
 */
export function registerBrandPages(router: Router): void {
  router.get(elsewhere, (req) => ({
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Somewhere else</title></head>
<body><h1>Somewhere else</h1>
<p>A page of another site (${escapeHtml(req.query.get('from') ?? '')}).</p></body></html>`,
  }));
  router.get(`${base.brand}/:brand/:page`, brandPage);
  router.get(`${base.brand}/:brand/:country/:page`, brandPage);
  router.get(`${base.brand}/:brand/:country/:language/:page`, brandPage);
}
