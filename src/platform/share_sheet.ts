import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Hands one plain text to the system share sheet. A browser without one gets
 * the text on its clipboard instead, and the caller says so.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (Capacitor.isNativePlatform()) {
    await Share.share({ text });
    return 'shared';
  }
  if (typeof navigator.share === 'function') {
    await navigator.share({ text });
    return 'shared';
  }
  if (!navigator.clipboard) throw new Error('Neither a share sheet nor a clipboard is available');
  await navigator.clipboard.writeText(text);
  return 'copied';
}
