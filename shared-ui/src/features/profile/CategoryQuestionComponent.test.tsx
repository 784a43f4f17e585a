/*
 * Tests CategoryQuestionComponent through its accessible names: finds rows, fields and buttons,
 * acts on them and checks what onContinue receives. renderQuestion mounts the component with a
 * household question unless a test overrides props, and returns the mock with two press helpers.
 * The cases go through the list, text, picker and searchable controls, then the progress bar by
 * brand. Several press Continue without an answer to prove that nothing is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MemberFormChoice } from 'member-services';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { CategoryQuestionComponent } from './CategoryQuestionComponent';
import type { CategoryQuestionComponentProps } from './CategoryQuestionComponent';

// jest.mock is hoisted above the imports, so the factory loads its modules itself through
// requireActual instead of using imported names. With a plain ScrollView in the sheet, the choices
// inside it render as ordinary rows.
jest.mock('@gorhom/bottom-sheet', () => {
  const fake = jest.requireActual('test-support/bottom-sheet');
  const { ScrollView } = jest.requireActual('react-native');
  return { ...fake, BottomSheetScrollView: ScrollView };
});

/**
 * The spread comes last, so fields override the defaults. displayOrder has no default, which lets
 * a test leave it out and see where such a choice lands.
 */
const choice = (id: string, text: string, fields: Partial<MemberFormChoice> = {}) => ({
  id,
  displayText: text,
  exclusive: false,
  submitOnCheck: false,
  selected: false,
  ...fields,
});

/**
 * The array is out of display order: Teenagers has no displayOrder and is expected after order 0
 * and before order 2. Its markup must not reach the accessible label.
 */
const household = [
  choice('3', 'Pets', { displayOrder: 2 }),
  choice('1', 'Children under 12', { displayOrder: 0 }),
  choice('2', '<b>Teenagers</b>'),
  choice('4', 'None of these', { exclusive: true, displayOrder: 3 }),
];

/**
 * props are spread after the defaults, and an explicit undefined counts too: answers set to
 * undefined removes the household choices instead of keeping them.
 */
function renderQuestion(props: Partial<CategoryQuestionComponentProps>) {
  const onContinue = jest.fn();
  const appState = { ...AppDefaultState };
  render(
    <AppContext.Provider value={{ appState }}>
      <CategoryQuestionComponent
        brand="Fennaro"
        title="Which of these live in your household?"
        subTitle="Choose all that apply"
        displayType="multi_select"
        answers={household}
        onContinue={onContinue}
        {...props}
      />
    </AppContext.Provider>,
  );
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  const cont = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  return { onContinue, press, cont };
}

/**
 * Gives labels in screen order, not tap order. getAllByRole throws when no row has the role, so an
 * empty result means that rows exist and none is checked.
 */
const checked = (role: 'checkbox' | 'radio') =>
  screen
    .getAllByRole(role)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('a list question', () => {
  it('shows its texts and its choices in display order, a missing order first among ties', () => {
    renderQuestion({});
    expect(screen.getByText('Which of these live in your household?')).toBeTruthy();
    expect(screen.getByText('Choose all that apply')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      'Children under 12',
      'Teenagers',
      'Pets',
      'None of these',
    ]);
  });

  it('passes several choices in the order they were tapped; the exclusive one stands alone', () => {
    const { onContinue, press, cont } = renderQuestion({});
    cont();
    expect(onContinue).not.toHaveBeenCalled();
    press('Pets');
    press('Children under 12');
    expect(checked('checkbox')).toEqual(['Children under 12', 'Pets']);
    cont();
    // Pets was tapped first, so its id 3 comes before 1, although Children under 12 stands higher
    // on the screen.
    expect(onContinue).toHaveBeenLastCalledWith(['3', '1']);
    press('None of these');
    expect(checked('checkbox')).toEqual(['None of these']);
    press('Teenagers');
    expect(checked('checkbox')).toEqual(['Teenagers']);
    cont();
    expect(onContinue).toHaveBeenLastCalledWith(['2']);
  });

  it('on a one-choice list a second tap on the chosen row leaves Continue doing nothing', () => {
    const { onContinue, press, cont } = renderQuestion({ displayType: 'single_select' });
    press('Pets');
    // The second tap undoes the first. The later taps on Pets and Teenagers show that another row
    // replaces the choice instead of joining it.
    press('Pets');
    expect(checked('radio')).toEqual([]);
    cont();
    expect(onContinue).not.toHaveBeenCalled();
    press('Pets');
    press('Teenagers');
    cont();
    expect(onContinue).toHaveBeenCalledWith(['2']);
  });

  it('shows a choice preset by the server as chosen and sends it unchanged', () => {
    const { onContinue, cont } = renderQuestion({
      displayType: 'single_select_grid',
      answers: [choice('1', 'Yes'), choice('2', 'No', { selected: true })],
    });
    expect(checked('radio')).toEqual(['No']);
    cont();
    expect(onContinue).toHaveBeenCalledWith(['2']);
  });
});

