/*
 * Checks how "<bold>" markup is cut into runs and how those runs are drawn as nested text. The
 * first part compares plain run lists without rendering; the second renders CustomText and looks
 * at the style, content and key of the pieces.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CustomText from './CustomText';
import { parseBoldMarkup } from './parseBoldMarkup';

const bold = (text: string) => ({ isBold: true, text });
const regular = (text: string) => ({ isBold: false, text });

describe('parseBoldMarkup', () => {
  // A run is expected to be bold only when a closing tag follows it: "A<bold>B" gives two regular
  // runs, while "A</bold>B" gives a bold A without any opening tag. A closing tag at the very end
  // leaves an empty regular run, yet an empty text gives no runs at all.
  it.each([
    ['a text without tags', 'A plain line', [regular('A plain line')]],
    ['a bold middle', 'A <bold>B</bold> C', [regular('A '), bold('B'), regular(' C')]],
    ['a text wholly bold', '<bold>A</bold>', [bold('A'), regular('')]],
    ['nested tags', '<bold>A<bold>B</bold></bold>', [regular('A'), bold('B'), regular('')]],
    ['a second closing tag', '<bold>A</bold>B</bold>C', [bold('A'), regular('B')]],
    ['a closing tag before any opening tag', 'A</bold>B', [bold('A'), regular('B')]],
    ['an opening tag never closed', 'A<bold>B', [regular('A'), regular('B')]],
    ['an empty bold run', '<bold></bold>A', [bold(''), regular('A')]],
    ['two opening tags in a row', '<bold><bold>A</bold>', [bold('A'), regular('')]],
    ['tags of another case', 'A<Bold>B</BOLD>', [regular('A<Bold>B</BOLD>')]],
    ['blanks kept', ' <bold> B </bold> ', [regular(' '), bold(' B '), regular(' ')]],
    ['an empty text', '', []],
  ])('cuts %s', (_name, text, runs) => {
    expect(parseBoldMarkup(text)).toEqual(runs);
  });
});

describe('CustomText', () => {
  it('draws each run in its style inside one text block', () => {
    render(
      <CustomText
        text="Earn <bold>500 points</bold> today"
        containerStyle={{ fontSize: 14 }}
        boldStyle={{ fontWeight: 'bold' }}
        regularStyle={{ fontWeight: 'normal' }}
      />,
    );
    // The runs are nested in one outer Text, so the whole sentence is found as a single text.
    const block = screen.getByText('Earn 500 points today');
    expect(block).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('500 points')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Earn ')).toHaveStyle({ fontWeight: 'normal' });
    expect(screen.getByText(' today')).toHaveStyle({ fontWeight: 'normal' });
  });

  it('keys the runs by position and draws empty runs too', () => {
    render(<CustomText text="<bold>All bold</bold>" />);
    // The first Text in the tree is the outer block; dropping it leaves the runs.
    const runs = screen.UNSAFE_getAllByType(Text).slice(1);
    expect(runs.map((run) => [run.props.children])).toEqual([['All bold'], ['']]);
    const block = screen.UNSAFE_getAllByType(CustomText)[0]!;
    const children = block.findAllByType(Text)[0]!.props.children as { key: string }[];
    // React keeps a key out of the component's props, so the keys are read from the child elements
    // handed to the outer Text.
    expect(children.map((child) => child.key)).toEqual(['custom-text-0', 'custom-text-1']);
  });
});
