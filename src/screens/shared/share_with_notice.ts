import { reportError } from '../../platform/errors';
import { shareText } from '../../platform/share_sheet';
import type { AppLocalizations } from '../../language/texts/app_localizations';
import { toast } from './Toast';

/** Shares a text without waiting; where the text went to the clipboard instead, says so briefly. */
export function shareWithNotice(text: string, texts: AppLocalizations): void {
  shareText(text)
    .then((outcome) => {
      if (outcome === 'copied') toast.show(texts.copiedToClipboard);
    })
    .catch((error: unknown) => {
      // Dismissing the share sheet is the person's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      reportError(error);
    });
}
