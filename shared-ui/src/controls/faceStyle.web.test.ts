/*
 * Checks the browser font families against the device ones, then the weight and slant that
 * `faceStyle` reads out of a family name. Each case passes a style array, so flattening is covered
 * too.
 */
import { font as deviceFont } from '../theme/fontFamilies';
import { font as webFont } from '../theme/font.web';
import { faceStyle } from './faceStyle.web';

describe('the web build’s typefaces', () => {
  it('keeps every device family first and ends each in sans-serif', () => {
    for (const [role, family] of Object.entries(deviceFont)) {
      expect(webFont[role as keyof typeof webFont]).toBe(`"${family}", sans-serif`);
    }
  });

  it.each([
    ['a bold face', webFont.gillSansBold, {}, { fontWeight: '700' }],
    ['a light face', webFont.gillSansLight, {}, { fontWeight: '300' }],
    ['a black face', webFont.kxfennaroProBlack, {}, { fontWeight: '900' }],
    [
      'a semi-bold italic face',
      webFont.kxfennaroProSemiBoldItalic,
      {},
      { fontWeight: '600', fontStyle: 'italic' },
    ],
    ['a regular face', webFont.gillSans, {}, undefined],
    ['a weight the style sets itself', webFont.gillSansBold, { fontWeight: '400' }, undefined],
    ['no family', undefined, {}, undefined],
  ] as const)('gives %s its weight and slant', (_case, fontFamily, own, expected) => {
    // The semi-bold case gets 600 and not 700 because that pattern is tried before the plain bold
    // one. A weight set by the style itself wins, and `undefined` means there is nothing to add.
    expect(faceStyle([{ fontFamily }, own])).toEqual(expected);
  });
});
