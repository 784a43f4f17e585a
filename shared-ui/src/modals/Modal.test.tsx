/*
 * Runs Modal through a real render and checks which layout appears, which texts and picture fill
 * it, and which handler a tap reaches. The tests share one mixed list of texts, so each layout has
 * to pick out its own slots and leave the rest. Every case goes through renderModal, which
 * supplies default props and hands back the two mock handlers. The picture and main button cases
 * also vary the brand id, including one in lower case and none at all. Style checks compare
 * flattened styles, since the order of the style arrays decides whether the brand variant or the
 * base class wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { font } from '../theme/font';
import { Modal } from './Modal';
import type { ModalProps } from './Modal';
import { ModalImages } from './ModalImages';
import { ModalImageTypes, ModalTextTypes, ModalTypes } from './modalTypes';
import type { ModalLocale } from './modalTypes';

/**
 * The types are out of order and some repeat, so a slot can be filled correctly only by filtering
 * on type and keeping list order. 'Submit' comes before 'Cancel', which makes it the confirm text;
 * 'Third button' has no slot in either layout. The enum member and the plain strings have to be
 * treated alike.
 */
const texts: ModalLocale[] = [
  { type: ModalTextTypes.Button, text: 'Submit' },
  { type: 'Title', text: 'Leaving?' },
  { type: 'Description', text: 'First line' },
  { type: 'Button', text: 'Cancel' },
  { type: 'Description', text: 'Second line' },
  { type: 'Title', text: 'Second title' },
  { type: 'Button', text: 'Third button' },
  { type: 'OverTitle', text: 'Over' },
  { type: 'SubTitle', text: 'Sub' },
  { type: 'UnderTitle', text: 'Under' },
  { type: 'SpacedText', text: 'Spaced' },
];

/**
 * The caller's props are spread last, so a key passed as undefined still replaces its default:
 * appId undefined really renders without a brand, while leaving the key out renders Fennaro.
 */
function renderModal(props: ModalProps) {
  const confirmHandler = jest.fn();
  const cancelHandler = jest.fn();
  render(
    <Modal
      appId="Fennaro"
      imgId="Default"
      confirmHandler={confirmHandler}
      cancelHandler={cancelHandler}
      {...props}
    />,
  );
  return { confirmHandler, cancelHandler };
}

