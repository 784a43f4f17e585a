/*
 * Renders Picker with plain texts or with id-and-text choices and checks the entries given to the
 * native drop-down, the value reported for a choice, and the label, chevron and styles. The helper
 * returns the mock setter and the drop-down element, on which the tests read native props or fire
 * the change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { processColor, StyleSheet } from 'react-native';

import { PackageImages } from '../assets/PackageImages';
import { Picker } from './Picker';
import type { PickerItem } from './Picker';

function renderPicker(items: PickerItem[], extra: { label?: string; value?: string | null } = {}) {
  const setSelectedValue = jest.fn();
  render(
    <Picker
      items={items}
      placeholder="Choose one"
      setSelectedValue={setSelectedValue}
      customStyles={{ marginTop: 3 }}
      customPickerStyles={{ color: 'teal' }}
      {...extra}
    />,
  );
  // An empty label must also fall back to the placeholder as the accessible name, which "??" would
  // not do.
  const dropDown = screen.getByLabelText(extra.label || 'Choose one');
  return { setSelectedValue, dropDown };
}

const choices = [
  { id: 'c1', displayText: 'Red' },
  { id: 'c2', displayText: 'Blue' },
];

describe('Picker', () => {
  it('lists the placeholder first, then text items as themselves and choices by text and id', () => {
    const { dropDown } = renderPicker(['Small', 'Large']);
    // Colours reach the native element already processed, so the expected grey goes through
    // processColor too.
    expect(dropDown.props.items).toMatchObject([
      // Only the placeholder entry is greyed.
      { label: 'Choose one', value: null, textColor: processColor('#b0acac') },
      { label: 'Small', value: 'Small', textColor: undefined },
      { label: 'Large', value: 'Large', textColor: undefined },
    ]);
    screen.unmount();

    const records = renderPicker(choices, { label: 'Colour', value: 'c2' });
    expect(records.dropDown.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Choose one',
      'Red',
      'Blue',
    ]);
    // The placeholder takes index 0, so "c2", the second choice, stands at 2.
    expect(records.dropDown.props.selectedIndex).toBe(2);
  });

  it.each<[string, PickerItem[], string | null, number, string | null]>([
    ['a text item passes the text', ['Small', 'Large'], 'Large', 2, 'Large'],
    ['a choice passes its id', choices, 'c1', 1, 'c1'],
    ['the placeholder passes null', choices, null, 0, null],
    // The browser's drop-down reports the placeholder by its label text.
    ['the placeholder passes null also when reported by its text', choices, 'Choose one', 0, null],
  ])('reports a choice: %s', (_name, items, reported, index, expected) => {
    const { setSelectedValue, dropDown } = renderPicker(items);
    // The event carries both the reported value and the position. In the last row "Choose one"
    // arrives with index 0, and null is still expected, the value of the entry at that position.
    fireEvent(dropDown, 'valueChange', reported, index);
    expect(setSelectedValue).toHaveBeenCalledWith(expected);
  });

  it('shows its label only when it has one, the chevron, and the caller styles', () => {
    renderPicker(choices, { label: 'Colour' });
    expect(screen.getByText('Colour')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: PackageImages.ChevronDown })).toBeTruthy();
    // The caller's colour must join the picker's own height and right padding, not replace the
    // whole style.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(NativePicker).props.style)).toMatchObject({
      color: 'teal',
      height: 45,
      paddingRight: 40,
    });
    screen.unmount();

    // An empty label counts as none, so no label text is drawn.
    renderPicker(choices, { label: '' });
    expect(screen.queryByText('Colour')).toBeNull();
  });
});
