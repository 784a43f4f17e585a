/*
 * Checks that w9Letter escapes the member's name and e-mail and leaves no first placeholder
 * behind.
 */
import { escapeLetterText, w9Letter } from './w9Letter';

describe('the tax-form letter', () => {
  it('shows the name and e-mail as written, never as markup', () => {
    const html = w9Letter('Ada <img src=x onerror=alert(1)>', '"a&b"@x.test');
    expect(html).toContain('<b>Ada &lt;img src=x onerror=alert(1)&gt;</b>');
    expect(html).toContain('<b>&quot;a&amp;b&quot;@x.test</b>');
    expect(html).not.toContain('{0}');
    // Tests the apostrophe on the helper directly.
    expect(escapeLetterText("O'Brien")).toBe('O&#39;Brien');
  });
});
