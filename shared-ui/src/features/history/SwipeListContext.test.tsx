/*
 * Checks the swipe context's default value and then the provider's closing functions. Mock handles
 * are written straight into the provider's map, so no swipeable row has to be drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { SwipeListContext, SwipeListContextProvider } from './SwipeListContext';
import type { SwipeListContextValue, SwipeRowHandle } from './SwipeListContext';

/**
 * Renders a provider around a probe that stores the context value it reads.
 */
function capture(previewKey?: string) {
  const seen: { value?: SwipeListContextValue } = {};
  function Probe() {
    seen.value = useContext(SwipeListContext);
    return <Text>probe</Text>;
  }
  render(
    <SwipeListContextProvider previewKey={previewKey}>
      <Probe />
    </SwipeListContextProvider>,
  );
  // The probe has already run when `render` returns, so the value is set here.
  return seen.value!;
}

const row = (): SwipeRowHandle => ({ close: jest.fn(), openRight: jest.fn() });

describe('SwipeListContext', () => {
  it('does nothing and holds no rows without a provider', () => {
    let value: SwipeListContextValue | undefined;
    function Probe() {
      value = useContext(SwipeListContext);
      return null;
    }
    render(<Probe />);
    expect(value!.swipeListRowsRef).toBeNull();
    expect(value!.previewKey).toBeUndefined();
    expect(() => {
      value!.closeAllRows();
      value!.closeOtherRows('a');
      value!.closeRow('a');
    }).not.toThrow();
  });

  it('closes one row, every other row or all rows of its map', () => {
    const value = capture('b');
    expect(screen.getByText('probe')).toBeOnTheScreen();
    expect(value.previewKey).toBe('b');
    const rows = { a: row(), b: row(), c: row() };
    for (const [id, handle] of Object.entries(rows))
      value.swipeListRowsRef!.current.set(id, handle);
    // A registered id whose row is not drawn yet has no handle.
    value.swipeListRowsRef!.current.set('d', null);
    // Lists the ids whose `close` was called since the last `reset`, in the order of `rows`.
    const closed = () =>
      Object.entries(rows)
        .filter(([, handle]) => (handle.close as jest.Mock).mock.calls.length > 0)
        .map(([id]) => id);
    // Clears the recorded calls between steps; otherwise "b" would still count as closed in the
    // second check.
    const reset = () =>
      Object.values(rows).forEach((handle) => (handle.close as jest.Mock).mockClear());

    value.closeRow('b');
    expect(closed()).toEqual(['b']);
    reset();
    value.closeOtherRows('b');
    expect(closed()).toEqual(['a', 'c']);
    reset();
    // Also passes over "d", whose null handle must be skipped without an error.
    value.closeAllRows();
    expect(closed()).toEqual(['a', 'b', 'c']);
    expect(() => value.closeRow('missing')).not.toThrow();
  });
});
