/*
 * Renders the reward pop-ups and checks the texts, pictures and handlers that come out. Message is
 * tested first by its flags and buttons, then the panels built on it are tested through their
 * brand and locale. RedeemConfirmation draws its own overlay and so has its own picture test id.
 * Expected texts come partly from the language tables and partly as literals, so a changed literal
 * in a table also needs a change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import fennaroSuccessGraphic from '../../../assets/fennaro/success_graphic.png';
import { FennaroLangs } from '../texts/FennaroLangs';
import { KelvixLangs } from '../texts/KelvixLangs';
import { TamrowLangs } from '../texts/TamrowLangs';
import { InsufficientPoints } from './InsufficientPoints';
import { Message } from './Message';
import { RedeemConfirmation } from './RedeemConfirmation';
import { RedeemSuccess } from './RedeemSuccess';

/**
 * Icon is given `src`, but the element found by the test id carries the picture as `source`. The
 * checks compare it by identity with the imported asset.
 */
const pictureSource = (testID: string) => screen.getByTestId(testID).props.source;

describe('Message', () => {
  it('draws nothing while not visible', () => {
    render(<Message visible={false} title="T" message="M" />);
    expect(screen.queryByText('M')).toBeNull();
    // The missing text alone would not show that the modal itself is gone.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  // The message has three placeholders, so a replacement of all of them would fail both rows.
  it.each([
    [false, 'Thanks from Fennaro, %@ and %@'],
    [true, 'Thanks from Kelvix, %@ and %@'],
  ])('with isKX %s names the brand at the first "%@" only', (isKX, shown) => {
    render(<Message visible isKX={isKX} message="Thanks from %@, %@ and %@" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The first row sets both flags to pin the order: warning wins over happy. The empty row pins
  // the failure picture as the default.
  it.each([
    [{ isWarning: true, isHappy: true }, PackageImages.AlertWarningIcon],
    [{ isWarning: true, isKX: true }, PackageImages.KXFailedGraphicIcon],
    [{ isHappy: true }, PackageImages.PopUpSuccessIcon],
    [{ isHappy: true, isKX: true }, PackageImages.KXFeedbackAskIcon],
    [{}, PackageImages.PopUpFailureIcon],
    [{ isKX: true }, PackageImages.KXFeedbackBadIcon],
  ])('with %j shows its picture', (flags, picture) => {
    render(<Message visible message="M" {...flags} />);
    expect(pictureSource('message-picture')).toBe(picture);
  });

  it('shows the buttons only with both their text and handler', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    const { rerender } = render(
      <Message
        visible
        message="M"
        primaryText="Yes"
        onPrimary={onPrimary}
        secondaryText="No"
        onSecondary={onSecondary}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // One call each shows that neither press reaches the other button's handler.
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);

    // The secondary pair is still complete here, yet it goes too, because the primary button has
    // lost its handler.
    rerender(
      <Message
        visible
        message="M"
        primaryText="Yes"
        secondaryText="No"
        onSecondary={onSecondary}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // Now the primary pair is complete and the secondary one lacks its handler, so exactly one
    // button is left.
    rerender(
      <Message visible message="M" primaryText="Yes" onPrimary={onPrimary} secondaryText="No" />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The second row has an empty title, so the label falls back to the text after the brand name
  // went in: "Sent to %@" becomes "Sent to Fennaro", as isKX is not set.
  it.each([
    ['its title', 'Thanks', 'Sent to %@', 'Thanks'],
    ['its text when it has no title', '', 'Sent to %@', 'Sent to Fennaro'],
  ])('is named by %s', (_case, title, message, name) => {
    render(<Message visible title={title} message={message} />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
  });

  it('hands the back key to onClose', () => {
    const onClose = jest.fn();
    render(<Message visible message="M" onClose={onClose} />);
    // Calling the modal's prop directly takes the place of the Android back key.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InsufficientPoints', () => {
  // The name match is exact, so "Ok" here and "OK" in the RedeemSuccess test prove that the two
  // panels take the word from different tables.
  it('shows the balance texts with the common "Ok" and the warning picture, and reports OK', () => {
    const onOk = jest.fn();
    render(<InsufficientPoints visible appName="Fennaro" locale="en_US" onOk={onOk} />);
    expect(screen.getByText('Insufficient Balance')).toBeTruthy();
    expect(screen.getByText(FennaroLangs.en.notEnoughPoints)).toBeTruthy();
    expect(pictureSource('message-picture')).toBe(PackageImages.AlertWarningIcon);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call comes from the press and one from the back key.
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  // A brand without a table of its own reads Tamrow's in the member's language, and a missing
  // locale reads English.
  it.each([
    ['Kelvix', 'de_DE', KelvixLangs.de!.insufficientPoints, PackageImages.KXFailedGraphicIcon],
    ['Other', 'de_DE', TamrowLangs.de!.insufficientPoints, PackageImages.AlertWarningIcon],
    ['Fennaro', undefined, 'Insufficient Balance', PackageImages.AlertWarningIcon],
  ])('for %s in %s shows %s', (appName, locale, title, picture) => {
    render(<InsufficientPoints visible appName={appName} locale={locale} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(pictureSource('message-picture')).toBe(picture);
  });

  it('draws nothing while not visible', () => {
    render(<InsufficientPoints visible={false} appName="Fennaro" />);
    expect(screen.queryByText('Insufficient Balance')).toBeNull();
  });
});

describe('RedeemSuccess', () => {
  it('shows the reward table\'s "OK" and the happy picture for Fennaro', () => {
    const onOk = jest.fn();
    render(<RedeemSuccess appName="Fennaro" locale="en_GB" onOk={onOk} />);
    const title = screen.getByText('Congrats! Your order has been submitted.');
    // The text's style is an array of the base style and the custom one, so the colour is looked
    // for among its entries.
    expect(title.props.style).toEqual(expect.arrayContaining([{ color: '#6596AE' }]));
    // Anchored at the end only: it pins the filled-in brand name and leaves the wording before it
    // free.
    expect(screen.getByText(/Thank you for your time with Fennaro!$/)).toBeTruthy();
    expect(pictureSource('message-picture')).toBe(PackageImages.PopUpSuccessIcon);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows the Kelvix name and picture for Kelvix', () => {
    render(<RedeemSuccess appName="Kelvix" locale="en_US" />);
    expect(screen.getByText(/Thank you for your time with Kelvix!$/)).toBeTruthy();
    expect(pictureSource('message-picture')).toBe(PackageImages.KXFeedbackAskIcon);
  });
});

describe('RedeemConfirmation', () => {
  it('offers checkout and later for Fennaro, with its own picture', () => {
    const onOk = jest.fn();
    const onLater = jest.fn();
    render(<RedeemConfirmation appName="Fennaro" locale="en_US" onOk={onOk} onLater={onLater} />);
    expect(screen.getByText('Ready to redeem?')).toBeTruthy();
    expect(pictureSource('confirmation-picture')).toBe(fennaroSuccessGraphic);
    fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  // Tamrow in fr_FR reads its French entry, but an unlisted brand in the same locale reads
  // Tamrow's English one. InsufficientPoints differs: its lookup keeps the language for an
  // unlisted brand.
  it.each([
    ['Kelvix', 'sv_SE', KelvixLangs.sv!],
    ['Tamrow', 'fr_FR', TamrowLangs.fr!],
    ['Other', 'fr_FR', TamrowLangs.en],
  ])('for %s in %s reads its table and the ask picture', (appName, locale, texts) => {
    render(<RedeemConfirmation appName={appName} locale={locale} />);
    expect(screen.getByText(texts.readyToRedeem)).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.maybeLater })).toBeTruthy();
    expect(pictureSource('confirmation-picture')).toBe(PackageImages.KXFeedbackAskIcon);
  });
});
