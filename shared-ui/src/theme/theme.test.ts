/*
 * Pins the facts about the theme that the type checker cannot see: table and sheet sizes,
 * measurements that depend on each other across styles, and which brand and class names the lookup
 * finds. The counts are deliberate tripwires, so adding or removing a font, colour or style means
 * changing the number here as well. Styles are read through `flat`, which turns them into plain
 * objects before their values are compared.
 */
import { StyleSheet } from 'react-native';

import { brandClass } from './brandClass';
import { colors } from './colors';
import { accountHistoryStyles, profilePageStyles } from '../features/profile/profilePageStyles';
import { historyStyles } from '../features/history/historyStyles';
import { reactivationStyles } from './reactivationStyles';
import {
  StatusCommonStyles,
  TAMRCommonStyles,
  TAMRCustomModalStyles,
  commonStyles,
} from './commonStyles';
import { contactFormStyles } from '../features/contact/contactFormStyles';
import { font } from './font';
import theme, { commonFormStyles, signupFormStyles } from './theme';
import { veriffStyles } from '../features/rewards/veriff/veriffStyles';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('tables', () => {
  it('hold 13 fonts and 78 colours', () => {
    expect(Object.keys(font)).toHaveLength(13);
    expect(Object.keys(colors)).toHaveLength(78);
  });

  it('write every colour in one of the accepted forms', () => {
    // Wider than a pure hex and `rgba` check: the words `transparent` and `orange` pass too, but
    // no other colour word does.
    const accepted =
      /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d+,\d+,\d+,[\d.]+\)|transparent|orange)$/;
    expect(Object.entries(colors).filter(([, value]) => !accepted.test(value))).toEqual([]);
  });

  it('keep look-alike names apart and the oranges together', () => {
    expect(colors.Blue).not.toBe(colors.BLUE);
    expect(colors.DarkGray).not.toBe(colors.DarkGrey);
    expect(new Set([colors.LightGray, colors.LightGrey, colors.LIGHT_GRAY]).size).toBe(3);
    // A set drops duplicates, so equality with a set of one proves that all five names hold the
    // same value, written in the same letter case.
    expect(
      new Set([
        colors.Orange,
        colors.ORANGE,
        colors.ORANGE200,
        colors.TileOrange,
        colors.FennaroKXOrange,
      ]),
    ).toEqual(new Set(['#FF8552']));
    // Earnings colours are named the other way round: earned rows are green.
    expect(colors.EarningsBlue).toBe('#1CAC78');
    expect(colors.EarningsGreen).toBe('#6699CC');
  });
});

