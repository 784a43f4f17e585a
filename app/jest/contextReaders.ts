// Counts the components that read a context and drew in a commit. React hands every committed
// tree to the developer-tools hook, so the hook is taken over here: import this module before
// anything that loads the test renderer, which looks for the hook once, when it loads.
import type { Context } from 'react';

interface ContextDependency {
  context: unknown;
  next: ContextDependency | null;
}

interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  flags: number;
  type: unknown;
  dependencies: { firstContext: ContextDependency | null } | null;
}

// React's mark on a fiber whose component ran in the render that was committed.
const PERFORMED_WORK = 1;

type CommitListener = (root: Fiber) => void;
const listeners = new Set<CommitListener>();

const global = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> };
const hook = global.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
    for (const listener of listeners) listener(root.current);
  },
});

function componentName(type: unknown): string {
  const named = type as { displayName?: string; name?: string; render?: { name?: string } };
  if (!named) return 'unknown';
  return named.displayName || named.name || named.render?.name || 'anonymous';
}

function readsContext(fiber: Fiber, context: unknown): boolean {
  for (let dep = fiber.dependencies?.firstContext ?? null; dep; dep = dep.next) {
    if (dep.context === context) return true;
  }
  return false;
}

export interface ContextReaders {
  /** The readers drawn in each commit since the last call, by component name. */
  take(): string[][];
  stop(): void;
}

/**
 * Follows every commit from now on. A fiber that stood in the tree committed before is one that
 * React left alone; a fiber new to the tree that carries the mark was drawn (or mounted).
 */
export function followContextReaders<T>(context: Context<T>): ContextReaders {
  let previous = new WeakSet<Fiber>();
  let commits: string[][] = [];
  const listener: CommitListener = (root) => {
    const current = new WeakSet<Fiber>();
    const drawn: string[] = [];
    const stack: Fiber[] = [root];
    while (stack.length) {
      const fiber = stack.pop()!;
      current.add(fiber);
      const ran = !previous.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0;
      if (ran && readsContext(fiber, context)) drawn.push(componentName(fiber.type));
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    previous = current;
    commits.push(drawn);
  };
  listeners.add(listener);
  return {
    take() {
      const taken = commits;
      commits = [];
      return taken;
    },
    stop() {
      listeners.delete(listener);
    },
  };
}
