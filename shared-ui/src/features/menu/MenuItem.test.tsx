/*
 * Checks the three small building blocks of the menu one at a time, without an app context, since
 * they take all they need from their props. The tests look at the flattened styles, where brand,
 * base and special-case styles have already been merged, and at what a tap calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { MenuCloseBtn } from './MenuCloseBtn';
import { MenuItem } from './MenuItem';
import { MenuItemTitle } from './MenuItemTitle';

/**
 * Both helpers expect exactly one match and throw otherwise, so they suit only a component drawn
 * with a single picture or text.
 */
const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
const textStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);

describe('MenuItem', () => {
  it('draws its picture in the brand tint before its text and calls its action on a tap', () => {
    const action = jest.fn();
    render(
      <MenuItem
        icon={PackageImages.LeftMenuFAQIcon}
        text="FAQs"
        key_action={action}
        appId="Fennaro"
      />,
    );
    expect(pictureStyle()).toMatchObject({ tintColor: '#49aade', marginRight: 5 });
    // Size and weight come from the base row style, the font from Fennaro's own style laid over
    // it.
    expect(textStyle()).toMatchObject({ fontSize: 16, fontWeight: '400', fontFamily: 'Gill Sans' });
    fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The offers picture is recognised by its image source, not by its text, so the same
  // PackageImages entry has to be passed here.
  it('draws the offers picture untinted and smaller', () => {
    render(
      <MenuItem
        icon={PackageImages.LeftMenuOffersIcon}
        text="Offers"
        key_action={jest.fn()}
        appId="Tamrow"
      />,
    );
    const style = pictureStyle();
    expect(style).toMatchObject({ width: 18, height: 18, marginRight: 2 });
    // A tint would paint the whole picture in one colour.
    expect(style.tintColor).toBeUndefined();
  });

  it('shows its text alone without a picture', () => {
    render(<MenuItem text="User Details" key_action={jest.fn()} appId="Fennaro" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByRole('button', { name: 'User Details' })).toBeOnTheScreen();
  });
});

describe('MenuItemTitle', () => {
  // `key_action` is passed, yet no button appears: MenuItemTitle chooses its form by the picture
  // alone and drops the action without one.
  it('is a plain heavy title without a picture', () => {
    const action = jest.fn();
    render(<MenuItemTitle text="Settings" key_action={action} appId="Kelvix" />);
    expect(screen.queryByRole('button')).toBeNull();
    // 800 shows that the title style wins over the 400 of the base row style it is laid over.
    expect(textStyle()).toMatchObject({ fontWeight: '800', fontFamily: 'Gill Sans Bold' });
  });

  it('is a tinted title button with a picture', () => {
    const action = jest.fn();
    render(
      <MenuItemTitle
        icon={PackageImages.LeftMenuLogoutIcon_KX}
        text="Logout"
        key_action={action}
        appId="Kelvix"
      />,
    );
    // The wider margin of 10 sets a title's picture apart from a row's, which has 5.
    expect(pictureStyle()).toMatchObject({ tintColor: '#333333', marginRight: 10 });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('MenuCloseBtn', () => {
  it('sits in the top right corner and calls its action on a tap', () => {
    const action = jest.fn();
    render(<MenuCloseBtn key_action={action} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // The position is relative to the container, so the button itself fixes only its distance from
    // the right and top edges.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 10,
    });
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
