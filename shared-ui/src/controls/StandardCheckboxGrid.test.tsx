/*
 * Checks the drop-down with a link in its label: how the label is split and its link opened, which
 * text names the field for screen readers, and how a choice is reported and kept. Each test draws
 * the grid through `renderGrid` and reads the drop-down's props by its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { StandardCheckboxGrid } from './StandardCheckboxGrid';

const items = [
  { id: 'a1', displayText: 'Weekly' },
  { id: 'a2', displayText: 'Monthly' },
];

/**
 * Returns the callback mock so that a test can look at the reported choices. The placeholder has a
 * default because only the naming test varies it.
 */
function renderGrid(label: string, placeholder = 'How often?') {
  const setSelectedValue = jest.fn();
  render(
    <StandardCheckboxGrid
      label={label}
      items={items}
      placeholder={placeholder}
      setSelectedValue={setSelectedValue}
    />,
  );
  return { setSelectedValue };
}

// Linking.openURL is a mock already, whose calls a spy does not reset.
afterEach(() => jest.clearAllMocks());

describe('StandardCheckboxGrid', () => {
  it('shows the text around its link and opens the address on a tap', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderGrid('I accept the <a href="https://example.com/terms">terms</a> in full');
    expect(screen.getByLabelText('I accept the terms in full')).toBeOnTheScreen();
    // The text before the link and the text after it are drawn as separate labels, with their
    // spaces kept.
    expect(screen.getByText('I accept the ')).toBeOnTheScreen();
    expect(screen.getByText(' in full')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
  });

  it.each([
    ['a text without an address shows no link', 'Plain words', []],
    [
      'a link whose address stands in single quotes shows its label and opens nothing',
      "See <a href='https://x.io'>this</a>",
      ['this'],
    ],
  ])('%s', (_name, label, linkLabels) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderGrid(label);
    const links = screen.queryAllByRole('link');
    // Comparing the list of link labels covers both rows: an empty list for plain words, one label
    // for the single-quoted address.
    expect(links.map((link) => link.props.children)).toEqual(linkLabels);
    links.forEach((link) => fireEvent.press(link));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the question', 'Newsletter', 'How often?', 'Newsletter'],
    [
      'the question with its link words',
      'I accept the <a href="https://x.io">terms</a>',
      '',
      'I accept the terms',
    ],
    ['the placeholder when the question is empty', '', 'How often?', 'How often?'],
  ])('is named by %s', (_name, label, placeholder, name) => {
    renderGrid(label, placeholder);
    // Two choices plus the placeholder entry make three items, which shows that the element found
    // by name is the drop-down itself.
    expect(screen.getByLabelText(name).props.items).toHaveLength(3);
  });

  it('reports a choice by id, null for the placeholder, and keeps showing the choice', () => {
    const { setSelectedValue } = renderGrid('Newsletter');
    const dropDown = screen.getByLabelText('Newsletter');
    expect(dropDown.props.items.map((item: { label: string }) => item.label)).toEqual([
      'How often?',
      'Weekly',
      'Monthly',
    ]);
    // The event carries the entry's value and its index; index 2 is 'Monthly' because the
    // placeholder holds index 0.
    fireEvent(dropDown, 'valueChange', 'a2', 2);
    expect(setSelectedValue).toHaveBeenLastCalledWith('a2');
    // No prop was changed and nothing was rendered again by the test, so the new index can only
    // come from the component's own state.
    expect(screen.getByLabelText('Newsletter').props.selectedIndex).toBe(2);
    fireEvent(dropDown, 'valueChange', null, 0);
    expect(setSelectedValue).toHaveBeenLastCalledWith(null);
    expect(screen.getByLabelText('Newsletter').props.selectedIndex).toBe(0);
  });
});
