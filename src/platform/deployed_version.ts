import { switchToDeployedVersion } from './service_worker';

const entryMeta = /<meta name="kalvora-entry" content="([^"]+)"/;
const reloadedFor = 'kalvora-reloaded-for';

/** The entry file a page of index.html starts, as the build names it there. */
export function entryOf(html: string): string | undefined {
  return entryMeta.exec(html)?.[1];
}

/**
 * Called when a code file of this tab failed to load. If the site now
 * deploys another version (its index.html starts another entry file), the
 * file is gone for good: the tab moves to the new version, once. Should that
 * not bring it (a host still serving a mix), the tab stays as it is and its
 * "Try again" remains; offline, or on the same version, nothing happens.
 */
export async function moveToDeployedVersionIfReplaced(doc: Document = document): Promise<boolean> {
  const mine = doc.querySelector('meta[name="kalvora-entry"]')?.getAttribute('content');
  if (!mine) return false;
  let deployed: string | undefined;
  try {
    // Past the worker's cache and the browser's: the host's own index.html.
    const response = await fetch(`./index.html?deployed=${Date.now()}`, { cache: 'no-store' });
    if (!response.ok) return false;
    deployed = entryOf(await response.text());
  } catch {
    return false;
  }
  if (!deployed || deployed === mine) return false;
  try {
    if (sessionStorage.getItem(reloadedFor) === deployed) return false;
    sessionStorage.setItem(reloadedFor, deployed);
  } catch {
    // Without session storage no reload is counted, so none is made.
    return false;
  }
  return switchToDeployedVersion();
}
