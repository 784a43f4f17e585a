/** @jest-environment jsdom */
import { desktopLayout, hasViewportTag } from './AppWebView.web';

describe('a page without a viewport tag in the browser stand-in', () => {
  // The name may be quoted either way or not at all, and may follow other attributes; the word in
  // body text or in a content value does not count.
  it.each([
    ['<html><head><meta name="viewport" content="width=device-width"></head></html>', true],
    ["<meta content='width=device-width' name='viewport'>", true],
    ['<meta name=viewport content="width=device-width">', true],
    ['<html><body><p>viewport</p></body></html>', false],
    ['<meta name="description" content="viewport">', false],
  ])('tells a viewport tag in %s', (html, has) => {
    expect(hasViewportTag(html)).toBe(has);
  });

  it('is laid out at desktop width and scaled down to fill the frame', () => {
    // 392 / 980 gives the scale 0.4, and 700 / 0.4 gives the height 1750, which scales back to
    // 700.
    const style = desktopLayout(392, 700);
    expect(style).toMatchObject({ width: '980px', transform: 'scale(0.4)', flexShrink: 0 });
    expect(style.height).toBe('1750px');
    // A frame as wide as a desktop or wider, or not measured yet, keeps the page's own scale.
    expect(desktopLayout(1200, 700).transform).toBe('scale(1)');
    // The component's size starts at 0 × 0; a scale of 0 would make the height 0 / 0.
    expect(desktopLayout(0, 0).transform).toBe('scale(1)');
  });
});
