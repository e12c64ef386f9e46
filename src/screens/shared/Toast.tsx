import { Suspense, type ReactNode } from 'react';
import { lazyRetrying } from '../../ui/lazy_retrying';
import { OverlayBoundary } from '../../ui/OverlayBoundary';
import { ChangeNotifier } from '../../platform/change_notifier';
import { useNotifierValue } from '../../platform/use_notifier_value';

/** A notice's one button ("Reload"). */
export interface ToastAction {
  readonly label: string;
  readonly run: () => void;
}

class ToastState extends ChangeNotifier {
  message: string | null = null;
  action: ToastAction | null = null;
  /** Shows a notice; one with an action stays until it is used or the next notice comes. */
  show(message: string, action: ToastAction | null = null): void {
    this.message = message;
    this.action = action;
    this.notifyListeners();
  }
  hide(): void {
    this.message = null;
    this.action = null;
    this.notifyListeners();
  }
}

/** Short notices ("Copied to the clipboard"), shown at the foot of the screen. */
export const toast = new ToastState();

// The snackbar's code is loaded with the first notice.
const ToastSnackbar = lazyRetrying(() => import('./ToastSnackbar').then((m) => m.ToastSnackbar));
let shown = false;

export function ToastHost(): ReactNode {
  const message = useNotifierValue(toast, (t) => t.message);
  if (message !== null) shown = true;
  if (!shown) return null;
  // A notice whose code cannot be loaded is dropped; the next one tries again.
  return (
    <OverlayBoundary attempt={toast.version}>
      <Suspense fallback={null}>
        <ToastSnackbar message={message} action={toast.action} onClose={() => toast.hide()} />
      </Suspense>
    </OverlayBoundary>
  );
}
