import { escapeHtml } from '../fixtures/escapeHtml';
import { base } from '../paths';
import type { Router, SandboxRequest } from '../router';

const pages: Record<string, string> = {
  'help-mobile': 'Frequently Asked Questions',
  help: 'Frequently Asked Questions',
  privacy: 'Privacy Policy',
  terms: 'Terms and Conditions',
};

function brandPage(req: SandboxRequest) {
  const { brand = '', country = '', language = '', page = '' } = req.params;
  const title = pages[page];
  if (title === undefined) return { status: 404, text: 'No such page' };
  const site = [brand, country, language].filter((part) => part !== '').join(' / ');
  return {
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><h1>${escapeHtml(title)}</h1>
<p>The ${escapeHtml(site)} site, as the app shows it (${escapeHtml(req.query.get('display') ?? '')}).</p>
<p><a href="https://partner.example/offers">A partner's offers</a></p>
</body></html>`,
  };
}

/** The brand sites' pages that the app opens in its web view: FAQ, privacy policy and terms. */
export function registerBrandPages(router: Router): void {
  router.get(`${base.brand}/:brand/:page`, brandPage);
  router.get(`${base.brand}/:brand/:country/:page`, brandPage);
  router.get(`${base.brand}/:brand/:country/:language/:page`, brandPage);
}
