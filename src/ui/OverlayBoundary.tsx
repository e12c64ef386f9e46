import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../platform/errors';
import { retryFailedLoads } from './lazy_retrying';

interface OverlayState {
  /** The attempt the current try began with. */
  triedAt: unknown;
  /** The attempt whose try failed, once the failure is noted. */
  failedAt: unknown;
  failed: boolean;
}

/**
 * Keeps the failure of an overlay (a notice, a menu) to itself: its code that
 * did not load, or a fault in drawing it, leaves nothing on screen instead of
 * taking the page or the app with it. `onFailure` lets the owner forget the
 * overlay (a menu counts as closed); a new `attempt` draws it again, its code
 * loaded anew.
 */
export class OverlayBoundary extends Component<
  { attempt: unknown; onFailure?: () => void; children: ReactNode },
  OverlayState
> {
  override state: OverlayState = { triedAt: undefined, failedAt: undefined, failed: false };

  static getDerivedStateFromError(): Partial<OverlayState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: { attempt: unknown }, state: OverlayState): OverlayState | null {
    if (!state.failed) return state.triedAt === undefined ? { ...state, triedAt: props.attempt } : null;
    if (state.failedAt === undefined) return { ...state, failedAt: props.attempt };
    if (props.attempt !== state.failedAt) {
      retryFailedLoads();
      return { triedAt: props.attempt, failedAt: undefined, failed: false };
    }
    return null;
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
    this.props.onFailure?.();
    // Code that is slow to fail may fail after a newer attempt has come (a
    // second notice while the first one's code was still loading): the
    // failure is the earlier try's, so the newer attempt gets a try of its
    // own, once, after this render.
    if (this.state.triedAt !== this.props.attempt) {
      const attempt = this.props.attempt;
      window.setTimeout(() => {
        if (!this.state.failed || this.props.attempt !== attempt) return;
        retryFailedLoads();
        this.setState({ triedAt: attempt, failedAt: undefined, failed: false });
      });
    }
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
