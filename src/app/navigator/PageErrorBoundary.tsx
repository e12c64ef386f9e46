import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../../platform/errors';

/**
 * Keeps a page's failure to itself: the error goes to the app's handler and
 * the page draws nothing until its next try, so the stack stays usable.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <div role="presentation" className="page-failed" /> : this.props.children;
  }
}
