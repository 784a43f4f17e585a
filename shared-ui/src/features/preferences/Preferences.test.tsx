/*
 * Renders the preferences page for a given brand, member language and pair of switch values, then
 * checks its texts, switch names, callbacks and colours. Each test goes through renderPreferences,
 * which wraps the page in a context holding the member and hands back the two mock callbacks. The
 * page keeps no switch state of its own, so the tests read values from props and flips from the
 * mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { colors } from '../../theme/colors';
import { Preferences } from './Preferences';

function renderPreferences(
  appName: string,
  locale?: string,
  notification = false,
  tracking = true,
) {
  const onChangeNotification = jest.fn();
  const onChangeTracking = jest.fn();
  // Without a locale there is no user at all, so the page asks for its texts with an undefined
  // language.
  const appState = { ...AppDefaultState, user: locale === undefined ? null : { locale } };
  render(
    <AppContext.Provider value={{ appState }}>
      <Preferences
        appName={appName}
        isNotificationEnabled={notification}
        isTrackingEnabled={tracking}
        onChangeNotification={onChangeNotification}
        onChangeTracking={onChangeTracking}
      />
    </AppContext.Provider>,
  );
  return { onChangeNotification, onChangeTracking };
}

/**
 * Matches come in tree order, so the array pairs each title with the description that follows it.
 */
const shownTexts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

describe('Preferences', () => {
  it("shows this app's English titles and descriptions in order", () => {
    renderPreferences('Fennaro');

    expect(shownTexts()).toEqual([
      'Notifications',
      'Enabling Push notifications lets you know the best surveys are available for you right now',
      'Mobile Activity',
      "Access more relevent surveys by sharing selected parts of your mobile activity. We'll collect a unique mobile advertising ID from your phone and/or the apps you use.",
    ]);
  });

  it('reads the brand table in the language of the member, and names the switches by title', () => {
    renderPreferences('Kelvix', 'es_MX');

    expect(screen.getByRole('switch', { name: 'Notificaciones' })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Actividad móvil' })).toBeOnTheScreen();
  });

  it('shows the held values and only reports a flip, in the brand colours', () => {
    const { onChangeNotification, onChangeTracking } = renderPreferences('Fennaro');
    const notification = screen.getByRole('switch', { name: 'Notifications' });
    const tracking = screen.getByRole('switch', { name: 'Mobile Activity' });

    fireEvent(notification, 'valueChange', true);
    fireEvent(tracking, 'valueChange', false);

    expect(onChangeNotification).toHaveBeenCalledWith(true);
    expect(onChangeTracking).toHaveBeenCalledWith(false);
    // The mocks pass no new props back, so the values stay at the starting false and true. A
    // switch that kept its own state would now show the opposite.
    expect(notification.props.value).toBe(false);
    expect(tracking.props.value).toBe(true);
    for (const control of screen.UNSAFE_getAllByType(Switch)) {
      expect(control.props.trackColor).toEqual({
        false: colors.LightGray,
        true: colors.Preferences,
      });
    }
  });
});
