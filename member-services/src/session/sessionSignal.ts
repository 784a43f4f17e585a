import { observable, runInAction } from 'mobx';

type EndListener = (generation: number) => void;

const state = observable({ generation: 0 });
const listeners = new Set<EndListener>();

/**
 * The session generation: each login, logout and end of a session starts a new one. An answer
 * to a request sent under an older generation belongs to a session that is gone.
 */
export const SessionSignal = {
  /** The current generation; observable, so a reaction can follow it. */
  get generation(): number {
    return state.generation;
  },
  /** Calls `listener` at every end of a session; returns the function that removes it. */
  onEnd(listener: EndListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** True while `generation` is still the current one. */
  isCurrent(generation: number): boolean {
    return generation === state.generation;
  },
};

/** Starts a new generation and tells the listeners; the library's own session code calls it. */
export function startNewGeneration(): number {
  runInAction(() => {
    state.generation += 1;
  });
  const generation = state.generation;
  for (const listener of [...listeners]) {
    try {
      listener(generation);
    } catch {
      // One listener's failure must not stop the others or the sign-out.
    }
  }
  return generation;
}

/** What a guarded step raises when the session it works for has ended meanwhile. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before this step');
    this.name = 'SessionEndedError';
  }
}

/** Raises unless `generation` is still the current one; undefined checks nothing. */
export function assertCurrent(generation: number | undefined): void {
  if (generation !== undefined && generation !== state.generation) throw new SessionEndedError();
}
