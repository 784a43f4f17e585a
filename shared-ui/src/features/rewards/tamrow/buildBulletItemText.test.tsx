/*
 * Tests how buildBulletItemText turns a terms text and its links into HTML. The first table
 * compares the exact markup; the later tests render the result through HtmlText and look at the
 * shown text and links, so they cover both pieces together.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { HtmlText } from '../../../controls/HtmlText';
import { shownText } from '../../../controls/shownText';
import { buildBulletItemText } from './buildBulletItemText';

/**
 * The opening tag must match to the character, as the first table compares whole strings.
 */
const head = "<p style='text-align:left;font-size:12;font-family:NotoSans-Regular;'>";
const terms = { formatSpecifier: '{terms}', url: 'https://example.com/t', text: 'Terms' };

describe('buildBulletItemText', () => {
  // Undefined in the fourth column lets the default apply, which adds the bullet. The '.' case
  // replaces only the real dot of "a.b a*b"; read as a pattern it would match every character. In
  // the {1} and {2} case the first link contains the second specifier, so replacing one after the
  // other over the finished string would wrongly put a link inside a link.
  it.each([
    ['a bullet by default', 'Valid 1 year', [], undefined, `${head}• Valid 1 year</p>`],
    ['no bullet when asked', 'Valid', [], false, `${head}Valid</p>`],
    [
      'each specifier as a blank and a link',
      'See{terms} and{terms}.',
      [terms],
      true,
      `${head}• See <a href="https://example.com/t">Terms</a> and <a href="https://example.com/t">Terms</a>.</p>`,
    ],
    [
      'a specifier as literal text, not a pattern',
      'a.b a*b',
      [{ formatSpecifier: '.', url: 'https://x.io', text: 'x' }],
      false,
      `${head}a <a href="https://x.io">x</a>b a*b</p>`,
    ],
    [
      'an empty specifier as nothing',
      'abc',
      [{ ...terms, formatSpecifier: '' }],
      false,
      `${head}abc</p>`,
    ],
    [
      'hostile text escaped',
      '<img src=x onerror=alert(1)> & "q"',
      [],
      false,
      `${head}&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot;</p>`,
    ],
    [
      'a hostile link escaped in its address and its text',
      'Go{x}',
      [
        {
          formatSpecifier: '{x}',
          url: 'https://e.com/"><script>alert(1)</script>',
          text: '<b>hi</b>',
        },
      ],
      false,
      `${head}Go <a href="https://e.com/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">&lt;b&gt;hi&lt;/b&gt;</a></p>`,
    ],
    [
      'a later specifier only in the terms, not inside a link put in before',
      'A{1}',
      [
        { formatSpecifier: '{1}', url: 'https://e.com/{2}', text: '{2}' },
        { formatSpecifier: '{2}', url: 'https://evil.example', text: 'evil' },
      ],
      false,
      `${head}A <a href="https://e.com/{2}">{2}</a></p>`,
    ],
  ])('builds %s', (_name, text, links, bullet, html) => {
    expect(buildBulletItemText(text, links, bullet)).toBe(html);
  });

  it('shows any text exactly as written, with no link and no markup of its own', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme-ascii' }), (text) => {
        render(<HtmlText html={buildBulletItemText(text, [], false)} />);
        expect(screen.queryByRole('link')).toBeNull();
        // Runs of white space are shown as a single space in HTML, so the expected text is
        // collapsed the same way.
        expect(shownText()).toBe(text.replace(/\s+/g, ' '));
        // Automatic cleanup comes only after the whole test, so each generated text has to remove
        // its own tree.
        screen.unmount();
      }),
      { numRuns: 60 },
    );
  });

  it('links a hostile address only when it is a web address', () => {
    const html = buildBulletItemText('x{a} y{b}', [
      { formatSpecifier: '{a}', url: 'javascript:alert(1)', text: 'bad' },
      { formatSpecifier: '{b}', url: 'https://ok.example', text: 'good' },
    ]);
    render(<HtmlText html={html} />);
    // Both texts are linked by the same call, so a single link proves that the script address was
    // dropped while the web address was kept.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'good' })).toBeTruthy();
  });

  // A link with a null address still puts its text in place of the specifier, giving "See Terms".
  // Links that cannot be used at all leave "{terms}" standing, and a text that is not a string
  // leaves the bullet alone.
  it.each([
    ['a link whose address is null', 'See{terms}', [{ ...terms, url: null }], '• See Terms'],
    ['links that are no list', 'See{terms}', { 0: terms }, '• See{terms}'],
    ['links that are null', 'See{terms}', null, '• See{terms}'],
    ['links that are no records', 'See{terms}', [null, 'x', 3], '• See{terms}'],
    ['a text that is no text', { text: 'x' }, [terms], '• '],
    [
      'a specifier that is no text',
      'See{terms}',
      [{ ...terms, formatSpecifier: 5 }],
      '• See{terms}',
    ],
  ])('copes with %s, linking nothing', (_name, text, links, shown) => {
    // The casts let values through that the types forbid, as data from outside may not match them.
    render(<HtmlText html={buildBulletItemText(text as never, links as never)} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(shownText()).toBe(shown);
  });
});
