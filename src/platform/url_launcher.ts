import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { reportError } from './errors';

export type LaunchMode = 'externalApplication' | 'platformDefault';

const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

/** Only web and mail addresses ever leave the app. */
export async function canLaunchUrl(address: string): Promise<boolean> {
  try {
    return allowedSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens an address outside the app; answers whether the platform took it. */
export async function launchUrl(address: string, mode: LaunchMode): Promise<boolean> {
  if (!(await canLaunchUrl(address))) {
    reportError(new Error(`Refused to open ${address}`));
    return false;
  }
  if (Capacitor.isNativePlatform()) {
    if (mode === 'platformDefault' && address.startsWith('http')) {
      await Browser.open({ url: address });
      return true;
    }
    return (await AppLauncher.openUrl({ url: address })).completed;
  }
  // In a browser both modes open a new browsing context; the app page stays.
  // With "noopener" window.open answers null even when it opened one, so the
  // browser taking the address is all there is to know.
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
