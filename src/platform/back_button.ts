import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * Connects Android's back button: `onBack` answers false on the bottom page,
 * and the app is left, once `beforeExit` has done (or failed).
 */
export function listenToAndroidBack(onBack: () => boolean, beforeExit?: () => Promise<void>): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => {
    if (onBack()) return;
    if (!beforeExit) void App.exitApp();
    else
      void beforeExit()
        .catch(() => undefined)
        .finally(() => void App.exitApp());
  });
}
