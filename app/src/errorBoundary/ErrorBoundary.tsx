import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { toRenderErrorReport } from '../platform/crashReport';
import { crashReporting } from '../platform/crashReporting';
import { ErrorPage } from './ErrorPage';
import type { WayBack } from './ErrorPage';

/** How the member left the error page. */
export type Reset = 'retry' | 'back';

export interface ErrorBoundaryProps {
  children: ReactNode;
  wayBack: WayBack;
  /** Called as the failed part mounts again, before it draws. */
  onReset?: (how: Reset) => void;
}

interface State {
  failed: boolean;
  /** Bumped on each reset, so the failed part mounts afresh. */
  mount: number;
}

/**
 * Catches what its part throws while drawing: it shows the error page in the part's place and
 * reports the error, as name, message and code locations only. Either button mounts the part
 * again; the way back first lets the owner move elsewhere.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporting.recordError(toRenderErrorReport(error));
  }

  private reset(how: Reset): void {
    this.props.onReset?.(how);
    this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));
  }

  override render() {
    if (this.state.failed) {
      return (
        <ErrorPage
          wayBack={this.props.wayBack}
          onTryAgain={() => this.reset('retry')}
          onBack={() => this.reset('back')}
        />
      );
    }
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}
