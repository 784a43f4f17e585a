import { useCallback, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs a press's work at once unless the work of an earlier press is still running, and says
 * whether it runs, so that a fast second tap neither posts nor navigates twice. The work reports
 * its own failures: a throw or a rejection only ends the run. The press resolves when the run
 * it started ends, or at once when it was ignored.
 */
export function useOnePressAtATime<A extends unknown[]>(
  work: (...args: A) => unknown,
): [running: boolean, press: (...args: A) => Promise<void>] {
  const runningNow = useRef(false);
  const [running, setRunning] = useState(false);
  const latestWork = useLatest(work);

  const press = useCallback(
    async (...args: A) => {
      if (runningNow.current) return;
      runningNow.current = true;
      setRunning(true);
      try {
        await latestWork.current(...args);
      } catch {
        // The work tells the member itself; a failure must not keep the control locked.
      } finally {
        runningNow.current = false;
        setRunning(false);
      }
    },
    [latestWork],
  );

  return [running, press];
}
