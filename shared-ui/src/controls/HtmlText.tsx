import type { ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { isWebAddress } from '../platform/webAddress';
import { parseHtml, textStyleOf } from './htmlTree';
import type { HtmlNode } from './htmlTree';
import { Text } from './Text';
import { colors } from '../theme/colors';

export interface HtmlTextProps {
  /** HTML from the server: p, br, b, strong, i, em, u, span, a, ul, ol, li; others show their text. */
  html: string;
  /** The width the text is laid out in. */
  contentWidth?: number;
  baseStyle?: StyleProp<TextStyle>;
  /** Called with a tapped web address in place of opening it in the browser. */
  onLinkPress?: (address: string) => void;
}

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.TAMR_REFRESH_GREEN, textDecorationLine: 'underline' },
});

const marks: Record<string, TextStyle> = {
  b: styles.bold,
  strong: styles.bold,
  i: styles.italic,
  em: styles.italic,
  u: styles.underline,
};

const blockNames = new Set(['p', 'ul', 'ol']);

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

function openAddress(address: string) {
  // A refused address opens nothing.
  Linking.openURL(address).catch(() => undefined);
}

/**
 * Server HTML drawn as text. It runs no script (nothing is ever evaluated) and opens only http
 * and https links; any other link shows as plain text.
 */
export function HtmlText({ html, contentWidth, baseStyle, onLinkPress }: HtmlTextProps) {
  const blocks = htmlBlocks(html, baseStyle, onLinkPress ?? openAddress);
  return <View style={contentWidth ? { width: contentWidth } : undefined}>{blocks}</View>;
}

function htmlBlocks(
  html: string,
  baseStyle: StyleProp<TextStyle>,
  open: (address: string) => void,
): ReactNode[] {
  let key = 0;
  const nextKey = () => String((key += 1));

  function inline(nodes: HtmlNode[]): ReactNode[] {
    return nodes.map((node) => {
      if (node.type === 'text') return collapse(node.text);
      const { name, attribs, children } = node;
      if (name === 'br') return '\n';
      if (name === 'a') {
        const address = (attribs.href ?? '').trim();
        if (!isWebAddress(address)) return <Text key={nextKey()}>{inline(children)}</Text>;
        return (
          <Text
            key={nextKey()}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => open(address)}
          >
            {inline(children)}
          </Text>
        );
      }
      if (name === 'li') return <Text key={nextKey()}>{['\n• ', ...inline(children)]}</Text>;
      const style = [marks[name], name === 'span' ? textStyleOf(attribs.style) : undefined];
      const content = inline(children);
      // A block met inside a line breaks the line after it.
      if (name === 'p') content.push('\n');
      return (
        <Text key={nextKey()} style={style}>
          {content}
        </Text>
      );
    });
  }

  function list(element: Extract<HtmlNode, { type: 'element' }>): ReactNode {
    const items = element.children.filter(
      (child): child is Extract<HtmlNode, { type: 'element' }> =>
        child.type === 'element' && child.name === 'li',
    );
    return (
      <View key={nextKey()} style={styles.block}>
        {items.map((item, index) => (
          <Text key={nextKey()} style={[baseStyle, textStyleOf(item.attribs.style)]}>
            {element.name === 'ol' ? `${index + 1}. ` : '• '}
            {inline(item.children)}
          </Text>
        ))}
      </View>
    );
  }

  const blocks: ReactNode[] = [];
  let line: HtmlNode[] = [];
  const endLine = () => {
    const hasText = line.some((node) => node.type === 'element' || node.text.trim() !== '');
    if (hasText) {
      blocks.push(
        <Text key={nextKey()} style={[styles.block, baseStyle]}>
          {inline(line)}
        </Text>,
      );
    }
    line = [];
  };
  for (const node of parseHtml(html)) {
    if (node.type === 'element' && blockNames.has(node.name)) {
      endLine();
      blocks.push(
        node.name === 'p' ? (
          <Text key={nextKey()} style={[styles.block, baseStyle, textStyleOf(node.attribs.style)]}>
            {inline(node.children)}
          </Text>
        ) : (
          list(node)
        ),
      );
    } else {
      line.push(node);
    }
  }
  endLine();
  return blocks;
}

export default HtmlText;
