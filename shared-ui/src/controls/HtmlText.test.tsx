/*
 * Renders HTML through HtmlText and checks the text shown, the style of marked runs, which links
 * open and how deep the drawn tree gets. Linking.openURL is a mock cleared before each test, so
 * calls from one link test don't leak into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlText } from './HtmlText';
import { MAX_HTML_DEPTH } from './htmlTree';
import { shownText } from './shownText';

type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** How many drawn elements stand inside one another at the deepest point. */
function nesting(node: Json = screen.toJSON()): number {
  // Text is no element itself, so a view holding a text element that holds "a" counts 2.
  if (node === null || typeof node === 'string') return 0;
  // Siblings don't add up, only the deepest one counts; the leading 0 keeps an empty list from
  // giving -Infinity.
  if (Array.isArray(node)) return Math.max(0, ...node.map((child) => nesting(child)));
  return 1 + Math.max(0, ...(node.children ?? []).map((child) => nesting(child)));
}

// React Native's test set-up makes openURL a mock already.
beforeEach(() => jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true));

describe('HtmlText', () => {
  it.each([
    ['entities', '<p>Fish &amp; chips &lt;3 &quot;yum&quot;</p>', 'Fish & chips <3 "yum"'],
    ['a script', '<p>Hi<script>alert(1)</script> there</p>', 'Hi there'],
    ['a style sheet', '<style>p{color:red}</style><p>Plain</p>', 'Plain'],
    ['an unknown element', '<div>In <table><tr><td>cells</td></tr></table></div>', 'In cells'],
    ['runs of white space', '<p>a \n\t  b</p>', 'a b'],
    ['a line break', 'one<br/>two', 'one\ntwo'],
    ['a bullet list', '<ul><li>first</li><li>second</li></ul>', '• first• second'],
    ['a numbered list', '<ol><li>first</li><li>second</li></ol>', '1. first2. second'],
    ['text as written', 'plain <b>bold</b> end', 'plain bold end'],
  ])('shows the text of %s', (_name, html, text) => {
    render(<HtmlText html={html} />);
    // List items are text elements of their own with no newline character between them, hence "•
    // first• second", while a br puts a real newline into the text.
    expect(shownText()).toBe(text);
  });

  it('gives bold, italic and underlined runs their look, and takes a paragraph style', () => {
    render(
      <HtmlText html="<p style='text-align:left;font-size:12;font-family:NotoSans-Regular;position:absolute'><b>B</b><em>I</em><u>U</u></p>" />,
    );
    expect(screen.getByText('B')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('I')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('U')).toHaveStyle({ textDecorationLine: 'underline' });
    // The paragraph is found by the joined text of its three runs. Its unitless font-size arrives
    // as the number 12, and the position property is dropped.
    const paragraph = screen.getByText('BIU');
    expect(paragraph).toHaveStyle({
      textAlign: 'left',
      fontSize: 12,
      fontFamily: 'NotoSans-Regular',
    });
    expect(paragraph).not.toHaveStyle({ position: 'absolute' });
  });

  it('opens a web link in the browser', () => {
    render(<HtmlText html='<p>See <a href="https://example.com/terms">the terms</a>.</p>' />);
    // HtmlText gives the link role only to an anchor whose address passes the web address check,
    // so finding it by role tests that as well.
    fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/terms');
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '//example.com',
    '',
  ])('opens no link to %j and shows its text plainly', (address) => {
    // A double quote inside an address would end the attribute early, hence the escape.
    render(<HtmlText html={`<a href="${address.replace(/"/g, '&quot;')}">tap</a>`} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The label is still drawn, but without a press handler, so this tap finds nothing to call.
    fireEvent.press(screen.getByText('tap'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a tapped web address to the caller when asked', () => {
    const onLinkPress = jest.fn();
    render(<HtmlText html="<a href='http://example.com'>go</a>" onLinkPress={onLinkPress} />);
    // The caller's handler replaces the default opener, so the browser mock must stay untouched.
    fireEvent.press(screen.getByRole('link', { name: 'go' }));
    expect(onLinkPress).toHaveBeenCalledWith('http://example.com');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws markup nested thousands deep as the text it holds, in order, nesting only so far', () => {
    // Each level adds three elements, so 1000 levels put 3000 of them around the link.
    const deep = (depth: number, inner: string) =>
      '<b><span><i>'.repeat(depth) + inner + '</i></span></b>'.repeat(depth);
    render(
      <HtmlText
        html={`<p>start ${deep(1000, `deep <a href="https://x.test">link</a>`)} end</p>`}
      />,
    );
    expect(shownText()).toBe('start deep link end');
    // The drawing has elements that the markup lacks, such as the outer view, so the bound lies a
    // little above the markup depth.
    expect(nesting()).toBeLessThanOrEqual(MAX_HTML_DEPTH + 3);
  });

  it('keeps the look of markup within the depth it draws', () => {
    // The spans are never closed, so the bold element becomes the innermost child; with
    // MAX_HTML_DEPTH - 2 spans around it, it is element number MAX_HTML_DEPTH - 1 from the top.
    render(<HtmlText html={`${'<span>'.repeat(MAX_HTML_DEPTH - 2)}<b>bold</b>`} />);
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
  });
});
