import { useRef } from 'react';

/**
 * Runs the press's work unless an earlier press's work is still running, so a second tap while a
 * settings page opens cannot push or go back twice.
 */
export function useOnePressAtATime(work: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void work()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };
}
