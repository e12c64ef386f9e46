import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { ThemedScope } from '../../ui/ThemedScope';
import type { ToastAction } from './Toast';

/** The notice itself, loaded with the first one. */
export function ToastSnackbar(props: {
  message: string | null;
  action?: ToastAction | null;
  onClose: () => void;
}): ReactNode {
  const { action } = props;
  return (
    <ThemedScope>
      <Snackbar
        open={props.message !== null}
        message={props.message ?? ''}
        // A notice with a button waits for it.
        autoHideDuration={action ? null : 2500}
        onClose={(_event, reason) => {
          if (!(action && reason === 'clickaway')) props.onClose();
        }}
        action={
          action ? (
            <Button color="inherit" size="small" onClick={action.run} sx={{ fontWeight: 700 }}>
              {action.label}
            </Button>
          ) : undefined
        }
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </ThemedScope>
  );
}
