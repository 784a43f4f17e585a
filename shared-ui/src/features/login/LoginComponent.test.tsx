/*
 * Renders the login page with mocked callbacks and checks what it shows and what it reports to its
 * host. The page is driven by props: the tests choose the brand, flags and status, fire an event,
 * and look at the mocks. As the mocks store nothing, an event does not change the props, and the
 * page stays as first rendered. The cases cover the form, the loading state, the notice that
 * replaces the form, the pop-ups and the looks of each brand.
 */
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { KorUser } from 'member-services';

import { PackageImages } from '../../assets/PackageImages';
import { AppContext, AppDefaultState } from '../../state';
import { langs } from '../reactivation/texts/langs';
import { LoginComponent, defaultScreenStatus } from './LoginComponent';
import type { LoginComponentProps } from './LoginComponent';
import { loginStyles } from './loginStyles';

/**
 * The tests find fields and buttons by these labels, so the labels of controls shown together have
 * to differ.
 */
const localization = {
  makeOpinionCount: 'Make your opinion count',
  newToApp: 'New to Fennaro?',
  signup: 'Sign Up',
  or: 'OR',
  existingUser: 'Existing User',
  username: 'E-mail',
  password: 'Password',
  login: 'Log In',
  forgotPassword: 'Forgot Password?',
  ok: 'OK',
  signupDisabledTitle: 'Thank you for your interest!',
  signupDisabledText: 'Not accepting new members.',
};

/**
 * Starts from a quiet Fennaro page with no pop-up, notice or spinner. The overrides are spread
 * last and so win over these defaults, and the returned props hold the very mocks the page was
 * given. The user goes into the app state, not the props.
 */
function renderLogin(overrides: Partial<LoginComponentProps> = {}, user: KorUser | null = null) {
  const props: LoginComponentProps = {
    appName: 'Fennaro',
    localization,
    keys: { next: 'next', done: 'done' },
    email: '',
    password: '',
    setEmail: jest.fn(),
    setPassword: jest.fn(),
    refPasswordInput: createRef<TextInput>(),
    isLoadding: false,
    screenStatus: defaultScreenStatus,
    setScreenStatus: jest.fn(),
    shouldShowCCPA: false,
    showLearnMore: false,
    showCCPAConfirm: false,
    onDismissCCPA: jest.fn(),
    onLearnMoreCCPA: jest.fn(),
    onOptOut: jest.fn(),
    onCancelLearnMore: jest.fn(),
    onCCPAConfirm: jest.fn(),
    onContactUs: jest.fn(),
    onSignup: jest.fn(),
    onLogin: jest.fn(),
    goToForgotPassword: jest.fn(),
    setShowSignupDisabled: jest.fn(),
    ...overrides,
  };
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <LoginComponent {...props} />
    </AppContext.Provider>,
  );
  return props;
}

/**
 * Gives back the image source itself, so tests can compare it with the package picture by
 * identity.
 */
const sourceOf = (testID: string): unknown => screen.getByTestId(testID).props.source;
const button = (name: string) => screen.getByRole('button', { name });

