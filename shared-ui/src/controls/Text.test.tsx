/*
 * Checks which font scaling a label ends up with and that other props and the ref reach React
 * Native's text. The label's own prop wins over the brand setting, and without either the value
 * stays undefined.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { Text as NativeText } from 'react-native';

import { setLabelFontScaling } from './labelFontScaling';
import { Text } from './Text';

// The setting is shared by all labels and outlives a test, so it is cleared after each one.
afterEach(() => setLabelFontScaling(undefined));

describe('Text', () => {
  // `undefined` on the drawn text is React Native's own default: labels follow the system.
  it.each([
    ['no brand setting', undefined, undefined, undefined],
    ['no brand setting', undefined, false, false],
    ['no brand setting', undefined, true, true],
    ['a brand that turned scaling off', false, undefined, false],
    ['a brand that turned scaling off', false, true, true],
    ['a brand that turned scaling off', false, false, false],
    ['a brand that turned scaling on', true, undefined, true],
    ['a brand that turned scaling on', true, false, false],
  ])('with %s and the prop %s draws %s', (_name, setting, prop, drawn) => {
    // Set before rendering, since a label reads the setting as it draws.
    setLabelFontScaling(setting);
    render(<Text allowFontScaling={prop}>Points</Text>);
    expect(screen.getByText('Points').props.allowFontScaling).toBe(drawn);
  });

  it('reads the setting when it draws, so a label drawn after the setting follows it', () => {
    render(<Text>Before</Text>);
    setLabelFontScaling(false);
    // The setting does not redraw a label by itself in this test; the second render is what picks
    // it up.
    screen.rerender(<Text>Before</Text>);
    expect(screen.getByText('Before').props.allowFontScaling).toBe(false);
  });

  it("passes on the other props, nested labels and the ref to React Native's text", () => {
    setLabelFontScaling(false);
    const ref = createRef<NativeText>();
    render(
      <Text ref={ref} style={{ fontSize: 14 }} numberOfLines={2} accessibilityRole="header">
        Earn <Text style={{ fontWeight: 'bold' }}>500</Text> points
      </Text>,
    );
    const label = screen.getByRole('header');
    expect(label).toHaveStyle({ fontSize: 14 });
    expect(label.props.numberOfLines).toBe(2);
    // The nested label is given no prop of its own, yet it follows the brand setting too.
    expect(screen.getByText('500').props.allowFontScaling).toBe(false);
    expect(ref.current).not.toBeNull();
  });
});
