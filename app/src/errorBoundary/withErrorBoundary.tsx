import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * The screen inside its own error boundary: a failure shows the error page in the screen's
 * place, and the page's way back calls `toDashboard` with the screen's props.
 */
export function withErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  toDashboard: (props: P) => void,
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary
        wayBack="dashboard"
        onReset={(how) => {
          if (how === 'back') toDashboard(props);
        }}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}
