/*
 * Checks what the header draws for each combination of bar variant, title and hidden left button,
 * and which callback each button reaches. The drawing cases share a table: every row renders the
 * header, reads the screen back into a plain summary and compares that with the row's expectation.
 * Separate tests cover the styles a screen passes in and the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImages } from '../resources/appImages';
import { Header } from './Header';
import type { HeaderProps } from './Header';
import { NavigationType } from './NavigationType';

/**
 * New mocks on each call, so press counts from one test never reach another.
 */
const callbacks = () => ({
  onLeftMenuItem: jest.fn(),
  onGiftCard: jest.fn(),
  onRightMenuItem: jest.fn(),
});

/**
 * Sums up the rendered bar as plain values. It uses the `queryBy` lookups, which give null for an
 * absent element where `getBy` would throw, so a missing part becomes a value to compare.
 */
function drawn() {
  const left = screen.queryByTestId('header-left-icon');
  return {
    logo: screen.queryByLabelText('Fennaro') !== null,
    left: left ? (left.props.source === appImages.MenuIcon ? 'menu' : 'back') : 'none',
    tinted: left ? StyleSheet.flatten(left.props.style).tintColor === '#000000' : false,
    gift: screen.queryByRole('button', { name: 'Rewards' }) !== null,
    history: screen.queryByRole('button', { name: 'Account history' }) !== null,
    blueLine: screen.queryByTestId('header-blue-line') !== null,
    greyLine: screen.queryByTestId('header-rewards-line') !== null,
  };
}

describe('Header', () => {
  // A row lists just the keys it cares about. The row without a left button on the dashboard, for
  // example, says nothing of the logo or the lines.
  it.each<[string, Partial<HeaderProps> & { navigationType: NavigationType }, object]>([
    [
      'the dashboard bar without a title',
      { navigationType: NavigationType.Dashboard },
      { logo: true, left: 'menu', tinted: false, gift: true, history: true, blueLine: true },
    ],
    [
      'a titled page whose title is hidden',
      { navigationType: NavigationType.SubPage, title: 'Account', hideTitle: true },
      { logo: false, left: 'back', tinted: true, gift: false, history: false, blueLine: false },
    ],
    [
      'an empty title, as no title',
      { navigationType: NavigationType.SubPage, title: '' },
      { logo: true, left: 'back', tinted: false, blueLine: true, greyLine: false },
    ],
    [
      'the dashboard bar without its left button',
      { navigationType: NavigationType.Dashboard, hideLeftMenuItem: true },
      { left: 'none', gift: true, history: true },
    ],
    [
      'a sub-page without its left button',
      { navigationType: NavigationType.SubPage, hideLeftMenuItem: true },
      { left: 'none', gift: false, history: false },
    ],
    [
      'the rewards bar, whatever its left-button props say',
      { navigationType: NavigationType.Rewards, title: 'Rewards', hideLeftMenuItem: false },
      { logo: false, left: 'none', gift: false, history: false, blueLine: false, greyLine: true },
    ],
    [
      'the rewards bar without a title',
      { navigationType: NavigationType.Rewards },
      { logo: true, left: 'none', blueLine: true, greyLine: true },
    ],
  ])('draws %s', (_case, props, expected) => {
    // The row's props come last, so a row could replace a callback as well.
    render(<Header {...callbacks()} {...props} />);

    // `toMatchObject` ignores keys that the row leaves out; `toEqual` would fail on them.
    expect(drawn()).toMatchObject(expected);
  });

  it('shows the title with the screen style added after its own', () => {
    render(
      <Header
        navigationType={NavigationType.SubPage}
        title="FORGOT PASSWORD"
        customTitle={{ width: 200 }}
      />,
    );

    const title = screen.getByText('FORGOT PASSWORD');
    // The width of 200 replaces the built-in 100, while the font size of 18 survives because the
    // screen's style does not name it.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ width: 200, fontSize: 18 });
    // Title and logo share the middle, so the logo has to be gone.
    expect(screen.queryByLabelText('Fennaro')).toBeNull();
  });

  it('adds the screen container style after its own', () => {
    render(
      <Header
        navigationType={NavigationType.SubPage}
        customContainerStyle={{ backgroundColor: '#66bfdd' }}
        hideLeftMenuItem
      />,
    );

    // The outer view has no test id, so it is reached through the blue line inside it. That line
    // is drawn here because no title is given.
    const bar = screen.getByTestId('header-blue-line').parent!;
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: '#66bfdd' });
  });

  it('calls the screen back from each dashboard button', () => {
    const handlers = callbacks();
    render(<Header navigationType={NavigationType.Dashboard} {...handlers} />);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rewards' }));
    fireEvent.press(screen.getByRole('button', { name: 'Account history' }));

    // One press on each of three buttons and one call on each mock: this would catch two buttons
    // wired to the same callback.
    expect(handlers.onLeftMenuItem).toHaveBeenCalledTimes(1);
    expect(handlers.onGiftCard).toHaveBeenCalledTimes(1);
    expect(handlers.onRightMenuItem).toHaveBeenCalledTimes(1);
  });

  it('goes back from the sub-page arrow', () => {
    const handlers = callbacks();
    render(<Header navigationType={NavigationType.SubPage} {...handlers} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The arrow shares its callback with the dashboard's menu button; the label and icon are what
    // differ.
    expect(handlers.onLeftMenuItem).toHaveBeenCalledTimes(1);
    expect(handlers.onGiftCard).not.toHaveBeenCalled();
  });
});
