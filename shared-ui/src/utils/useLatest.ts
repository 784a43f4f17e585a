import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A ref to the value of the last committed render, for callbacks and effects that run later.
 * Written in a layout effect, so it is current before any effect or event reads it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
