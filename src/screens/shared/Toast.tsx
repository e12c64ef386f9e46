import { Suspense, type ReactNode } from 'react';
import { lazyRetrying } from '../../ui/lazy_retrying';
import { ChangeNotifier } from '../../platform/change_notifier';
import { useNotifierValue } from '../../platform/use_notifier_value';

class ToastState extends ChangeNotifier {
  message: string | null = null;
  show(message: string): void {
    this.message = message;
    this.notifyListeners();
  }
  hide(): void {
    this.message = null;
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
  return (
    <Suspense fallback={null}>
      <ToastSnackbar message={message} onClose={() => toast.hide()} />
    </Suspense>
  );
}
