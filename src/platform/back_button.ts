import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Connects Android's back button: `onBack` answers false on the bottom page, and the app is left. */
export function listenToAndroidBack(onBack: () => boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => {
    if (!onBack()) void App.exitApp();
  });
}
