import { Parser } from 'htmlparser2';
import type { TextStyle } from 'react-native';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] };

// Elements whose content is never text for the reader: dropped with everything inside them.
const hidden = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe']);

/**
 * How deep elements nest in the tree; deeper markup shows as the text it holds. Drawing nests
 * one component per element, and a deep nest would exhaust the stack.
 */
export const MAX_HTML_DEPTH = 24;

/**
 * The element tree of an HTML text, entities decoded; scripts and styles are left out whole.
 * Elements deeper than `MAX_HTML_DEPTH` give only their text, to the element that holds them.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: { name: string; children: HtmlNode[] }[] = [{ name: '', children: root }];
  let hiddenDepth = 0;
  let flatDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (hiddenDepth > 0 || hidden.has(name)) {
          hiddenDepth += 1;
          return;
        }
        if (flatDepth > 0 || open.length > MAX_HTML_DEPTH) {
          flatDepth += 1;
          return;
        }
        const element: HtmlNode = { type: 'element', name, attribs, children: [] };
        open[open.length - 1]!.children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (hiddenDepth === 0) open[open.length - 1]!.children.push({ type: 'text', text });
      },
      onclosetag() {
        if (hiddenDepth > 0) hiddenDepth -= 1;
        else if (flatDepth > 0) flatDepth -= 1;
        else if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

const alignments = new Set(['left', 'right', 'center', 'justify', 'auto']);
const plainColour = /^(#[0-9a-f]{3,8}|[a-z]+)$/i;

/** The few inline declarations a text can take; everything else in the attribute is ignored. */
export function textStyleOf(style: string | undefined): TextStyle {
  const result: TextStyle = {};
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name === 'text-align' && alignments.has(value)) {
      result.textAlign = value as TextStyle['textAlign'];
    } else if (name === 'font-size') {
      const size = Number.parseFloat(value);
      if (Number.isFinite(size) && size > 0) result.fontSize = size;
    } else if (name === 'font-family' && value) {
      result.fontFamily = value.replace(/["']/g, '');
    } else if (name === 'font-weight' && (value === 'bold' || value === 'normal')) {
      result.fontWeight = value;
    } else if (name === 'font-style' && (value === 'italic' || value === 'normal')) {
      result.fontStyle = value;
    } else if (name === 'color' && plainColour.test(value)) {
      result.color = value;
    }
  }
  return result;
}
