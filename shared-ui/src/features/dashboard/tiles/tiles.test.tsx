/*
 * Renders the survey and nag tiles inside an app context with a chosen user, then checks the texts
 * they show and the callbacks their buttons reach. The pill helpers are also called directly,
 * since their edge cases need no rendering. Buttons are looked up by role and name, so these tests
 * also hold the accessibility labels in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { KorUser } from 'member-services';

import { AppContext } from '../../../state/AppContext';
import { AppDefaultState } from '../../../state/AppState';
import { NagTile } from './NagTile';
import { SurveyTile } from './SurveyTile';
import { pillAmount, pillTime } from './tamrPills';
import { TamrNagTile } from './TamrNagTile';
import { TamrSurveyTile } from './TamrSurveyTile';

/**
 * Lays the given user over the default app state. The context is what lets a tile find the
 * currency and conversion factor, so the tiles are rendered through here.
 */
function renderFor(user: KorUser, element: ReactElement) {
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      {element}
    </AppContext.Provider>,
  );
}

/**
 * The pills ignore decimalPlaces: they write two decimals even though it is 0 here.
 */
const pointsMember: KorUser = { currencyConfig: { symbol: '', type: 'points', decimalPlaces: 0 } };

describe('the Tamrow survey card', () => {
  it('shows two decimals and the points word, "0.00" without a screen-out amount', () => {
    renderFor(
      pointsMember,
      <TamrSurveyTile
        title="Survey offer"
        message="m"
        amount={1.5}
        time={1}
        acceptText="Start"
        acceptAction={jest.fn()}
      />,
    );
    // The three pills in turn: the amount 1.5, the screen-out amount that was left out, and the
    // time 1.
    expect(screen.getByText('1.50 points')).toBeTruthy();
    expect(screen.getByText('0.00 points')).toBeTruthy();
    expect(screen.getByText('1 min')).toBeTruthy();
    expect(screen.getByText('SURVEY OFFER')).toBeTruthy();
  });

  // The plural starts above 1, so 0 stays singular; the text '12' is compared as a number.
  it.each([
    [1, '1 min'],
    [0, '0 min'],
    [12, '12 mins'],
    ['12', '12 mins'],
  ])('writes the time %p as %p', (time, text) => {
    expect(pillTime(time)).toBe(text);
  });

  // The space before the word is written even when there is no word, so "$2.50 " ends in a space.
  // NaN and undefined both show as zero.
  it.each([
    [2.5, { symbol: '$', type: 'USD' }, '$2.50 '],
    [Number.NaN, { symbol: '$', type: 'USD' }, '$0.00 '],
    [undefined, null, '0.00 '],
    [3, { symbol: '', type: 'points' }, '3.00 points'],
  ])('writes the amount %p for %j as %p', (amount, currency, text) => {
    expect(pillAmount(amount, currency)).toBe(text);
  });
});

describe('the Kelvix and Fennaro survey tile', () => {
  it('always writes "mins" and converts the points for the member', () => {
    const acceptAction = jest.fn();
    renderFor(
      { conversionFactor: 0.01, currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 } },
      <SurveyTile
        appName="Fennaro"
        title="Survey offer"
        message="m"
        amount={150}
        time={1}
        acceptAction={acceptAction}
      />,
    );
    // The look-up by exact text pins the plural: 1 minute is "1 mins" here but "1 min" on a Tamrow
    // pill.
    expect(screen.getByText('1 mins')).toBeTruthy();
    expect(screen.getByText('$1.50 USD')).toBeTruthy();
    // Finding a button without a name works only while the tile holds exactly one.
    fireEvent.press(screen.getByRole('button'));
    expect(acceptAction).toHaveBeenCalledTimes(1);
  });
});

describe('the nag tiles', () => {
  it('accepts from the title and message of a list nag, dismisses from its close button', () => {
    const acceptAction = jest.fn();
    const closeAction = jest.fn();
    renderFor(
      {},
      <NagTile
        appName="Fennaro"
        title="Notifications"
        message="Never miss out"
        acceptAction={acceptAction}
        closeAction={closeAction}
      />,
    );
    // The press on the text travels up to the pressable around it.
    fireEvent.press(screen.getByText('Never miss out'));
    fireEvent.press(screen.getByRole('button', { name: 'Close NOTIFICATIONS' }));
    // Both counts are compared after both presses, so a press that reached the wrong callback, or
    // both, would show.
    expect([acceptAction.mock.calls.length, closeAction.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives a Tamrow nag without a later text an empty button that still dismisses', () => {
    const closeAction = jest.fn();
    renderFor(
      {},
      <TamrNagTile
        title="Notifications"
        message="m"
        acceptText="opt-in"
        acceptAction={jest.fn()}
        closeAction={closeAction}
      />,
    );
    expect(screen.getByText('OPT-IN')).toBeTruthy();
    // The button draws an empty text, so its spoken label is the one way to find it by name.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss NOTIFICATIONS' }));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });
});
