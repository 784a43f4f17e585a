const blankLine = /\n[ \t]*\n\s*/;

/**
 * A text of the package's own tables, readied for the HTML component: each blank line in it
 * starts a new paragraph, as it does where the text shows as plain text. HTML from the
 * services never comes through here, so it keeps HTML's whitespace rules.
 */
export function tableTextHtml(text: string): string {
  const paragraphs = text
    .split(blankLine)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
  return paragraphs.length > 1
    ? paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('')
    : text;
}
