/*
 * Checks which language the sub-menu's rows are read in and which form kind a press reports,
 * rendering it under an AppContext provider whose state differs from the default only in its user.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { KorUser } from 'member-services';

import { GenericFormTypes } from '../../constants/sharedEnums';
import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { MyAccountSubMenu } from './MyAccountSubMenu';

function renderMenu(appName: string, user: KorUser | null, onMenuAction = jest.fn()) {
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <MyAccountSubMenu appName={appName} onMenuAction={onMenuAction} />
    </AppContext.Provider>,
  );
  return onMenuAction;
}

const english = [
  'User Details',
  'Alternate Email',
  'Change Password',
  'Change Security Question',
  'Cancel Membership',
];
/**
 * Reads the accessibility label of each button in tree order, so the comparisons also fix the
 * order of the rows.
 */
const rowTexts = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('MyAccountSubMenu', () => {
  // Three ways to end in English: this app despite a German locale, no user, so that the default
  // language applies, and a brand name the menu has no table of its own for.
  it.each<[string, string, KorUser | null]>([
    ['this app in German', 'Fennaro', { locale: 'de_DE' }],
    ['no member', 'Kelvix', null],
    ['another brand', 'Pellan', { locale: 'de_DE' }],
  ])('shows the five rows in English for %s', (_name, appName, user) => {
    renderMenu(appName, user);
    expect(rowTexts()).toEqual(english);
  });

  it('reads a Kelvix member in the member language', () => {
    renderMenu('Kelvix', { locale: 'de_DE' });
    // The German wording is not pinned here; five rows that differ from the English ones show that
    // a translated set was chosen.
    expect(rowTexts()).not.toEqual(english);
    expect(rowTexts()).toHaveLength(5);
  });

  it.each([
    ['User Details', GenericFormTypes.MyInformation],
    ['Alternate Email', GenericFormTypes.AltEmail],
    ['Change Password', GenericFormTypes.ChangePassword],
    ['Change Security Question', GenericFormTypes.ChangeSecurityQuestion],
    ['Cancel Membership', GenericFormTypes.CancelMembership],
  ])('reports the kind of the row "%s"', (row, kind) => {
    const onMenuAction = renderMenu('Fennaro', { locale: 'en_US' });
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(onMenuAction).toHaveBeenCalledWith(kind);
  });
});
