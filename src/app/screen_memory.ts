import { appLocaleKey } from '../language/language_provider';
import { openStore, type KeyValueStore } from '../platform/key_value_store';
import { settingsTable } from '../settings/settings_table';
import { readSetting, StoredSetting } from '../settings/stored_setting';
import { noLastScreens } from '../settings/study_formats';
import type { AppNavigator, PageRecord } from '../ui/navigator/app_navigator';

// The screens the app comes back to after the system ended it in the
// background (Android) or after a reload (browser): the stack as it stood,
// overlays closed, every page at its reading place. A start more than twelve
// hours after the app was last seen, or after the student left it by back
// from the home screen, is an ordinary one (the language page on a first
// run, the home screen after).

/** How long after it was last seen the app still comes back to its screens. */
export const restoreWithinMs = 12 * 60 * 60 * 1000;

const homeRoutes: readonly string[] = ['/main', '/mainContentroute'];
const pageRoutes: readonly string[] = ['/mathrulesRoute', '/tempRoute'];

/**
 * The stack to start with instead of the ordinary start, read from the open
 * store without waiting; undefined for an ordinary start. The language page,
 * opened from the menu, and whatever stood above it are not put back.
 */
export function screensToRestore(store: KeyValueStore | undefined, now: number): PageRecord[] | undefined {
  if (!store || store.getString(appLocaleKey) === undefined) return undefined;
  const last = readSetting(store, settingsTable.lastScreens);
  const age = now - last.at;
  if (!(age >= 0 && age <= restoreWithinMs)) return undefined;
  const end = last.pages.findIndex((p) => p.name === '/');
  const pages = end < 0 ? last.pages : last.pages.slice(0, end);
  // Only the home screen: the ordinary start shows the same.
  if (pages.length < 2 || !homeRoutes.includes(pages[0].name)) return undefined;
  return pages.map((p) =>
    pageRoutes.includes(p.name) ? { name: p.name, arguments: { ...p.arguments, place: true } } : p,
  );
}

/**
 * Writes the navigator's stack down after every change, and again with the
 * time when the app goes out of sight. Answers how to stop, and how to
 * forget the screens (the student left the app by back).
 */
export function keepScreens(
  navigator: AppNavigator,
  store: () => Promise<KeyValueStore> = openStore,
  now: () => number = Date.now,
  target: Window | undefined = typeof window === 'undefined' ? undefined : window,
): { stop: () => void; forget: () => Promise<void> } {
  const setting = new StoredSetting(settingsTable.lastScreens, store, { announceLoad: false });
  let scheduled = false;
  let stopped = false;
  const write = () => {
    scheduled = false;
    if (stopped) return;
    const records = navigator.records() ?? namedPrefix(navigator);
    void setting.set({ at: now(), pages: records }).catch(() => undefined);
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(write);
  };
  const onHidden = () => {
    if (target?.document.visibilityState === 'hidden') write();
  };
  navigator.addListener(schedule);
  target?.document.addEventListener('visibilitychange', onHidden);
  target?.addEventListener('pagehide', write);
  schedule();
  return {
    stop: () => {
      stopped = true;
      navigator.removeListener(schedule);
      target?.document.removeEventListener('visibilitychange', onHidden);
      target?.removeEventListener('pagehide', write);
    },
    forget: () => {
      stopped = true;
      return setting.set({ ...noLastScreens, at: now() }).catch(() => undefined);
    },
  };
}

/** The pages up to the first one built directly (which has no name to be rebuilt from). */
function namedPrefix(navigator: AppNavigator): PageRecord[] {
  const records: PageRecord[] = [];
  for (const page of navigator.pages) {
    if (page.name === undefined) break;
    records.push({ name: page.name, arguments: page.arguments });
  }
  return records;
}
