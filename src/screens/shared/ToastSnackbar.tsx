import type { ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { ThemedScope } from '../../ui/ThemedScope';

/** The notice itself, loaded with the first one. */
export function ToastSnackbar(props: { message: string | null; onClose: () => void }): ReactNode {
  return (
    <ThemedScope>
      <Snackbar
        open={props.message !== null}
        message={props.message ?? ''}
        autoHideDuration={2500}
        onClose={props.onClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </ThemedScope>
  );
}