describe('a text question', () => {
  // In the third case displayType names a list, yet without answers there is nothing to list, so
  // the text field takes over. What is typed is sent as the only value.
  it.each([
    ['a postal code', 'zip', []],
    ['free text', '', undefined],
    ['a list kind the server sent without choices', 'single_select', undefined],
  ])('takes %s in a text field', (_name, displayType, answers) => {
    const { onContinue, cont } = renderQuestion({ title: 'Your answer', displayType, answers });
    const field = screen.getByLabelText('Your answer');
    cont();
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Engineer');
    cont();
    expect(onContinue).toHaveBeenCalledWith(['Engineer']);
  });

  it('starts with its default value, can continue at once, and is blocked once emptied', () => {
    const { onContinue, cont } = renderQuestion({
      title: 'Postal code',
      displayType: 'zip',
      answers: [],
      defaultValue: '90210',
    });
    const field = screen.getByLabelText('Postal code');
    expect(field.props.value).toBe('90210');
    cont();
    expect(onContinue).toHaveBeenLastCalledWith(['90210']);
    fireEvent.changeText(field, '');
    cont();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows only Continue for a kind it does not know', () => {
    // The household choices are still passed here, so it is the unknown kind, not a lack of
    // answers, that leaves the control out.
    const { onContinue, cont } = renderQuestion({ displayType: 'slider', title: 'How much?' });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByLabelText('How much?')).toBeNull();
    cont();
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('a picker question', () => {
  // South comes second in the array but has order -1, so it must rise above the choice without an
  // order. The other text holds an entity and a tag and is expected to read North & East.
  const regions = [
    choice('20', 'North &amp; <i>East</i>'),
    choice('10', 'South', { displayOrder: -1 }),
  ];

  it('opens a sheet of choices; a pick fills the field, closes the sheet and is sent', () => {
    const { onContinue, cont } = renderQuestion({
      title: 'Your region',
      displayType: 'geo',
      answers: regions,
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Your region' }));
    expect(screen.getByTestId('picker-dimming')).toBeTruthy();
    // This list also holds the field, Continue and the dimming layer, so only the relative places
    // of the two choices are compared.
    const sheetRows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(sheetRows.indexOf('South')).toBeLessThan(sheetRows.indexOf('North & East'));
    fireEvent.press(screen.getByRole('button', { name: 'North & East' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByTestId('picker-dimming')).toBeNull();
    expect(screen.getByText('North & East')).toBeTruthy();
    cont();
    expect(onContinue).toHaveBeenCalledWith(['20']);
  });

  it('closes the sheet without a pick when the dimming layer is tapped', () => {
    const { onContinue, cont } = renderQuestion({
      title: 'Payment',
      displayType: 'checkbox_grid',
      answers: regions,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    fireEvent.press(screen.getByTestId('picker-dimming'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Dismissing the sheet does not run onPick, so the selection is still empty.
    cont();
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('a searchable question', () => {
  const shops = [
    choice('1', 'Supermarket'),
    choice('2', 'Online shop'),
    choice('3', 'Local market'),
  ];

  function search(query: string) {
    const field = screen.getByLabelText('Where do you shop?');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, query);
  }
  const blur = () => {
    fireEvent(screen.getByLabelText('Where do you shop?'), 'blur');
    // Runs the timers waiting after the blur inside act, so that state they change is rendered
    // before the next lookup.
    act(() => jest.runOnlyPendingTimers());
  };

  it('keeps only the last pick of a one-choice question', () => {
    const { onContinue, cont, press } = renderQuestion({
      title: 'Where do you shop?',
      displayType: 'single_select_searchable',
      answers: shops,
    });
    search('MARK');
    expect(screen.queryByLabelText('Online shop')).toBeNull();
    press('Local market');
    search('super');
    press('Supermarket');
    blur();
    expect(screen.queryByTestId('searchable-board')).toBeNull();
    expect(screen.getByLabelText('Remove Supermarket')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Local market')).toBeNull();
    cont();
    expect(onContinue).toHaveBeenCalledWith(['1']);
  });

  it('keeps several picks and drops a removed chip from what is sent', () => {
    const { onContinue, cont, press } = renderQuestion({
      title: 'Where do you shop?',
      displayType: 'multi_select_searchable',
      answers: shops,
    });
    search('');
    press('Online shop');
    press('Supermarket');
    // A picked shop leaves the offered choices; its chip is named Remove Online shop, so this
    // exact lookup doesn't match it.
    expect(screen.queryByRole('button', { name: 'Online shop' })).toBeNull();
    blur();
    press('Remove Online shop');
    cont();
    expect(onContinue).toHaveBeenCalledWith(['1']);
  });

  it('reports a chip removed while the field has the focus when the focus goes', () => {
    const { onContinue, cont, press } = renderQuestion({
      title: 'Where do you shop?',
      displayType: 'multi_select_searchable',
      answers: shops,
    });
    search('');
    press('Online shop');
    press('Remove Online shop');
    cont();
    // Until the blur the parent keeps the picks last reported, so Continue still sends 2. The blur
    // brings the empty list, and the next Continue adds no call.
    expect(onContinue).toHaveBeenLastCalledWith(['2']);
    blur();
    cont();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('the page layout by brand', () => {
  it.each([
    ['Tamrow', [{ min: 0, max: 100, now: 40 }]],
    ['Kelvix', []],
    ['Fennaro', []],
  ])('%s shows the progress bar only for Tamrow', (brand, bars) => {
    renderQuestion({ brand, percentComplete: 40 });
    expect(screen.queryAllByRole('progressbar').map((bar) => bar.props.accessibilityValue)).toEqual(
      bars,
    );
  });

  // Checks the announced value and the drawn width together, so the two cannot drift apart. Values
  // beyond the range end at the nearer limit, and a missing one counts as 0.
  it.each([
    [140, 100],
    [-5, 0],
    [undefined, 0],
  ])('fills the bar to %p as %p percent', (given, now) => {
    renderQuestion({ brand: 'Tamrow', percentComplete: given });
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(now);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: `${now}%` });
  });
});