/**
 * The query returns an empty list when no image is drawn, so a missing picture can be compared
 * like a present one.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
const buttons = () => screen.queryAllByRole('button');
/**
 * Flattening an absent style gives undefined; the empty object keeps the property matchers usable
 * in that case.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('Modal', () => {
  // Both values fail the two layout comparisons in Modal and reach its final null, even though
  // texts and a picture are supplied.
  it.each([['Info'], [undefined]])('renders nothing for the layout %s', (modalType) => {
    renderModal({ modalType: modalType as ModalProps['modalType'], locales: texts });
    expect(screen.toJSON()).toBeNull();
  });

  // Brand and picture ids must match the record keys exactly, including case. The 'constructor'
  // row guards the own-property check: a plain lookup would find the inherited function and treat
  // it as an entry.
  it.each<[string, string | undefined, string, unknown]>([
    ['the Fennaro default picture', 'Fennaro', 'Default', ModalImages.Fennaro!.Default!.image],
    [
      'the Kelvix failure picture',
      'Kelvix',
      ModalImageTypes.Failed,
      ModalImages.Kelvix!.Failed!.image,
    ],
    [
      'the Kelvix second success picture',
      'Kelvix',
      'SuccessII',
      ModalImages.Kelvix!.SuccessII!.image,
    ],
    ['no picture for a brand id in lower case', 'fennaro', 'Default', undefined],
    ['no picture for a Fennaro failure', 'Fennaro', 'Failed', undefined],
    ['no picture for Tamrow', 'Tamrow', 'Default', undefined],
    ['no picture without a brand id', undefined, 'Default', undefined],
    ['no picture for a name every record has', 'Kelvix', 'constructor', undefined],
  ])('shows %s', (_name, appId, imgId, picture) => {
    // Both layouts are rendered for each row, and each tree is unmounted before the next. The
    // layout name is stored beside the pictures so that a failed comparison shows which layout
    // differed.
    const shown = ([ModalTypes.PopUp, 'SplashModal'] as const).map((modalType) => {
      renderModal({ modalType, appId, imgId, locales: texts });
      const seen = { modalType, pictures: pictures() };
      screen.unmount();
      return seen;
    });
    // A missing picture means no Image element at all, hence an empty list and not a list holding
    // undefined.
    const expected = picture === undefined ? [] : [picture];
    expect(shown).toEqual([
      { modalType: ModalTypes.PopUp, pictures: expected },
      { modalType: 'SplashModal', pictures: expected },
    ]);
  });
});

describe('PopUp', () => {
  it('fills its slots from the texts and calls a handler per button', () => {
    const { confirmHandler, cancelHandler } = renderModal({ modalType: 'PopUp', locales: texts });
    expect(screen.getByText('Leaving?')).toBeOnTheScreen();
    expect(screen.getByText('First line')).toBeOnTheScreen();
    expect(screen.getByText('Second line')).toBeOnTheScreen();
    // The second title and third button are dropped because their slots take the first title and
    // the first two buttons; the other types are not read by the pop-up. Filtering down to the
    // texts found makes a failure name the offenders.
    const hidden = ['Second title', 'Third button', 'Over', 'Sub', 'Under', 'Spaced'];
    expect(hidden.filter((text) => screen.queryByText(text))).toEqual([]);
    expect(buttons()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(confirmHandler).toHaveBeenCalledTimes(1);
    expect(cancelHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancelHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      backgroundColor: colors.LightBlue,
    });
  });

  // A press fired on a text climbs through its parents looking for a handler. The title and
  // descriptions sit beside the buttons, so nothing above them may carry one.
  it('does nothing on a tap outside its buttons', () => {
    const handlers = renderModal({ modalType: 'PopUp', locales: texts });
    fireEvent.press(screen.getByText('Leaving?'));
    fireEvent.press(screen.getByText('First line'));
    expect(handlers.confirmHandler).not.toHaveBeenCalled();
    expect(handlers.cancelHandler).not.toHaveBeenCalled();
  });

  // With no button texts the confirm label falls back to an empty string and its button stays,
  // while the cancel text stays undefined and its button is left out. The user can therefore still
  // confirm.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows an empty card with an empty orange button for %s', (_name, locales) => {
    const { confirmHandler } = renderModal({ modalType: 'PopUp', locales });
    expect(buttons()).toHaveLength(1);
    expect(buttons()[0]).toHaveStyle({ backgroundColor: colors.FennaroKXOrange });
    fireEvent.press(buttons()[0]!);
    expect(confirmHandler).toHaveBeenCalledTimes(1);
  });

  it('lets the base classes win over the brand variant of its texts', () => {
    renderModal({ modalType: 'PopUp', appId: 'Kelvix', locales: texts });
    // The Kelvix variant asks for 14; the base class sets 18.
    expect(screen.getByText('First line')).toHaveStyle({ fontSize: 18 });
  });
});

describe('SplashModal', () => {
  it('fills its slots from the texts, first entries only', () => {
    const { confirmHandler, cancelHandler } = renderModal({
      modalType: 'SplashModal',
      locales: texts,
    });
    // This filter is the reverse of the one below: it keeps the expected texts that are missing.
    const shown = ['Over', 'Leaving?', 'Sub', 'First line', 'Second line'];
    expect(shown.filter((text) => !screen.queryByText(text))).toEqual([]);
    const hidden = ['Second title', 'Third button', 'Under', 'Spaced'];
    expect(hidden.filter((text) => screen.queryByText(text))).toEqual([]);
    expect(screen.getByText('Over')).toHaveStyle({ fontSize: 30, color: colors.Blue });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(confirmHandler).toHaveBeenCalledTimes(1);
    expect(cancelHandler).toHaveBeenCalledTimes(1);
  });

  // The main button is drawn even without a text for it, so a page with a single description can
  // still be left through the confirm handler.
  it('shows the picture, a lone description and an empty main button', () => {
    const { confirmHandler } = renderModal({
      modalType: 'SplashModal',
      locales: [{ type: 'Description', text: 'Back soon' }],
    });
    expect(pictures()).toEqual([ModalImages.Fennaro!.Default!.image]);
    expect(screen.getByText('Back soon')).toBeOnTheScreen();
    expect(buttons()).toHaveLength(1);
    fireEvent.press(buttons()[0]!);
    expect(confirmHandler).toHaveBeenCalledTimes(1);
  });

  // A brand's button style replaces the base style and is not merged with it, which is why the 90%
  // width must be gone for Fennaro and Tamrow. The lower-case id still counts as a brand, so the
  // base is dropped, but it matches no variant and neither width nor background remains.
  it.each<[string, string | undefined, object, string[]]>([
    ['without a brand id', undefined, { width: '90%', marginTop: '30%' }, []],
    [
      'for Fennaro',
      'Fennaro',
      { backgroundColor: colors.FennaroKXOrange, margin: 20, paddingVertical: 10 },
      ['width', 'marginTop'],
    ],
    ['for Tamrow', 'Tamrow', { backgroundColor: colors.White, borderWidth: 1 }, ['width']],
    ['for a brand id in lower case', 'fennaro', {}, ['width', 'backgroundColor']],
  ])('styles the main button %s', (_name, appId, expected, absent) => {
    renderModal({ modalType: 'SplashModal', appId, locales: texts });
    const style = styleOf(screen.getByRole('button', { name: 'Submit' }));
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so properties that must be gone need their own check.
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  it('lets the base light text win over the brand variant on its buttons', () => {
    renderModal({ modalType: 'SplashModal', appId: 'Tamrow', locales: texts });
    // The base light text sets the colour and family after the variant.
    expect(screen.getByText('Submit')).toHaveStyle({
      color: colors.White,
      fontFamily: font.gillSans,
    });
  });
});
