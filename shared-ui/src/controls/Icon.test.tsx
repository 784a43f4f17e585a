/*
 * Checks that Icon turns its src prop into the source of a React Native Image and hands the other
 * props over unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it('draws an image of its source and passes every other prop on', () => {
    const onLoad = jest.fn();
    const src = { uri: 'data:image/png;base64,' };
    render(
      <Icon
        src={src}
        style={{ width: 20, height: 20 }}
        testID="icon"
        resizeMode="contain"
        onLoad={onLoad}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    // This compares identity, so even an equal copy of the source object would fail.
    expect(image.props.source).toBe(src);
    expect(image.props.style).toEqual({ width: 20, height: 20 });
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.testID).toBe('icon');
    expect(image.props.onLoad).toBe(onLoad);
    expect(image.props).not.toHaveProperty('src');
  });

  it('takes a packaged picture as its source', () => {
    // React Native represents a bundled picture as a number, so a source need not be an object.
    render(<Icon src={42} testID="packaged" />);
    expect(screen.getByTestId('packaged').props.source).toBe(42);
  });
});
