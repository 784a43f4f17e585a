/** A badge or tier description without its tabs and paragraph tags, one newline per run. */
export function getRefinedBadgeDescription(text: string): string {
  return text
    .replace(/\t/g, '')
    .replace(/<p>/g, '')
    .replace(/<\/p>/g, '')
    .replace(/\n{2,}/g, '\n');
}