describe('style sheets', () => {
  it.each([
    ['signupFormStyles', 25, signupFormStyles],
    ['commonFormStyles', 62, commonFormStyles],
    ['contactFormStyles', 11, contactFormStyles],
    ['commonStyles', 16, commonStyles],
    ['TAMRCommonStyles', 8, TAMRCommonStyles],
    ['TAMRCustomModalStyles', 5, TAMRCustomModalStyles],
    ['StatusCommonStyles', 34, StatusCommonStyles],
    ['historyStyles', 29, historyStyles],
    ['veriffStyles', 31, veriffStyles],
    ['profilePageStyles', 59, profilePageStyles],
    ['accountHistoryStyles', 20, accountHistoryStyles],
    ['reactivationStyles', 27, reactivationStyles],
  ])('%s holds %d styles', (_name, count, sheet) => {
    expect(Object.keys(sheet)).toHaveLength(count);
  });

  it('gives the theme its nine members, sharing the sheets themselves', () => {
    // Comparing the key array also fixes the order of the members, not just their presence.
    expect(Object.keys(theme)).toEqual([
      'colors',
      'classes',
      'buttonStyles',
      'common',
      'contactFormStyles',
      'splashModal',
      'commonStyles',
      'historyStyles',
      'veriffStyles',
    ]);
    // `toBe` compares identity, so a copy with equal values would fail.
    expect(theme.colors).toBe(colors);
    expect(theme.commonStyles).toBe(commonStyles);
    expect(Object.keys(theme.buttonStyles)).toHaveLength(9);
    expect(Object.keys(theme.common)).toHaveLength(14);
  });

  it('names 18 brandable classes, each mapped to itself and each a base class', () => {
    const entries = Object.entries(theme.classes);
    expect(entries).toHaveLength(18);
    // Leaves the entries that break either rule: a value that differs from its key, or a key that
    // is no style of `commonFormStyles`. A failure then lists the offenders.
    expect(entries.filter(([key, value]) => value !== key || !(key in commonFormStyles))).toEqual(
      [],
    );
  });

  it('keeps a status card 70 lower than its box', () => {
    const height = (style: unknown) => flat(style).minHeight as number;
    // 320 - 250 = 70 here, and 360 - 290 = 70 for the expanded pair below, so raising one minimum
    // height means raising its partner by the same amount.
    expect(height(StatusCommonStyles.hiddenContainer) - height(StatusCommonStyles.container)).toBe(
      70,
    );
    expect(
      height(StatusCommonStyles.expandedHiddenContainer) -
        height(StatusCommonStyles.expandedContainer),
    ).toBe(70);
    // A radius of half the width makes the wrapper a circle.
    expect(flat(StatusCommonStyles.popupIconWrapper)).toMatchObject({
      width: 150,
      borderRadius: 75,
    });
  });

  it('opens a swiped ledger row by the whole width of its resend button', () => {
    expect(flat(historyStyles.resendCodeButton).width).toBe(110);
    expect(flat(accountHistoryStyles.blueButton).width).toBe(110);
  });

  it('keeps the chevron inside the free right edge of a picker field', () => {
    const picker = flat(signupFormStyles.pickerAndroid);
    const icon = flat(signupFormStyles.pickerIcon);
    expect(picker.height).toBe(45);
    // 10 + 20 = 30, within the 40 of right padding.
    expect((icon.right as number) + (icon.width as number)).toBeLessThanOrEqual(
      picker.paddingRight as number,
    );
  });

  it('colours the verification box by brand', () => {
    expect(flat(reactivationStyles.backgroundColorKX).backgroundColor).toBe('#2E7293');
    expect(flat(reactivationStyles.backgroundColorFN).backgroundColor).toBe('#8B1C5A');
  });
});

describe('brand class lookup', () => {
  it('finds the Fennaro splash button variant', () => {
    // The margin is what tells the variant from the base: both have the same background colour,
    // but the base sets no `margin`.
    expect(flat(brandClass('Fennaro', theme.classes.SplashModalButton))).toMatchObject({
      backgroundColor: colors.FennaroKXOrange,
      margin: 20,
    });
  });

  // Each row misses for its own reason. `PopUpContainer` is a real style without a Fennaro
  // variant, and the wrongly cased brands match no key. The empty brand must stop before the
  // lookup, because joined to `SplashModalButton` it would spell the base class and find it; with
  // `constructor` it would spell an inherited property.
  it.each([
    ['Fennaro', 'PopUpContainer'],
    ['fennaro', 'SplashModalButton'],
    ['FEnnaro', 'PopUpText'],
    ['', 'SplashModalButton'],
    [undefined, 'SplashModalButton'],
    ['Tamrow', 'Button'],
    ['', 'constructor'],
    ['Fennaro', 'constructor'],
  ])('finds nothing for brand %p and class %p', (brand, base) => {
    expect(brandClass(brand, base)).toBeUndefined();
  });

  it('finds every brand variant of the three brandable classes', () => {
    // Tries all nine pairs and collects those without a style, so a failure names each missing
    // variant. It proves that the variants exist, not what they contain.
    const missing = ['Kelvix', 'Fennaro', 'Tamrow'].flatMap((brand) =>
      ['SplashModalButton', 'SplashModalLightText', 'PopUpText']
        .filter((base) => brandClass(brand, base) === undefined)
        .map((base) => `${brand} ${base}`),
    );
    expect(missing).toEqual([]);
  });
});
