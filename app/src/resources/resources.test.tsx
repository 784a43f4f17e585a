/*
 * Renders Icon and PopUp and checks the rendered result, and pins the exact wording and style
 * values that screens depend on. The text tests read appStrings directly, so a deliberate change
 * of wording has to be made here as well. Each test renders for itself and shares no state with
 * the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatString } from '../utils/stringHelpers';
import { appImages } from './appImages';
import { appStrings } from './appStrings';
import { appStyles } from './appStyles';
import { Icon } from './Icon';
import { PopUp } from './PopUp';

describe('Icon', () => {
  it('shows its picture with the style and props it was given', () => {
    render(<Icon src={appImages.Gift} style={{ width: 22 }} testID="gift" />);

    // Finding the picture by its testID also proves that props other than src reach the image.
    const picture = screen.getByTestId('gift');
    expect(picture.props.source).toBe(appImages.Gift);
    // A style prop may be an object or a nested array; flattening compares the resulting values,
    // not the shape.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 22 });
  });

  it('shows nothing without a picture', () => {
    render(<Icon style={{ width: 22 }} testID="none" />);

    // The query variant answers null for a missing element, where getByTestId would throw before
    // the assertion.
    expect(screen.queryByTestId('none')).toBeNull();
  });
});

describe('app texts', () => {
  it.each<[keyof typeof appStrings, string]>([
    ['sorryWeCouldntVerifyYou', 'Sorry, we couldn\u2019t verify you!'],
    ['thinkWeHaveMadeAMistake', 'Think we\u2019ve made a mistake?'],
    [
      'weCouldNotVerifyYou',
      'It looks like we weren\u2019t able to verify your identity at the given moment.\n\n So, we\u2019ve limited access to your account to protect your information and rewards.',
    ],
    [
      'disableNotificationConfirm',
      "Opt-out now and you'll miss out on opportunities to earn!\nDo you still want to opt-out?",
    ],
    ['unknown', 'An unknown error occured, please try again!'],
    ['did_you_know', 'Did you know..'],
  ])('%s reads exactly as the member sees it', (key, text) => {
    expect(appStrings[key]).toBe(text);
  });

  it('starts the welcome text with two line breaks after its first sentence', () => {
    // The space before the first line break is part of the expected text.
    expect(appStrings.signupWelcomeDescription).toMatch(/^Welcome to Fennaro™! \n\nWe make /);
  });

  it('keeps plain apostrophes outside the could-not-verify panel', () => {
    const typographic = [
      'sorryWeCouldntVerifyYou',
      'weCouldNotVerifyYou',
      'thinkWeHaveMadeAMistake',
    ];
    const others = Object.entries(appStrings).filter(([key]) => !typographic.includes(key));

    // Comparing the filtered entries with an empty list, rather than counting them, makes a
    // failure print the offending keys and texts.
    expect(others.filter(([, text]) => text.includes('\u2019'))).toEqual([]);
    // The count covers the whole table, the three typographic keys included, so adding or removing
    // a text means changing this number.
    expect(Object.keys(appStrings)).toHaveLength(49);
  });

  it.each([
    [['ada@example.com'], 'Thanks! We sent an email to ada@example.com with the login'],
    [[], 'Thanks! We sent an email to {0} with the login'],
  ])('puts the address into the reset message when there is one (%j)', (args, start) => {
    // Braces are escaped because they have a meaning in a regular expression: {0} becomes \{0\}
    // and matches literally. With no argument to insert, the placeholder is expected to stay in
    // the text.
    expect(formatString(appStrings.forgotPasswordSuccessMsg, ...args)).toMatch(
      new RegExp(`^${start.replace(/[{}]/g, '\\$&')}`),
    );
  });
});

describe('pattern background', () => {
  it('repeats the pattern over the whole parent instead of stretching it', () => {
    // Only the listed keys are compared, so tileImg may hold others, such as its width and height.
    expect(StyleSheet.flatten(appStyles.tileImg)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      resizeMode: 'repeat',
    });
  });
});

describe('PopUp', () => {
  it('shows nothing while hidden, whatever its texts', () => {
    render(<PopUp show={false} title="Thank you" message="Not now" button="OK" />);

    expect(screen.queryByText('Thank you')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its title, message and one button that calls back', () => {
    const onSubmit = jest.fn();
    render(
      <PopUp
        show
        title={appStrings.signupDisabledTitle}
        message={appStrings.signupDisabledText}
        button={appStrings.ok}
        onSubmit={onSubmit}
      />,
    );

    expect(screen.getByText('Thank you for your interest!')).toBeTruthy();
    expect(screen.getByText(appStrings.signupDisabledText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The button is still on screen after the press, because show is still true and PopUp does not
    // close itself.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
