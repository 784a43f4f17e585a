/** One link of the terms: each `formatSpecifier` in a paragraph becomes a link to `url`. */
export interface TamrTermsLink {
  formatSpecifier: string;
  url: string;
  text: string;
}

/** Text made safe to stand in HTML, in content and in a quoted attribute alike. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

type Piece = { html: boolean; value: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The links that can stand in the terms: records whose specifier is a text that is not empty. */
function usableLinks(links: unknown): { specifier: string; url: string; text: string }[] {
  if (!Array.isArray(links)) return [];
  return (
    links
      .filter((link): link is Record<string, unknown> => typeof link === 'object' && link !== null)
      .map((link) => ({
        specifier: textOf(link.formatSpecifier),
        url: textOf(link.url),
        text: textOf(link.text),
      }))
      // An empty specifier would stand between every two letters.
      .filter((link) => link.specifier !== '')
  );
}

/**
 * One paragraph of the terms as HTML: the text (escaped) with each link's specifier replaced by
 * a blank and a link, and a bullet in front unless `bullet` is false. Specifiers are matched
 * literally and only in the terms' own text, never inside a link put in before. The terms come
 * from the server as they are: a text that is no text counts as empty, links that are no list
 * as none, and a link without an address shows its text plainly.
 */
export function buildBulletItemText(
  text: string,
  links: readonly TamrTermsLink[],
  bullet: boolean = true,
): string {
  let pieces: Piece[] = [{ html: false, value: textOf(text) }];
  for (const link of usableLinks(links)) {
    const anchor = link.url
      ? ` <a href="${escapeHtml(link.url)}">${escapeHtml(link.text)}</a>`
      : ` ${escapeHtml(link.text)}`;
    pieces = pieces.flatMap((piece) => {
      if (piece.html) return [piece];
      const parts = piece.value.split(link.specifier);
      return parts.flatMap((part, index) =>
        index === 0
          ? [{ html: false, value: part }]
          : [
              { html: true, value: anchor },
              { html: false, value: part },
            ],
      );
    });
  }
  const body = pieces.map((piece) => (piece.html ? piece.value : escapeHtml(piece.value))).join('');
  return (
    "<p style='text-align:left;font-size:12;font-family:NotoSans-Regular;'>" +
    (bullet ? '• ' : '') +
    body +
    '</p>'
  );
}
