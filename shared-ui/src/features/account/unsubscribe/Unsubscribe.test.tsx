/*
 * Drives the unsubscribe page as a member would: pick a reason, press the button, then confirm or
 * cancel. The page is rendered under an AppContext provider, with mocks for onSubmit and onLater
 * that show what it hands over and when it calls back. Posts that finish at once, stay pending or
 * fail cover the overlay's life from the confirming press to onLater. The remaining tests check
 * the texts, the button colour and the pop-up picture by brand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { KorUser } from 'member-services';

import { ModalImages } from '../../../modals/ModalImages';
import { AppContext } from '../../../state/AppContext';
import { AppDefaultState } from '../../../state/AppState';
import { colors } from '../../../theme/colors';
import { Unsubscribe } from './Unsubscribe';
import type { UnsubscribeReason } from './Unsubscribe';

function renderPage(
  appName = 'Fennaro',
  user: KorUser | null = { locale: 'en_US' },
  onSubmit: (selection: UnsubscribeReason) => Promise<unknown> = jest.fn(async () => undefined),
) {
  const onLater = jest.fn();
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <Unsubscribe appName={appName} onSubmit={onSubmit} onLater={onLater} />
    </AppContext.Provider>,
  );
  return { onSubmit, onLater };
}

/**
 * Found by the English hint, so tests that use the picker need a page rendered in English.
 */
const picker = () => screen.getByLabelText('Why are you leaving?');
/**
 * Fires the picker's change event with a text and its position. Position 0 is the hint, which
 * reports null, so the reasons run from 1 to 9.
 */
const pick = (text: string | null, index: number) =>
  fireEvent(picker(), 'valueChange', text, index);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes through both presses, the one that opens the question and the one that answers it.
 */
async function confirmNow() {
  press('Unsubscribe');
  // The async act flushes the promise work started by the press, so with an onSubmit that settles
  // at once the page is past its overlay when this returns.
  await act(async () => {
    press('Unsubscribe Account');
  });
}

describe('Unsubscribe', () => {
  it.each<[string, string, KorUser | null, string]>([
    ['this app in German: English only', 'Fennaro', { locale: 'de_DE' }, 'Unsubscribe'],
    ['Kelvix in Korean', 'Kelvix', { locale: 'ko_KR' }, '탈퇴'],
    ['another brand: Tamrow English', 'Pellan', { locale: 'de_DE' }, 'Unsubscribe'],
    ['no member: English', 'Kelvix', null, 'Unsubscribe'],
  ])('reads its texts by brand and language: %s', (_name, appName, user, header) => {
    renderPage(appName, user);
    // The header and the submit button can carry the same word, and getByText would throw on two
    // matches.
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  });

  it('offers the nine reasons after the hint', () => {
    renderPage();
    const labels = picker().props.items.map((item: { label: string }) => item.label);
    expect(labels).toHaveLength(10);
    expect(labels[0]).toBe('Why are you leaving?');
    expect(labels[1]).toBe('I rarely qualify for surveys');
    expect(labels[9]).toBe('Member Services agents are not helpful');
  });

  // The two empty cases differ: with no pick the object has no reason, while going back to the
  // hint leaves reason null. In the middle row, position 7 is the seventh reason, since the hint
  // takes position 0.
  it.each<[string, [string | null, number][], UnsubscribeReason]>([
    ['no reason picked', [], {}],
    [
      'a picked reason',
      [['I receive too many survey invitations', 7]],
      {
        reason: 'I receive too many survey invitations',
      },
    ],
    [
      'the hint picked again',
      [
        ['I rarely qualify for surveys', 1],
        [null, 0],
      ],
      { reason: null },
    ],
  ])('hands over the selection on confirm: %s', async (_name, picks, selection) => {
    const { onSubmit } = renderPage();
    for (const [text, index] of picks) pick(text, index);
    await confirmNow();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(selection);
  });

  it('asks first and sends nothing when the member cancels', () => {
    const { onSubmit, onLater } = renderPage();
    press('Unsubscribe');
    expect(screen.getByText('Confirm Unsubscribe')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to unsubscribe your account?'),
    ).toBeOnTheScreen();
    press('Cancel');
    expect(screen.queryByText('Confirm Unsubscribe')).toBeNull();
    // Cancel closes the question and does nothing else; onLater belongs to the confirmed path
    // alone.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onLater).not.toHaveBeenCalled();
  });

  it('covers the page while the post runs and calls back once it has finished', async () => {
    // A promise's executor runs at once, so finish holds the real resolve as soon as onSubmit has
    // been called; the no-op only fills the variable until then.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onLater } = renderPage('Fennaro', { locale: 'en_US' }, onSubmit);
    await confirmNow();
    // The post is still pending here, so the question must already be gone and the overlay up
    // before anything settles.
    expect(screen.queryByText('Confirm Unsubscribe')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(onLater).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it('takes the overlay away also when the post throws', async () => {
    const onSubmit = jest.fn(async () => {
      throw new Error('offline');
    });
    const { onLater } = renderPage('Fennaro', { locale: 'en_US' }, onSubmit);
    await confirmNow();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The page swallows the rejection and calls onLater just as it does after a successful post.
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, boolean]>([
    ['Fennaro', colors.FennaroKXOrange, true],
    ['Kelvix', colors.FennaroKXOrange, true],
    ['Tamrow', colors.TAMR_REFRESH_ORANGE, false],
  ])('gives %s its button colour and pop-up picture', (appName, colour, hasPicture) => {
    renderPage(appName);
    const button = screen.getByRole('button', { name: 'Unsubscribe' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
    press('Unsubscribe');
    // The query form returns an empty list when no image is drawn, so the brand without a picture
    // still reaches its check instead of throwing.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources.includes(ModalImages[appName]?.Default?.image)).toBe(hasPicture);
  });
});
