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

/**
 * One paragraph of the terms as HTML: the text (escaped) with each link's specifier replaced by
 * a blank and a link, and a bullet in front unless `bullet` is false. Specifiers are matched
 * literally and only in the terms' own text, never inside a link put in before.
 */
export function buildBulletItemText(
  text: string,
  links: readonly TamrTermsLink[],
  bullet: boolean = true,
): string {
  let pieces: Piece[] = [{ html: false, value: text }];
  for (const link of links) {
    // An empty specifier would stand between every two letters.
    if (!link.formatSpecifier) continue;
    const anchor = ` <a href="${escapeHtml(link.url)}">${escapeHtml(link.text)}</a>`;
    pieces = pieces.flatMap((piece) => {
      if (piece.html) return [piece];
      const parts = piece.value.split(link.formatSpecifier);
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
