import { Suspense, type ReactNode } from 'react';
import { lazyRetrying } from '../../ui/lazy_retrying';
import { ChangeNotifier } from '../../platform/change_notifier';
import { useNotifierValue } from '../../platform/use_notifier_value';

/** A button a notice offers ("Undo"): its text and what it does. */
export interface ToastAction {
  readonly label: string;
  readonly run: () => void;
}

class ToastState extends ChangeNotifier {
  message: string | null = null;
  action: ToastAction | null = null;
  /** Grows with every notice, so that a new notice starts its own time on screen. */
  serial = 0;
  show(message: string, action: ToastAction | null = null): void {
    this.message = message;
    this.action = action;
    this.serial += 1;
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
  const action = useNotifierValue(toast, (t) => t.action);
  const serial = useNotifierValue(toast, (t) => t.serial);
  if (message !== null) shown = true;
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <ToastSnackbar key={serial} message={message} action={action} onClose={() => toast.hide()} />
    </Suspense>
  );
}
