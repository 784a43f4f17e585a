/*
 * Renders the country chooser with small made-up lists and checks what a member can read and
 * press. The helpers read the shared screen object that the latest render fills, so show has to
 * run before headers, rows or search. Headers and rows are found by accessibility role and label,
 * which ties these tests to those props and not to the styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryList } from './CountryList';
import type { Country } from './CountryList';

const en = { lang: 'en_CA', name: 'English' };
const fr = { lang: 'fr_CA', name: 'French' };
/**
 * The locale is built from the name, so country('Chile') has the single language x_Chile and its
 * row reads "Chile (English)".
 */
const country = (name: string, languages = [{ lang: `x_${name}`, name: 'English' }]) => ({
  name,
  languages,
});

function show(countries: Country[], appId?: string) {
  const onSelectionHandler = jest.fn();
  render(
    <CountryList countries={countries} onSelectionHandler={onSelectionHandler} appId={appId} />,
  );
  return onSelectionHandler;
}

/**
 * The page title has the header role too; keeping only texts of one character drops it and leaves
 * the letters.
 */
const headers = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.children as string)
    .filter((text) => text.length === 1);
/**
 * The Continue button sets no accessibilityLabel, so the filter drops it and only the language
 * rows remain. That is why an empty country list gives [].
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search...'), text);

describe('CountryList', () => {
  it.each([
    [
      ['Denmark', 'Canada', 'Chile'],
      ['C', 'D'],
      ['Canada', 'Chile', 'Denmark'],
    ],
    [
      ['Belgium', 'Austria'],
      ['A', 'B'],
      ['Austria', 'Belgium'],
    ],
    [
      ['canada', 'Denmark', 'Canada'],
      ['C', 'D', 'c'],
      ['Canada', 'Denmark', 'canada'],
    ],
  ])('sorts %j by character codes under letter headers %j', (names, letters, order) => {
    show(names.map((name) => country(name)));
    // In the third case "canada" follows "Denmark", since "c" has code 99 and "D" has 68, and it
    // gets a header of its own.
    expect(headers()).toEqual(letters);
    expect(rows()).toEqual(order.map((name) => `${name} (English)`));
  });

  it('gives a row per language in the order of the list, each handing back its locale', () => {
    const onSelection = show([{ name: 'Canada', languages: [fr, en] }]);
    expect(rows()).toEqual(['Canada (French)', 'Canada (English)']);
    fireEvent.press(screen.getByRole('button', { name: 'Canada (English)' }));
    expect(onSelection).toHaveBeenCalledWith('en_CA');
  });

  it('continues with the default locale', () => {
    const onSelection = show([]);
    expect(rows()).toEqual([]);
    expect(
      screen.getByRole('header', { name: 'Please confirm your country of residence' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onSelection).toHaveBeenCalledWith('en_US');
  });

  it.each([
    ['Can', ['Canada (English)']],
    ['canada', []],
    ['lang', []],
    ['name', []],
    ['English', []],
    ['en_CA', []],
    ['a', ['Canada (English)', 'Denmark (English)']],
  ])('searching "%s" matches country names only', (text, expected) => {
    // The misses cover wrong case, field names, a language name and a locale code; "a" skips
    // Chile, which has no such letter.
    show([{ name: 'Canada', languages: [en] }, country('Chile'), country('Denmark')]);
    search(text);
    expect(rows()).toEqual(expected);
  });

  it('widens the list again as the search text shortens, and shows all when it is empty', () => {
    const countries = [country('Chile'), country('Canada'), country('Denmark')];
    show(countries);
    search('Ca');
    expect(rows()).toEqual(['Canada (English)']);
    search('C');
    expect(rows()).toEqual(['Canada (English)', 'Chile (English)']);
    search('');
    expect(rows()).toEqual(['Canada (English)', 'Chile (English)', 'Denmark (English)']);
    // The list passed in keeps its order, so sorting must work on a copy.
    expect(countries.map((c) => c.name)).toEqual(['Chile', 'Canada', 'Denmark']);
  });
});
