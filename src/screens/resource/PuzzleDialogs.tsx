import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { useBackCloses } from '../../ui/navigator/navigator_context';
import { useAppLocalizations } from '../../language/localizations_context';
import { acceptedNumber, numberFieldText, numberPrompt, outOfRangeNotice } from './answers_and_sharing';

type Pending = { highest: number; askedAt: number; resolve: (n: number | undefined) => void };

/**
 * How long after the tap that opened the dialog a tap outside it still counts
 * as the second tap of a double tap, which is ignored: a phone's double tap
 * takes at most about 300 ms.
 */
const secondTapMs = 500;

/**
 * The number dialog: `ask` shows it and yields the accepted number or none.
 * While one is open, another request yields none at once, so taps never stack dialogs.
 */
export function useNumberDialog(): {
  ask: (highest: number) => Promise<number | undefined>;
  dialog: ReactNode;
} {
  const [pending, setPending] = useState<Pending | null>(null);
  const open = useRef(false);

  const ask = useCallback((highest: number) => {
    if (open.current) return Promise.resolve(undefined);
    open.current = true;
    return new Promise<number | undefined>((resolve) => {
      setPending({
        highest,
        askedAt: performance.now(),
        resolve: (n) => {
          open.current = false;
          setPending(null);
          resolve(n);
        },
      });
    });
  }, []);

  const dialog = pending ? (
    <NumberDialog key="number" highest={pending.highest} askedAt={pending.askedAt} onDone={pending.resolve} />
  ) : null;
  return { ask, dialog };
}

function NumberDialog(props: {
  highest: number;
  askedAt: number;
  onDone: (n: number | undefined) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // Each request has its own, empty field.
  const [text, setText] = useState('');
  const maxLength = String(props.highest).length;
  const prompt = numberPrompt(texts, props.highest);
  // Only digits 1–9 start the field, so a typed number is either accepted or beyond the highest.
  const beyond = text !== '' && acceptedNumber(text, props.highest) === undefined;
  const dismiss = useCallback(() => props.onDone(undefined), [props]);
  useBackCloses(true, dismiss);
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    // The second tap of a double tap on "Show answer" lands on the backdrop.
    if (reason === 'backdropClick' && performance.now() - props.askedAt < secondTapMs) return;
    dismiss();
  };

  return (
    <Dialog open onClose={onClose} disablePortal aria-labelledby="number-dialog-title">
      <DialogTitle id="number-dialog-title">{prompt}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          autoFocus
          fullWidth
          label={prompt}
          value={text}
          onChange={(e) => setText(numberFieldText(e.target.value, props.highest))}
          helperText={
            <Box component="span" sx={{ display: 'flex', gap: 1 }}>
              <Box component="span" sx={{ flex: 1, textAlign: 'left', color: '#B3261E' }}>
                {beyond ? outOfRangeNotice(texts, props.highest) : ''}
              </Box>
              <span>{`${text.length}/${maxLength}`}</span>
            </Box>
          }
          slotProps={{
            // No maxLength here: the browser would cut a pasted text before the filter
            // has taken out what is not a digit. numberFieldText limits the digits.
            htmlInput: { inputMode: 'numeric', 'aria-describedby': undefined },
            formHelperText: { sx: { textAlign: 'right', mr: 0 }, 'aria-live': 'polite' } as object,
            inputLabel: { shrink: true },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: 3, bgcolor: '#FFFFFF' },
            '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiFormHelperText-root': {
              color: '#1A1A1A',
            },
            '& .MuiInputLabel-root': { bgcolor: '#FFFFFF', px: 0.5, borderRadius: 1 },
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // Closing moves the focus back to the button that opened the dialog,
            // which the Enter's default action would then press again.
            e.preventDefault();
            props.onDone(acceptedNumber(text, props.highest));
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => props.onDone(acceptedNumber(text, props.highest))}
          sx={{ color: '#1A1A1A', minWidth: 64 }}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The answer dialog: the answer, scrollable; "Share" keeps it open, "OK" closes it. */
export function AnswerDialog(props: { answer: string; onShare: () => void; onClose: () => void }): ReactNode {
  const texts = useAppLocalizations();
  useBackCloses(true, props.onClose);
  return (
    <Dialog open onClose={props.onClose} disablePortal aria-labelledby="answer-dialog-title" scroll="paper">
      <DialogTitle id="answer-dialog-title">{texts.answerTitle}</DialogTitle>
      <DialogContent>
        <Box>
          <Typography component="p" sx={{ whiteSpace: 'pre-wrap', fontSize: 17, color: '#000000' }}>
            {props.answer}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onShare} sx={{ color: '#1A1A1A' }}>
          {texts.shareButton}
        </Button>
        <Button onClick={props.onClose} sx={{ color: '#1A1A1A' }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
