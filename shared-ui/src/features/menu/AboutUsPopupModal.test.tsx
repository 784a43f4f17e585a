/*
 * Checks the About card through what it renders: the version text, the dismiss calls, and each
 * brand's logo, tint and font. Each case renders the card anew with a mock as its dismiss handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { AboutUsPopupModal } from './AboutUsPopupModal';

/**
 * Fills in a visible, non-debug Fennaro card, so a case names only what it varies, and returns the
 * mock for counting calls.
 */
function renderPopup(props: { show?: boolean; debug?: boolean; appName?: string } = {}) {
  const dismiss = jest.fn();
  render(
    <AboutUsPopupModal
      show={props.show ?? true}
      dismiss={dismiss}
      version="2.4.1"
      debug={props.debug ?? false}
      appName={props.appName ?? 'Fennaro'}
    />,
  );
  return dismiss;
}

/**
 * Relies on tree order: the logo is the first Image and the close mark the second.
 */
const logo = () => screen.UNSAFE_getAllByType(Image)[0]!;

describe('AboutUsPopupModal', () => {
  it.each([
    [false, 'v2.4.1'],
    [true, 'v2.4.1 (Debug)'],
  ])('with debug %s shows the version as "%s"', (debug, text) => {
    renderPopup({ debug });
    expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    renderPopup({ show: false });
    expect(screen.queryByText('v2.4.1')).toBeNull();
  });

  it.each([
    ['the version on the card', () => screen.getByText('v2.4.1')],
    ['the close mark', () => screen.UNSAFE_getAllByType(Image)[1]!],
    ['the dimmed area', () => screen.getByRole('button', { name: 'v2.4.1, Close' })],
  ])('calls dismiss once on a tap on %s, and stays until its holder hides it', (_place, target) => {
    const dismiss = renderPopup();
    // The text and the close mark have no handler of their own; the press climbs to the Pressable
    // around the card.
    fireEvent.press(target());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The mock leaves show at true, so the card must still be there.
    expect(screen.getByText('v2.4.1')).toBeOnTheScreen();
  });

  // An unknown brand shares Tamrow's logo and tint but gets no font.
  it.each([
    ['Fennaro', PackageImages.FENNARO_LOGO, '#333333', 'Gill Sans'],
    ['Kelvix', PackageImages.KX_LOGO, '#333333', 'Gill Sans Bold'],
    ['Tamrow', PackageImages.TAMR_LOGO, '#00827D', 'proximanova-regular'],
    ['Other', PackageImages.TAMR_LOGO, '#00827D', undefined],
  ])('draws the %s logo in its tint and the version in its font', (appName, source, tint, font) => {
    renderPopup({ appName });
    expect(logo().props.source).toBe(source);
    expect(StyleSheet.flatten(logo().props.style)).toMatchObject({
      width: 150,
      height: 50,
      tintColor: tint,
    });
    expect(StyleSheet.flatten(screen.getByText('v2.4.1').props.style).fontFamily).toBe(font);
  });
});
