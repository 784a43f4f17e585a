import { useRef, useState } from 'react';

/**
 * Runs the handler for a press and reports it pending until its promise settles; a press while
 * it is pending does nothing, so one tap sends one request.
 */
export function usePendingPress<A extends unknown[]>(
  handler: (...args: A) => unknown,
): [pending: boolean, press: (...args: A) => void] {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const press = (...args: A) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    void Promise.resolve()
      .then(() => handler(...args))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setPending(false);
      });
  };
  return [pending, press];
}
