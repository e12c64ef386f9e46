import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { LocalizationsContext } from '../../language/localizations_context';
import { reportError } from '../../platform/errors';
import { retryFailedLoads } from '../lazy_retrying';

/**
 * Keeps a page's failure to itself: the error goes to the app's handler, the
 * page offers to draw itself again, and the rest of the stack stays usable.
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
    if (!this.state.failed) return this.props.children;
    return (
      <TryAgain
        onRetry={() => {
          retryFailedLoads();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

function TryAgain(props: { onRetry: () => void }): ReactNode {
  const texts = useContext(LocalizationsContext);
  return (
    <div className="try-again">
      <button type="button" className="try-again-button" onClick={props.onRetry}>
        {texts?.tryAgain ?? 'Try again'}
      </button>
    </div>
  );
}
