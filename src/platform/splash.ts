import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

// The native splash hides only when told (auto-hide is off); in a browser the
// splash is the #splash overlay of index.html, and the root stays hidden
// under it until release.

export function holdSplash(): void {
  document.getElementById('root')?.setAttribute('aria-busy', 'true');
}

export async function releaseSplash(): Promise<void> {
  const root = document.getElementById('root');
  root?.removeAttribute('aria-busy');
  root?.classList.add('ready');
  document.getElementById('splash')?.remove();
  if (Capacitor.isNativePlatform()) await SplashScreen.hide();
}
