import { useSyncExternalStore, type ReactNode } from 'react';
import { Snackbar } from '@mui/material';
import { ChangeNotifier } from '../platform/change_notifier';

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

export function ToastHost(): ReactNode {
  useSyncExternalStore(
    (onChange) => {
      toast.addListener(onChange);
      return () => toast.removeListener(onChange);
    },
    () => toast.version,
  );
  return (
    <Snackbar
      open={toast.message !== null}
      message={toast.message ?? ''}
      autoHideDuration={2500}
      onClose={() => toast.hide()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
