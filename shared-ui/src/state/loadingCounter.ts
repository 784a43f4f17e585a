/** Pieces of work running now; never below zero. */
export interface LoadingCounter {
  count: number;
}

// Work started outside any provider counts here; it can show nothing.
const detached: LoadingCounter = { count: 0 };
const mounted: LoadingCounter[] = [];

/** The counter of the provider mounted last, or the detached one when none is mounted. */
export function activeLoadingCounter(): LoadingCounter {
  return mounted.at(-1) ?? detached;
}

/** Makes `counter` the active one until the returned function is called. */
export function mountLoadingCounter(counter: LoadingCounter): () => void {
  mounted.push(counter);
  return () => {
    const at = mounted.lastIndexOf(counter);
    if (at >= 0) mounted.splice(at, 1);
  };
}