describe('LoginComponent', () => {
  it('reports typing, the return keys and every tap to its host', () => {
    const props = renderLogin({ email: 'a@b.c', password: 'pw' });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'x@y.z');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(props.setEmail).toHaveBeenCalledWith('x@y.z');
    expect(props.setPassword).toHaveBeenCalledWith('secret');
    // The field still shows "pw" after "secret" was typed, because its value comes from the props
    // and the mocked setter keeps nothing.
    expect(screen.getByLabelText('Password')).toBe(screen.getByDisplayValue('pw'));
    expect(props.refPasswordInput.current).not.toBeNull();

    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    fireEvent.press(button('Log In'));
    fireEvent.press(button('Sign Up'));
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    fireEvent.press(button('Contact Us'));
    // Two calls: one from the return key in the password field, one from the button.
    expect(props.onLogin).toHaveBeenCalledTimes(2);
    expect(props.onSignup).toHaveBeenCalledTimes(1);
    expect(props.goToForgotPassword).toHaveBeenCalledTimes(1);
    expect(props.onContactUs).toHaveBeenCalledTimes(1);
  });

  it('moves from the e-mail field to the password field on its return key', () => {
    const props = renderLogin();
    // The ref is filled once the field has mounted, so the spy can be set only after rendering.
    const focus = jest.spyOn(props.refPasswordInput.current!, 'focus');
    fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    expect(focus).toHaveBeenCalled();
    expect(props.onLogin).not.toHaveBeenCalled();
  });

  it('shows the spinner and disables every button while loading', () => {
    const props = renderLogin({ isLoadding: true });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    for (const control of [
      button('Sign Up'),
      button('Log In'),
      button('Contact Us'),
      screen.getByRole('link', { name: 'Forgot Password?' }),
    ]) {
      expect(control).toBeDisabled();
      // The press on a disabled control must reach no callback, which the mocks confirm after the
      // loop.
      fireEvent.press(control);
    }
    expect(props.onSignup).not.toHaveBeenCalled();
    expect(props.onLogin).not.toHaveBeenCalled();
    expect(props.onContactUs).not.toHaveBeenCalled();
    expect(props.goToForgotPassword).not.toHaveBeenCalled();
  });

  it('leaves out the label under the logo when no text is given for it', () => {
    // Spreading the labels with an undefined value takes away this one text and leaves the rest in
    // place.
    renderLogin({ localization: { ...localization, makeOpinionCount: undefined } });
    expect(screen.queryByText('Make your opinion count')).toBeNull();
    expect(screen.getByText('New to Fennaro?')).toBeOnTheScreen();
  });

  describe('with the could-not-verify panel', () => {
    // The language comes from the member's locale, "nb_NO" giving "nb". No member, a member
    // without a locale and the locale "pl_PL" all end in English.
    it.each([
      [null, 'en'],
      [{ locale: 'nb_NO' }, 'nb'],
      [{ locale: 'pl_PL' }, 'en'],
      [{}, 'en'],
    ] as const)('for the member %p shows the %s texts in place of the form', (user, language) => {
      // Loading is switched on as well, to show that the notice wins: the spinner stays away
      // although the flag is set.
      renderLogin({ showUnsubscribed: true, isLoadding: true }, user as KorUser | null);
      const texts = langs[language];
      for (const text of [
        texts.SeventyEight,
        texts.SeventyNine,
        texts.SeventyNine1,
        texts.SeventyNine2,
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.getByTestId('login-logo')).toBeOnTheScreen();
      // The contact button outlives the form, so the member can still reach support from the
      // notice.
      expect(button('Contact Us')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      for (const gone of ['Sign Up', 'Log In', 'OR', 'Existing User', 'New to Fennaro?']) {
        expect(screen.queryByText(gone)).toBeNull();
      }
      expect(screen.queryByLabelText('E-mail')).toBeNull();
    });
  });

  describe('status pop-up', () => {
    // The title alone decides: the first case has body text but an empty title, and no pop-up
    // appears.
    it.each([
      ['', false],
      ['Error', true],
      ['Login Failure', true],
    ])('with the title %p shows: %p', (title, shows) => {
      renderLogin({ screenStatus: { title, body: 'Body text', isHappy: false } });
      expect(screen.queryByText('Body text') !== null).toBe(shows);
    });

    it('has OK and the asked second button, and either puts the empty status back', () => {
      const props = renderLogin({
        screenStatus: { title: 'Error', body: 'b', isHappy: false, secondaryText: 'Retry' },
      });
      // Both buttons can be pressed in one render because the mocked setter leaves the status, and
      // so the pop-up, in place. With a real setter the first press would close it.
      fireEvent.press(button('OK'));
      fireEvent.press(button('Retry'));
      expect(props.setScreenStatus).toHaveBeenNthCalledWith(1, defaultScreenStatus);
      expect(props.setScreenStatus).toHaveBeenNthCalledWith(2, defaultScreenStatus);
    });
  });

  describe('by brand', () => {
    it('lays Fennaro out on its tiled pattern with its own logo and no field box', () => {
      renderLogin();
      expect(sourceOf('login-background')).toBe(PackageImages.VovizuzoDedazidAdez);
      expect(StyleSheet.flatten(screen.getByTestId('login-background').props.style)).toMatchObject({
        resizeMode: 'repeat',
      });
      expect(sourceOf('login-logo')).toBe(PackageImages.FennaroHero);
      expect(StyleSheet.flatten(screen.getByTestId('login-logo').props.style).height).toBe(60);
    });

    // The number is one behind the picture's name: 1 gives the second background and 2 the third.
    // The other values tried, 0, 3 and undefined, fall back to the first.
    it.each([
      [1, PackageImages.KxBackground2],
      [2, PackageImages.KxBackground3],
      [0, PackageImages.KxBackground1],
      [3, PackageImages.KxBackground1],
      [undefined, PackageImages.KxBackground1],
    ])('gives other brands background number %p', (KxBackgroundNo, picture) => {
      renderLogin({ appName: 'Tamrow', KxBackgroundNo });
      expect(sourceOf('login-background')).toBe(picture);
      expect(sourceOf('login-logo')).toBe(PackageImages.KxHero);
      expect(StyleSheet.flatten(screen.getByTestId('login-logo').props.style).height).toBe(150);
    });

    it.each([
      ['Kelvix', true],
      ['Tamrow', false],
      ['Fennaro', false],
    ])('puts the fields of %s in the translucent box: %p', (appName, boxed) => {
      renderLogin({ appName });
      // Matches by the identity of the style object, so the box must be given this style directly;
      // an array or a merged copy would not be found. The check for a string type keeps to host
      // elements and skips the components that pass the style down.
      const boxes = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.style === loginStyles.kxInputWrapper,
      );
      expect(boxes.length > 0).toBe(boxed);
    });
  });

  describe('sign-up-disabled pop-up', () => {
    it('shows for Fennaro and closes through its host', () => {
      const props = renderLogin({ showSignupDisabled: true });
      expect(screen.getByText('Thank you for your interest!')).toBeOnTheScreen();
      expect(screen.getByText('Not accepting new members.')).toBeOnTheScreen();
      fireEvent.press(button('OK'));
      expect(props.setShowSignupDisabled).toHaveBeenCalledWith(false);
    });

    // Flag and brand must both agree: Fennaro without the flag shows nothing, and neither does
    // Kelvix with it.
    it.each([
      ['Fennaro', false],
      ['Kelvix', true],
    ])('stays away for %s with the flag %p', (appName, showSignupDisabled) => {
      renderLogin({ appName, showSignupDisabled });
      expect(screen.queryByText('Thank you for your interest!')).toBeNull();
    });
  });

  it('shows each privacy notice by its flag and hands its buttons to the host', () => {
    // All three notices are open at once, which works because each button name occurs once. The
    // lookup throws on a second match, so another open pop-up with an "OK" button would break this
    // case.
    const props = renderLogin({ shouldShowCCPA: true, showLearnMore: true, showCCPAConfirm: true });
    fireEvent.press(button('Learn More'));
    fireEvent.press(button('Dismiss'));
    fireEvent.press(button('Opt-Out'));
    fireEvent.press(button('Cancel'));
    fireEvent.press(button('OK'));
    expect(props.onLearnMoreCCPA).toHaveBeenCalledTimes(1);
    expect(props.onDismissCCPA).toHaveBeenCalledTimes(1);
    expect(props.onOptOut).toHaveBeenCalledTimes(1);
    expect(props.onCancelLearnMore).toHaveBeenCalledTimes(1);
    expect(props.onCCPAConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows no privacy notice while its flags are off', () => {
    renderLogin();
    // Each of the three checks looks for something that belongs to a different notice, so one left
    // open by mistake is caught.
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Opt-Out' })).toBeNull();
    expect(screen.queryByText('Thank you, we are now processing your request.')).toBeNull();
  });
});
