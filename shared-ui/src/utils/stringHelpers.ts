/** True for the empty text alone. */
export function isEmptyString(value: unknown): boolean {
  return value === '';
}

/** True for an empty list and for a list holding only one empty text. */
export function isEmptyArray(list: readonly unknown[]): boolean {
  return list.length === 0 || (list.length === 1 && list[0] === '');
}

/** True when some element is empty, false, zero, null or missing; an empty list is not. */
export function isEmptyStringArray(list: readonly unknown[]): boolean {
  return list.some((item) => !item);
}

export interface ParsedHyperlink {
  prefix: string;
  suffix: string;
  link?: string;
  label?: string;
}

/**
 * Splits a label holding at most one link tag into the text around it, its address and label.
 * A form question may come without a label; that is the empty text.
 */
export function parseHyperlink(text: string | null | undefined): ParsedHyperlink {
  const source = String(text ?? '')
    .replace('\n', '')
    .replace('&amp;', '&');
  const address = /\bhttps?:\/\/\S+/i.exec(source)?.[0];
  const tagStart = source.indexOf('<a');
  const tagEnd = source.indexOf('a>');
  const result: ParsedHyperlink = {
    prefix: tagStart >= 0 ? source.slice(0, tagStart) : '',
    suffix: tagEnd >= 0 ? source.slice(tagEnd + 2) : source,
  };
  if (address !== undefined) {
    const quote = address.indexOf('"');
    result.link = quote >= 0 ? address.slice(0, quote) : '';
    const labelStart = source.indexOf('>');
    const labelEnd = source.lastIndexOf('</a>');
    result.label =
      labelStart >= 0 && labelEnd > labelStart ? source.slice(labelStart + 1, labelEnd) : '';
  }
  return result;
}

/** Turns every right single quotation mark into an apostrophe. */
export function refineSpecialCharacters<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/\u2019/g, "'") as T;
}

/** Fills each "{n}" with the argument at position n after the format, left as it is without one. */
export function formatString(format: string, ...args: unknown[]): string {
  return format.replace(/\{(\d+)\}/g, (placeholder, digits: string) => {
    const index = Number(digits);
    // "{01}" names no position: the digits count only as written without a leading zero.
    if (String(index) !== digits || args[index] === undefined) return placeholder;
    return String(args[index]);
  });
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return emailPattern.test(String(value).toLowerCase());
}

/** Decodes five entities, then removes every tag (escaped tags included). */
export function convertEscapeCharacters(text: string): string {
  return text
    .replace(/(&quot;)+/g, '"')
    .replace(/(&amp;)+/g, '&')
    .replace(/(&gt;)+/g, '>')
    .replace(/(&lt;)+/g, '<')
    .replace(/(&apos;)+/g, "'")
    .replace(/<[^>]*>+/g, '');
}
