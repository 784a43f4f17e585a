/*
 * Checks the bottom bar from the outside: which tabs each brand shows and in what order, which one
 * is highlighted, and the pictures, languages, sizes and colours used. Tabs are read by their
 * accessibility role, label and selected state, and icons by a test id built from their key, so
 * changing any of these in the bar breaks the helpers below.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconsBase64 } from '../../assets/base64Pictures';
import { BottomMenu, IIcons, ISizes } from './BottomMenu';
import type { BottomMenuProps } from './BottomMenu';

/**
 * Reduces the tabs to label and selection, in the order they are rendered, which the order test
 * relies on.
 */
const items = () =>
  screen.getAllByRole('tab').map((tab) => ({
    label: tab.props.accessibilityLabel,
    selected: tab.props.accessibilityState.selected,
  }));
const iconOf = (key: IIcons) => screen.getByTestId(`bottom-menu-icon-${key}`);

/**
 * The spread comes after the default brand, so a case can replace Fennaro with its own appName.
 */
function renderBar(props: Partial<BottomMenuProps>) {
  render(<BottomMenu appName="Fennaro" {...props} />);
}

describe('BottomMenu', () => {
  it('numbers its sizes both ways', () => {
    // The lookup by 30 works only while the enum is numeric, since string enums have no reverse
    // mapping.
    expect([ISizes.SMALL, ISizes.MEDIUM, ISizes[30]]).toEqual([20, 30, 'MEDIUM']);
  });

  it.each([
    ['Fennaro', ['PROFILE', 'DASHBOARD', 'REWARDS']],
    ['Kelvix', ['PROFILE', 'DASHBOARD', 'REWARDS']],
    ['Tamrow', ['PROFILE', 'ACHIEVEMENTS', 'DASHBOARD', 'RECENT', 'REWARDS']],
  ])('shows the %s items in order, upper-cased', (appName, labels) => {
    renderBar({ appName });
    expect(items().map((item) => item.label)).toEqual(labels);
  });

  // ACTIVITY is the item labelled RECENT. Where a brand lacks the focused item, the expected
  // highlight is undefined and no tab may be selected.
  it.each([
    ['Tamrow', IIcons.DASHBOARD, 'DASHBOARD'],
    ['Tamrow', IIcons.ACTIVITY, 'RECENT'],
    ['Tamrow', IIcons.ACHIEVEMENTS, 'ACHIEVEMENTS'],
    ['Fennaro', IIcons.DASHBOARD, 'DASHBOARD'],
    ['Fennaro', IIcons.ACTIVITY, undefined],
    ['Kelvix', IIcons.ACHIEVEMENTS, undefined],
  ])('on %s, focus "%s" highlights %s', (appName, setFocusOn, highlighted) => {
    renderBar({ appName, setFocusOn });
    expect(
      items()
        .filter((item) => item.selected)
        .map((item) => item.label),
    ).toEqual(highlighted ? [highlighted] : []);
  });

  // The dashboard item is drawn with the activity pictures; only the highlighted one differs by
  // brand.
  it.each([
    ['Tamrow', iconsBase64.activityGreen, iconsBase64.userGrey],
    ['Fennaro', iconsBase64.activityWhite, iconsBase64.userGrey],
  ])('on %s draws the highlighted and the plain pictures', (appName, highlighted, plain) => {
    renderBar({ appName, setFocusOn: IIcons.DASHBOARD });
    expect(iconOf(IIcons.DASHBOARD).props.source).toEqual({ uri: highlighted });
    expect(iconOf(IIcons.PROFILE).props.source).toEqual({ uri: plain });
  });

  // Both a missing and an unlisted language fall back to English, and an unknown brand stays
  // English even for nl_NL.
  it.each([
    ['no locale', 'Kelvix', undefined, 'PROFILE'],
    ['a language the table lacks', 'Kelvix', 'id_ID', 'PROFILE'],
    ['a language the table holds', 'Kelvix', 'nl_NL', 'PROFIEL'],
    ['any language on an unknown brand', 'Other', 'nl_NL', 'PROFILE'],
  ])('labels with %s', (_case, appName, locale, profile) => {
    renderBar({ appName, locale });
    expect(items()[0]!.label).toBe(profile);
  });

  // Without a size the icons must come out at 20, the value of SMALL.
  it.each([
    [undefined, 20],
    [ISizes.MEDIUM, 30],
  ])('draws icons of size %s at %s points', (size, edge) => {
    renderBar({ size });
    for (const key of [IIcons.PROFILE, IIcons.DASHBOARD, IIcons.REWARDS]) {
      expect(StyleSheet.flatten(iconOf(key).props.style)).toMatchObject({
        width: edge,
        height: edge,
      });
    }
  });

  it.each([
    ['Tamrow', '#FFFFFF', '#333333'],
    ['Fennaro', '#000000', '#FFFFFF'],
  ])(
    'on %s lies pinned to the bottom on %s with its main labels in %s',
    (appName, background, label) => {
      renderBar({ appName });
      expect(StyleSheet.flatten(screen.getByTestId('bottom-menu').props.style)).toMatchObject({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: background,
      });
      expect(StyleSheet.flatten(screen.getByText('PROFILE').props.style).color).toBe(label);
    },
  );
});
