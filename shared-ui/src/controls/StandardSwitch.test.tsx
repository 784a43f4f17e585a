/*
 * Checks the switch row from outside: the state it shows and reports, when the error appears, and
 * that the link in its description opens. Every test renders through `renderSwitch`, whose
 * description holds a link, so the switch's accessible name is tested along with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { StandardSwitch } from './StandardSwitch';

function renderSwitch(props: { enabled: boolean; validation?: boolean; required?: boolean }) {
  const onValueChange = jest.fn();
  render(
    <StandardSwitch
      description='Send me news. <a href="https://example.com/privacy">Privacy</a>'
      errorMessage="Please accept"
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return onValueChange;
}

// Linking.openURL is a mock already, whose calls a spy does not reset.
afterEach(() => jest.clearAllMocks());

describe('StandardSwitch', () => {
  it('shows the switch state and reports a flip', () => {
    const onValueChange = renderSwitch({ enabled: false });
    // Named by its description's words, the link's label among them.
    const control = screen.getByRole('switch', { name: 'Send me news. Privacy' });
    // The row draws the `enabled` it is given; the flip below is only reported, and turning the
    // switch on is left to the caller.
    expect(control.props.value).toBe(false);
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // One row gives an error, the one with the switch required, validation on and the switch off.
  // Each other row changes one of these three.
  it.each`
    required | validation | enabled  | error
    ${true}  | ${false}   | ${false} | ${false}
    ${true}  | ${true}    | ${false} | ${true}
    ${true}  | ${true}    | ${true}  | ${false}
    ${false} | ${true}    | ${false} | ${false}
  `(
    'shows the error $error when required $required, validating $validation, on $enabled',
    ({ required, validation, enabled, error }) => {
      renderSwitch({ required, validation, enabled });
      expect(screen.queryByText('Please accept') !== null).toBe(error);
    },
  );

  it('opens the link of its description', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSwitch({ enabled: true });
    // The words before the link form their own label and keep their trailing space.
    expect(screen.getByText('Send me news. ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy' }));
    expect(openURL).toHaveBeenCalledWith('https://example.com/privacy');
  });
});
