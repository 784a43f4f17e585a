/*
 * Tests that a press starts its work at once, that presses during the run are dropped, and that
 * the control is freed however the work ends. Promises settled by hand keep the work running for
 * as long as a test needs. The hook's result is read afresh after each act, since every state
 * change renders a new pair.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePressAtATime } from './useOnePressAtATime';

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the function
 * returns.
 */
function gate() {
  let open: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open: () => open(), fail: (error: Error) => fail(error) };
}

describe('one press at a time', () => {
  it('ignores presses while the first one runs, says so, and takes the next press after it', async () => {
    const first = gate();
    const work = jest.fn((value: string) => (value === 'a' ? first.promise : Promise.resolve()));
    const { result } = renderHook(() => useOnePressAtATime(work));

    let pressed: Promise<void> = Promise.resolve();
    act(() => {
      // The press is kept and not awaited, because it cannot resolve until the gate opens.
      pressed = result.current[1]('a');
    });
    // The work starts on the press itself, not a tick later.
    expect(work).toHaveBeenCalledWith('a');
    expect(result.current[0]).toBe(true);

    let ignored = false;
    await act(async () => {
      // If an ignored press waited for the running one, this await would hang, as the first gate
      // is still closed.
      await result.current[1]('b').then(() => (ignored = true));
    });
    expect(ignored).toBe(true);
    expect(work).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Opening the gate and awaiting the press inside one act lets the final state update be
      // applied before the next check.
      first.open();
      await pressed;
    });
    expect(result.current[0]).toBe(false);

    await act(async () => {
      await result.current[1]('c');
    });
    expect(work.mock.calls.map(([value]) => value)).toEqual(['a', 'c']);
  });

  // Each row builds the work from a gate: one returns its promise to be rejected later, the other
  // throws synchronously and leaves the gate unused.
  it.each<[string, (running: ReturnType<typeof gate>) => () => unknown]>([
    ['rejects', (running) => () => running.promise],
    [
      'throws',
      () => () => {
        throw new Error('boom');
      },
    ],
  ])('releases the control when the work %s', async (how, makeWork) => {
    const running = gate();
    const work = jest.fn(makeWork(running));
    const { result } = renderHook(() => useOnePressAtATime(work));

    await act(async () => {
      const pressed = result.current[1]();
      if (how === 'rejects') running.fail(new Error('offline'));
      // The failure must not reach the caller, so the press resolves even though its work failed.
      await expect(pressed).resolves.toBeUndefined();
    });

    expect(result.current[0]).toBe(false);
    await act(async () => {
      // A second call proves that the lock itself was released, not just the running flag that is
      // shown.
      await result.current[1]();
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('runs the work of the latest render', async () => {
    const { result, rerender } = renderHook(
      ({ work }: { work: () => void }) => useOnePressAtATime(work),
      { initialProps: { work: jest.fn() } },
    );
    const later = jest.fn();
    // The new work arrives by render before the press, so calling the initial one would mean the
    // hook had kept a stale function.
    rerender({ work: later });

    await act(async () => {
      await result.current[1]();
    });
    expect(later).toHaveBeenCalledTimes(1);
  });
});
