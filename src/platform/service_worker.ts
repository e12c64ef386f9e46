import { Capacitor } from '@capacitor/core';
import { reportError } from './errors';

/** A new version, installed and waiting: `apply` lets it take over, and the tab reloads into it. */
export interface NewVersion {
  apply(): void;
}

/** Resolves once the worker is installed (true), or false when it is discarded first. */
function installed(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === 'installed' || worker.state === 'activating' || worker.state === 'activated') {
        worker.removeEventListener('statechange', check);
        resolve(true);
      } else if (worker.state === 'redundant') {
        worker.removeEventListener('statechange', check);
        resolve(false);
      }
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

function takeOver(worker: ServiceWorker): void {
  worker.postMessage({ type: 'SKIP_WAITING' });
}

let registered = false;

/**
 * Registers the offline worker, in a browser only: on a native platform the
 * app's local server answers every request, and a worker would keep a second
 * copy of the app that outlives an update from the store.
 *
 * A tab runs the code of one version. The worker serves the version the tab
 * started with, the first visit included (it claims it once active); a new
 * version installs beside it and waits, and `onNewVersion` is told. Once a
 * new worker takes over (this tab's "Reload" or another tab's), a tab that
 * was served by the old one reloads into the new one.
 */
export function registerServiceWorker(onNewVersion: (version: NewVersion) => void): void {
  if (registered || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  registered = true;
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    // The first visit's claim only starts the service; a later change is a new version.
    if (controlled) window.location.reload();
    controlled = true;
  });

  const watch = (registration: ServiceWorkerRegistration) => {
    const offer = (worker: ServiceWorker) => {
      // A first install has no version to replace.
      if (container.controller === null) return;
      onNewVersion({ apply: () => takeOver(worker) });
    };
    if (registration.waiting) offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      if (worker) void installed(worker).then((ok) => ok && registration.waiting === worker && offer(worker));
    });
    // A tab left open looks for a new version when it comes back into view.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
    });
  };
  const register = () => {
    // A browser that refuses workers by policy may resolve without a registration.
    container
      .register('./sw.js', { scope: './' })
      .then(
        (registration: ServiceWorkerRegistration | undefined) => registration && watch(registration),
        reportError,
      );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Brings in the version now deployed: where a worker serves this tab, the
 * new worker is fetched, installed and let take over (the tab then reloads,
 * see above); without one, the tab reloads from the network. Resolves false
 * when there is no new worker to take over.
 */
export async function switchToDeployedVersion(): Promise<boolean> {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  const registration = container?.controller ? await container.getRegistration() : undefined;
  if (!registration) {
    window.location.reload();
    return true;
  }
  await registration.update();
  const worker = registration.waiting ?? registration.installing;
  if (!worker || !(await installed(worker))) return false;
  takeOver(worker);
  return true;
}
