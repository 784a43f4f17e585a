/*
 * Checks the date field's age error, its label and tap, and the count of completed years beneath
 * the age check. The clock is fixed before each test, because the field compares the date with the
 * current day. Dates are built from local parts, with months counted from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConstraintType } from 'member-services';
import type { MemberFormConstraint } from 'member-services';

import { colors } from '../theme/colors';
import { completedYears } from './completedYears';
import { StandardDatePicker } from './StandardDatePicker';

/**
 * Both bounds are inclusive: ages 18 and 65 pass, 17 and 66 fail.
 */
const adult: MemberFormConstraint[] = [
  { type: ConstraintType.MinValue, expr: 18 },
  { type: ConstraintType.MaxValue, expr: 65 },
];

// Today is 15 June 2024 in every test. Setting the system time needs Jest's fake timers to be on.
beforeEach(() => jest.setSystemTime(new Date(2024, 5, 15, 9, 30)));

/**
 * The given props are spread last, so a test can override a default, even with null or an empty
 * text. By default validation is on and a text is shown, which leaves the date to decide about the
 * error.
 */
function renderField(props: { date?: Date | null; displayText?: string; validation?: boolean }) {
  const showDatePickerModal = jest.fn();
  render(
    <StandardDatePicker
      label="Birth date"
      displayText="shown"
      showDatePickerModal={showDatePickerModal}
      errorMessage="Age out of range"
      validation
      constraints={adult}
      {...props}
    />,
  );
  return showDatePickerModal;
}

describe('StandardDatePicker', () => {
  // On 15 June 2024 a birth on 16 June 2006 gives 17 completed years and fails. One on 1 December
  // 1958 still gives 65 and passes, while 15 June 1958 gives 66 and fails.
  it.each<[string, Date, boolean]>([
    ['18 years ago today', new Date(2006, 5, 15), false],
    ['one day short of 18 years', new Date(2006, 5, 16), true],
    ['65 years and some months', new Date(1958, 11, 1), false],
    ['66 years', new Date(1958, 5, 15), true],
  ])('checks an age of %s against the bounds', (_name, date, error) => {
    renderField({ date });
    expect(screen.queryByText('Age out of range') !== null).toBe(error);
    // Matched by its beginning, since the field's name also holds the shown date text.
    const field = screen.getByRole('button', { name: /^Birth date/ });
    if (error) expect(field).toHaveStyle({ borderColor: colors.RedII });
    else expect(field).not.toHaveStyle({ borderColor: colors.RedII });
  });

  it.each<[string, { displayText?: string; validation?: boolean; date?: Date | null }]>([
    ['while nothing is shown', { displayText: '' }],
    ['before validation is on', { validation: false }],
    ['without a date', { date: null }],
  ])('shows no error %s', (_name, props) => {
    // A birth on 1 January 2020 makes an age of 4, which would be an error; each row takes away
    // one condition the error needs.
    renderField({ date: new Date(2020, 0, 1), ...props });
    expect(screen.queryByText('Age out of range')).toBeNull();
  });

  it('shows the date text and opens the date modal on a tap', () => {
    const showDatePickerModal = renderField({ displayText: '6/15/2006' });
    expect(screen.getByText('Birth date')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('6/15/2006'));
    expect(showDatePickerModal).toHaveBeenCalledTimes(1);
  });
});

describe('completedYears', () => {
  // A year counts only once its anniversary is reached. For a birth on 29 February, a year without
  // that day completes on 1 March, not on 28 February.
  it.each<[string, Date, Date, number]>([
    ['on the anniversary', new Date(2000, 2, 10), new Date(2018, 2, 10), 18],
    ['the day before it', new Date(2000, 2, 10), new Date(2018, 2, 9), 17],
    ['a month before it', new Date(2000, 2, 10), new Date(2018, 1, 28), 17],
    ['a leap-day birth on 28 February', new Date(2004, 1, 29), new Date(2022, 1, 28), 17],
    ['a leap-day birth on 1 March', new Date(2004, 1, 29), new Date(2022, 2, 1), 18],
  ])('counts whole years %s', (_name, from, to, years) => {
    expect(completedYears(from, to)).toBe(years);
  });
});
