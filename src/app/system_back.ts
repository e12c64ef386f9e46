import { Capacitor } from '@capacitor/core';
import { listenToAndroidBack } from '../platform/back_button';
import type { AppNavigator } from '../ui/navigator/app_navigator';
import { connectBrowserHistory } from '../ui/navigator/browser_history';

/**
 * Connects the system back to the navigator: Android's back button closes the
 * top page's overlay, then the page, and leaves the app on the bottom page; in
 * a browser, history follows the navigator. Answers how to disconnect.
 */
export function connectSystemBack(navigator: AppNavigator): () => void {
  if (Capacitor.isNativePlatform()) {
    listenToAndroidBack(() => navigator.back() !== 'none');
    return () => undefined;
  }
  return connectBrowserHistory(navigator);
}
