/*
 * Checks the three privacy dialogs: which button reports which choice, the brand's dialog and
 * height, the member details in the text, and the sheet's animation. The dialogs are driven only
 * through props, so showing and hiding is done by rendering again with another visible value. The
 * sheet tests also supply the member through the app context and read positions from the flattened
 * styles of the two animated views.
 */
import { Animated, Dimensions, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import type { KorUser } from 'member-services';

import { AppContext, AppDefaultState } from '../../state';
import { CCPAConfirmModal } from './CCPAConfirmModal';
import { CCPALearnMoreModal } from './CCPALearnMoreModal';
import { CCPAOptInOutModal } from './CCPAOptInOutModal';

const notice = /^The California Consumer Privacy Act \(CCPA\) gives you the right/;

describe('first notice and confirmation', () => {
  // The same texts and button names must hold in both dialog kinds, so the brands run through one
  // test body.
  it.each(['Fennaro', 'Tamrow', 'Kelvix', 'Elsewhere'])(
    'for %s, Learn More and Dismiss each report their choice',
    (appName) => {
      const onDismiss = jest.fn();
      const onLearnMore = jest.fn();
      render(
        <CCPAOptInOutModal
          appName={appName}
          visible
          onDismiss={onDismiss}
          onLearnMore={onLearnMore}
        />,
      );
      expect(screen.getByText(notice)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
      expect(onLearnMore).toHaveBeenCalledTimes(1);
      // Checked between the two presses, so a Learn More button that also dismissed would be
      // caught.
      expect(onDismiss).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['Fennaro', 'status-modal-box', 290],
    ['Tamrow', 'tamr-status-card', 200],
  ])('for %s the confirmation has one OK button and its height', (appName, box, height) => {
    const onConfirm = jest.fn();
    render(<CCPAConfirmModal appName={appName} visible onConfirm={onConfirm} />);
    expect(screen.getByText('Thank you, we are now processing your request.')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId(box).props.style);
    // Either property is accepted, so the check holds whether a dialog sets its height as a
    // minimum or as a fixed size.
    expect(style.minHeight ?? style.height).toBe(height);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <>
        <CCPAOptInOutModal
          appName="Fennaro"
          visible={false}
          onDismiss={jest.fn()}
          onLearnMore={jest.fn()}
        />
        <CCPAConfirmModal appName="Tamrow" visible={false} onConfirm={jest.fn()} />
        <CCPALearnMoreModal visible={false} onOptOut={jest.fn()} onCancel={jest.fn()} />
      </>,
    );
    // A null tree means that none of the three leaves even an empty wrapper behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('learn-more sheet', () => {
  const member = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    emailAddress: 'ada@example.com',
  } as KorUser;

  // Returns the element without rendering it, so one test can pass the same tree to render and
  // then to rerender, which keeps the component's state.
  const sheet = (user: KorUser | null, visible = true) => (
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <CCPALearnMoreModal visible={visible} onOptOut={jest.fn()} onCancel={jest.fn()} />
    </AppContext.Provider>
  );
  const offset = () =>
    (
      StyleSheet.flatten(screen.getByTestId('ccpa-learn-more-sheet').props.style).transform as [
        { translateY: number },
      ]
    )[0].translateY;
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('ccpa-learn-more-backdrop').props.style).opacity;

  it.each([
    ['a member', member, ['Ada', 'Lovelace', 'ada@example.com']],
    ['no member', null, ['{0}', '{1}', '{2}']],
    [
      'a member without a last name',
      { firstName: 'Ada', emailAddress: 'a@b.c' } as KorUser,
      ['Ada', '{1}', 'a@b.c'],
    ],
  ])('with %s fills the details it has and keeps the other placeholders', (_, user, lines) => {
    render(sheet(user));
    // The default normalizer trims and collapses whitespace, which would lose the line breaks that
    // the expected ending contains.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    const ending = `To opt-out, please confirm your details below\n\n${lines.join('\n')}`;
    const escaped = ending.replace(/[{}.]/g, (c) => `\\${c}`);
    expect(screen.getByText(new RegExp(`${escaped}$`), exact)).toBeTruthy();
  });

  it('reports Opt-Out and Cancel', () => {
    const onOptOut = jest.fn();
    const onCancel = jest.fn();
    // No provider wraps the sheet here, so it runs on the context's default.
    render(<CCPALearnMoreModal visible onOptOut={onOptOut} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Opt-Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onOptOut.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('slides up and fades in each time it shows, and a re-render leaves it in place', () => {
    // The spy still calls the real function; it only records the calls and their settings.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(sheet(null));
    expect([offset(), opacity()]).toEqual([Dimensions.get('screen').height, 0]);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.7, duration: 200, useNativeDriver: true },
      { toValue: 0, duration: 200, useNativeDriver: true },
    ]);
    // The native driver moves the values; here they are put where the animations end.
    const [fade, slide] = timing.mock.calls.map(([value]) => value as Animated.Value);
    // The calls are recorded in the order the component makes them, backdrop first and sheet
    // second, and the destructuring above relies on that.
    act(() => {
      fade!.setValue(0.7);
      slide!.setValue(0);
    });

    // Only the member changes here. If the effect ran again, the sheet would be back at full
    // screen height and the count would be 4, not 2.
    view.rerender(sheet(member));
    expect([offset(), opacity()]).toEqual([0, 0.7]);
    expect(timing).toHaveBeenCalledTimes(2);

    view.rerender(sheet(member, false));
    expect(screen.queryByTestId('ccpa-learn-more-sheet')).toBeNull();
    // Showing again after hiding starts from the bottom and adds two more timings, which makes 4.
    view.rerender(sheet(member));
    expect([offset(), opacity()]).toEqual([Dimensions.get('screen').height, 0]);
    expect(timing).toHaveBeenCalledTimes(4);
    timing.mockRestore();
  });
});
