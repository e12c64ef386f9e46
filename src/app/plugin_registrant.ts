// Registers the platform services the app uses, each under its own guard: a
// service that fails prints one line and the others still register.
import { Capacitor } from '@capacitor/core';

export interface PlatformService {
  readonly name: string;
  register(): void;
}

function requirePlugin(name: string): void {
  if (Capacitor.isNativePlatform() && !Capacitor.isPluginAvailable(name)) {
    throw new Error(`the native plugin ${name} is not available`);
  }
}

const platformServices: readonly PlatformService[] = [
  {
    name: 'asset_html_viewer',
    register: () => {
      if (typeof HTMLIFrameElement === 'undefined' || !('srcdoc' in HTMLIFrameElement.prototype)) {
        throw new Error('this platform cannot show packaged pages');
      }
    },
  },
  {
    name: 'app_directories',
    register: () => {
      if (!new URL('assethtml/', document.baseURI).href) throw new Error('no packaged asset folder');
    },
  },
  { name: 'key_value_store', register: () => requirePlugin('Preferences') },
  { name: 'url_launcher', register: () => requirePlugin('AppLauncher') },
];

export function registerPlatformServices(services: readonly PlatformService[] = platformServices): void {
  for (const service of services) {
    try {
      service.register();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      console.error(
        `\`${service.name}\` threw an error: ${text}. The app may not function as expected until you remove this service from the app's list of platform services.`,
      );
    }
  }
}
