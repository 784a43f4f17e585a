/*
 * Renders the whole LeftMenu inside an app context and checks what a brand name and a locale
 * change: texts, pictures, tint and font, and which callback a tap reaches. Each test goes through
 * `renderMenu`, then reads the rendered tree through `screen`. The child rows are not mocked, so
 * these tests also cover MenuItem, MenuItemTitle, the text tables and the brand styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { LeftMenu } from './LeftMenu';
import type { LeftMenuProps } from './LeftMenu';

/**
 * Every prop but `appName` is a callback, so a new callback in LeftMenuProps widens this type by
 * itself. The list below does not grow with it: a name left out there gets no mock and no tap
 * check.
 */
type Callback = Exclude<keyof LeftMenuProps, 'appName'>;
const callbackNames: Callback[] = [
  'onMyAccount',
  'onPreferences',
  'onContactUs',
  'onFAQ',
  'onPrivacy',
  'onTerms',
  'onAboutUs',
  'onLogout',
];

/**
 * Mounts the menu with a fresh mock for each callback and returns the mocks by name, so call
 * counts never carry over from one test to the next.
 */
function renderMenu(appName: string, locale?: string) {
  const callbacks = Object.fromEntries(callbackNames.map((name) => [name, jest.fn()])) as Record<
    Callback,
    jest.Mock
  >;
  // Without a locale the user is null, the state in which no member is loaded; otherwise the user
  // holds nothing but the locale.
  const appState = { ...AppDefaultState, user: locale === undefined ? null : { locale } };
  render(
    <AppContext.Provider value={{ appState }}>
      <LeftMenu appName={appName} {...callbacks} />
    </AppContext.Provider>,
  );
  return callbacks;
}

/**
 * Texts come in tree order, titles included: index 0 is the 'Settings' title and index 1 the
 * account row.
 */
const shownTexts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
/**
 * The tint is read from the flattened style because the picture's style can be a nested array.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => ({
    source: image.props.source,
    tint: StyleSheet.flatten(image.props.style).tintColor,
  }));

describe('LeftMenu', () => {
  it('reads, with no member loaded, the English texts of the brand', () => {
    renderMenu('Fennaro');
    expect(shownTexts()).toEqual([
      'Settings',
      'My Account',
      'Preferences',
      'Support',
      'Contact Us',
      'FAQs',
      'Privacy Policy',
      'Terms and Conditions',
      'About Us',
      'Logout',
    ]);
  });

  // The three rows take different paths in getMenuTexts: Kelvix has a German entry, Fennaro's
  // table holds English alone, and an unknown brand gets Tamrow's English without its language
  // being looked up.
  it.each([
    ['German for a Kelvix member', 'Kelvix', 'de_DE', 'Mein Konto'],
    ['English for a Fennaro member in German', 'Fennaro', 'de_DE', 'My Account'],
    ['Tamrow English for an unknown brand', 'Other', 'de_DE', 'My Account'],
  ])('reads %s', (_case, appName, locale, myAccount) => {
    renderMenu(appName, locale);
    expect(shownTexts()[1]).toBe(myAccount);
  });

  it.each([
    ['My Account', 'onMyAccount'],
    ['Preferences', 'onPreferences'],
    ['Contact Us', 'onContactUs'],
    ['FAQs', 'onFAQ'],
    ['Privacy Policy', 'onPrivacy'],
    ['Terms and Conditions', 'onTerms'],
    ['About Us', 'onAboutUs'],
    ['Logout', 'onLogout'],
  ] as const)('calls only its own callback, once, when %s is tapped', (text, callback) => {
    const callbacks = renderMenu('Fennaro');
    fireEvent.press(screen.getByRole('button', { name: text }));
    // Checking all eight mocks, not just the expected one, also catches two rows wired to the same
    // callback.
    for (const name of callbackNames) {
      expect(callbacks[name]).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  it('leaves the group titles untouchable', () => {
    renderMenu('Fennaro');
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Support' })).toBeNull();
    // Seven rows plus Logout, which is a title with a picture and therefore a button.
    expect(screen.getAllByRole('button')).toHaveLength(8);
  });

  // Only the account, terms, about and logout pictures depend on the brand. Fennaro, Kelvix and an
  // unknown name share the KX set, so the tint alone tells them apart; '#000000' is the fallback
  // for a name without a palette.
  it.each([
    [
      'Tamrow',
      '#00827D',
      [
        PackageImages.LeftMenuAccountIcon_TAMR,
        PackageImages.LeftMenuTermsIcon,
        PackageImages.LeftMenuAboutIcon_TAMR,
        PackageImages.LeftMenuLogoutIcon_TAMR,
      ],
    ],
    [
      'Fennaro',
      '#49aade',
      [
        PackageImages.LeftMenuAccountIcon_KX,
        PackageImages.LeftMenuTermsIcon_KX,
        PackageImages.LeftMenuAboutIcon_KX,
        PackageImages.LeftMenuLogoutIcon_KX,
      ],
    ],
    [
      'Kelvix',
      '#333333',
      [
        PackageImages.LeftMenuAccountIcon_KX,
        PackageImages.LeftMenuTermsIcon_KX,
        PackageImages.LeftMenuAboutIcon_KX,
        PackageImages.LeftMenuLogoutIcon_KX,
      ],
    ],
    [
      'Other',
      '#000000',
      [
        PackageImages.LeftMenuAccountIcon_KX,
        PackageImages.LeftMenuTermsIcon_KX,
        PackageImages.LeftMenuAboutIcon_KX,
        PackageImages.LeftMenuLogoutIcon_KX,
      ],
    ],
  ])(
    'draws the %s pictures, all in the brand tint',
    (appName, tint, [account, terms, about, logout]) => {
      renderMenu(appName);
      expect(pictures()).toEqual(
        [
          account,
          PackageImages.LeftMenuPreferencesIcon,
          PackageImages.LeftMenuMailIcon,
          PackageImages.LeftMenuFAQIcon,
          PackageImages.LeftMenuPrivacyIcon,
          terms,
          about,
          logout,
        ].map((source) => ({ source, tint })),
      );
    },
  );

  // 'Other' has no brand text style and keeps the base font of the menu rows, which is the same as
  // Kelvix's.
  it.each([
    ['Tamrow', 'proximanova-regular'],
    ['Fennaro', 'Gill Sans'],
    ['Kelvix', 'Gill Sans Bold'],
    ['Other', 'Gill Sans Bold'],
  ])('writes the %s texts in its font', (appName, fontFamily) => {
    renderMenu(appName);
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(fontFamily);
    }
  });
});
