import { useOnePressAtATime as useSharedGuard } from 'shared-ui';

/** The shared one-press guard, for pages that need only the press. */
export function useOnePressAtATime(work: () => Promise<void>): () => void {
  const [, press] = useSharedGuard(work);
  return () => void press();
}
