import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { ToastAction } from './Toast';
import { ThemedScope } from '../../ui/ThemedScope';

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
        action={
          action ? (
            <Button
              color="inherit"
              size="small"
              sx={{ color: '#FFE9A8', fontWeight: 700 }}
              onClick={() => {
                action.run();
                props.onClose();
              }}
            >
              {action.label}
            </Button>
          ) : undefined
        }
        // A notice with a button stays long enough to reach it.
        autoHideDuration={action ? 6000 : 2500}
        onClose={props.onClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </ThemedScope>
  );
}
