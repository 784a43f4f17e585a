/*
 * Renders the two gate screens for known and unknown app names and checks their texts, images and
 * store links. Locale and platform are global state that the helpers overwrite, so a test sets
 * them before it renders. The hooks reset the locale and stub `Linking` before a test, then put
 * the platform back after it.
 */
import { Linking, Platform } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appConfig } from 'member-services';

import { PackageImages } from '../../assets/PackageImages';
import { appStoreLinks } from '../../constants/brandConstants';
import { commonKxTexts } from '../../texts/commonKxTexts';
import { commonTamrTexts } from '../../texts/commonTamrTexts';
import { ForcedUpgrade } from './ForcedUpgrade';
import { Maintenance } from './Maintenance';

/**
 * The cast gets past the declared type of `appConfig`; the write changes the shared object, which
 * is why `beforeEach` empties the locale again.
 */
const setLocale = (locale: string) => {
  (appConfig as { locale: string }).locale = locale;
};

/**
 * Host nodes, whose `type` is a string, are skipped, so an image handed down to its native node is
 * not counted a second time.
 */
const imageSources = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.source !== undefined && typeof node.type !== 'string',
  ).map((node) => node.props.source as unknown);

let platform: string;
beforeEach(() => {
  jest.clearAllMocks();
  platform = Platform.OS;
  setLocale('');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // `OS` is replaced with `defineProperty` and not with a spy, so `restoreAllMocks` would leave it
  // changed.
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  jest.restoreAllMocks();
});

const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('ForcedUpgrade', () => {
  // Kelvix in "it_IT" expects the English text because its table has no Italian, and the unknown
  // brand expects no image.
  it.each([
    ['Kelvix', 'it_IT', commonKxTexts.en.forcedUpgradeText_android, PackageImages.KXPermissionIcon],
    [
      'Kelvix',
      'es_ES',
      commonKxTexts.es?.forcedUpgradeText_android,
      PackageImages.KXPermissionIcon,
    ],
    ['Fennaro', '', /We have a required update available/, PackageImages.FennaroPermissionIcon],
    [
      'Tamrow',
      'nl_NL',
      commonTamrTexts.nl?.forcedUpgradeText_android,
      PackageImages.TamrBackground,
    ],
    ['Elsewhere', 'en_US', commonTamrTexts.en.forcedUpgradeText_android, undefined],
  ])('for %s in locale "%s" shows its texts and picture', (appName, locale, text, picture) => {
    onPlatform('android');
    setLocale(locale);
    render(<ForcedUpgrade appName={appName} />);
    expect(screen.getByText(text as string | RegExp)).toBeTruthy();
    expect(imageSources()).toEqual(picture === undefined ? [] : [picture]);
  });

  it.each([
    ['android', 'Fennaro', appStoreLinks.Fennaro_android],
    ['ios', 'Fennaro', appStoreLinks.Fennaro_iOS],
    ['ios', 'Kelvix', appStoreLinks.kx_iOS],
    ['android', 'Elsewhere', appStoreLinks.Fennaro_android],
  ])('on %s the download button of %s opens its store link', async (os, appName, link) => {
    onPlatform(os);
    render(<ForcedUpgrade appName={appName} />);
    // The iOS wording differs from the Android one, so it is checked for the iOS cases alone.
    if (os === 'ios') expect(screen.getByText(/There's a new version of/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
  });

  it.each([
    ['cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails the test', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
  ])('stays and opens nothing when the platform %s, and can be pressed again', async (_, set) => {
    // Has to run before the press: it replaces the answer that `beforeEach` gave to `canOpenURL`.
    set();
    render(<ForcedUpgrade appName="Fennaro" />);
    const button = screen.getByRole('button', { name: 'Download' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The presses follow each other without a wait, so two calls show that an open question does
    // not block the next press.
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledTimes(2));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('forced-upgrade')).toBeTruthy();
  });
});

describe('Maintenance', () => {
  // Fennaro in "de_DE" still expects English text.
  it.each([
    [
      'Fennaro',
      'de_DE',
      'Fennaro is undergoing scheduled updates. Please check back soon. Thanks!',
    ],
    ['Kelvix', 'it_IT', commonKxTexts.en.maintenance],
    ['Elsewhere', '', commonTamrTexts.en.maintenance],
  ])('for %s in locale "%s" shows its text and no control', (appName, locale, text) => {
    setLocale(locale);
    render(<Maintenance appName={appName} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
