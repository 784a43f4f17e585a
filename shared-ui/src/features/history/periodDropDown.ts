import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The platform drop-down drawn by the page's period picker, for tests. */
export function periodDropDown(): ReactTestInstance {
  const [dropDown] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && Array.isArray(node.props.items),
  );
  if (!dropDown) throw new Error('No period picker on the screen');
  return dropDown;
}
