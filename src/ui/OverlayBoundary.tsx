import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../platform/errors';
import { retryFailedLoads } from './lazy_retrying';

/**
 * Keeps the failure of an overlay (a notice, a menu) to itself: its code that
 * did not load, or a fault in drawing it, leaves nothing on screen instead of
 * taking the page or the app with it. `onFailure` lets the owner forget the
 * overlay (a menu counts as closed); a new `attempt` draws it again, its code
 * loaded anew.
 */
export class OverlayBoundary extends Component<
  { attempt: unknown; onFailure?: () => void; children: ReactNode },
  { failedAt: unknown; failed: boolean }
> {
  override state = { failedAt: undefined as unknown, failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: { attempt: unknown },
    state: { failedAt: unknown; failed: boolean },
  ): { failedAt: unknown; failed: boolean } | null {
    if (state.failed && state.failedAt === undefined) return { failedAt: props.attempt, failed: true };
    if (state.failed && props.attempt !== state.failedAt) {
      retryFailedLoads();
      return { failedAt: undefined, failed: false };
    }
    return null;
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
    this.props.onFailure?.();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
