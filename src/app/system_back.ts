import { Capacitor } from '@capacitor/core';
import { listenToAndroidBack } from '../platform/back_button';
import type { AppNavigator } from '../ui/navigator/app_navigator';
import { connectBrowserHistory } from '../ui/navigator/browser_history';

/**
 * Connects the system back to the navigator: Android's back button closes the
 * top page's overlay, then the page, and leaves the app on the bottom page; in
 * a browser, history follows the navigator (taking over the entries of the
 * run before when its screens were put back). `beforeExit` runs before the
 * app is left. Answers how to disconnect.
 */
export function connectSystemBack(
  navigator: AppNavigator,
  options: { restored?: boolean; beforeExit?: () => Promise<void> } = {},
): () => void {
  if (Capacitor.isNativePlatform()) {
    listenToAndroidBack(() => navigator.back() !== 'none', options.beforeExit);
    return () => undefined;
  }
  return connectBrowserHistory(navigator, window, { restored: options.restored });
}
