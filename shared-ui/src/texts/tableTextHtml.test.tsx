/*
 * Renders table texts through tableTextHtml and HtmlText together, checking that blank lines split
 * paragraphs there, while a service string passed straight to HtmlText has its lines joined.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlText } from '../controls/HtmlText';
import { tableTextHtml } from './tableTextHtml';

describe('a table text drawn as HTML', () => {
  it.each<[string, string, string[]]>([
    [
      'a blank line in a table text',
      tableTextHtml('First part.\n\nSecond part.'),
      ['First part.', 'Second part.'],
    ],
    [
      'blank lines holding spaces',
      tableTextHtml('One.\n  \n\nTwo.\n\nThree.'),
      ['One.', 'Two.', 'Three.'],
    ],
    ['markup of one paragraph', tableTextHtml('Keep <b>this</b> bold'), ['Keep this bold']],
    // From a service: HTML's own rules join the lines.
    ['a blank line in service HTML', 'First part.\n\nSecond part.', ['First part. Second part.']],
  ])('shows %s as its paragraphs', (_case, html, paragraphs) => {
    render(<HtmlText html={html} />);
    // getByText matches an element's full text, so paragraphs run together in one element would
    // fail here.
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeOnTheScreen();
  });
});
