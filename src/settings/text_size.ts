import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../platform/change_notifier';
import { reportError } from '../platform/errors';
import { openedStore, openStore, type KeyValueStore } from '../platform/key_value_store';

/** Key of the stored page text size, in percent, beside the language. */
export const textSizeKey = 'pageTextSize';

/** The sizes the control steps through, in percent of the pages' own text size. */
export const textSizeSteps: readonly number[] = [85, 100, 115, 130, 145, 160];
export const defaultTextSize = 100;

/** A stored size as a percent: an unreadable or out-of-range value is the default. */
export function parseTextSize(stored: string | undefined): number {
  if (stored === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(stored)) return defaultTextSize;
  const percent = Number(stored);
  const min = textSizeSteps[0];
  const max = textSizeSteps[textSizeSteps.length - 1];
  return percent >= min && percent <= max ? percent : defaultTextSize;
}

/**
 * The reader's text size of the pages, restored at start and stored on
 * change. A change shows at once; a store that fails keeps it for the run.
 */
export class TextSizeSetting extends ChangeNotifier {
  private _percent = defaultTextSize;
  private changed = false;
  /** Settles once the stored size has been read (or its read has failed). */
  readonly loaded: Promise<void>;

  constructor(private readonly store: () => Promise<KeyValueStore> = openStore) {
    super();
    const open = store === openStore ? openedStore() : undefined;
    if (open) {
      // Read at once when the store is already open: the first page shows in the stored size.
      this._percent = parseTextSize(open.getString(textSizeKey));
      this.loaded = Promise.resolve();
    } else {
      this.loaded = this.load().catch(reportError);
    }
  }

  get percent(): number {
    return this._percent;
  }

  /** The factor the pages' text is drawn at (1 for 100 %). */
  get scale(): number {
    return this._percent / 100;
  }

  get canShrink(): boolean {
    return this._percent > textSizeSteps[0];
  }

  get canGrow(): boolean {
    return this._percent < textSizeSteps[textSizeSteps.length - 1];
  }

  /** One step smaller; nothing at the smallest size. */
  shrink(): Promise<void> {
    const next = [...textSizeSteps].reverse().find((s) => s < this._percent);
    return next === undefined ? Promise.resolve() : this.set(next);
  }

  /** One step larger; nothing at the largest size. */
  grow(): Promise<void> {
    const next = textSizeSteps.find((s) => s > this._percent);
    return next === undefined ? Promise.resolve() : this.set(next);
  }

  /** Sets and announces the size at once; the write to the store follows. */
  async set(percent: number): Promise<void> {
    this.changed = true;
    if (percent === this._percent) return;
    this._percent = percent;
    this.notifyListeners();
    const store = await this.store();
    await store.setString(textSizeKey, String(percent));
  }

  private async load(): Promise<void> {
    const store = await this.store();
    // A size set while the store was opening wins over the stored one.
    if (this.changed) return;
    const percent = parseTextSize(store.getString(textSizeKey));
    if (percent === this._percent) return;
    this._percent = percent;
    this.notifyListeners();
  }
}

let shared: TextSizeSetting | undefined;

/** The app's one text size setting, created on first use. */
export function textSizeSetting(): TextSizeSetting {
  shared ??= new TextSizeSetting();
  return shared;
}

/** The text size setting, and a rebuild of the calling view when it changes. */
export function useTextSize(setting: TextSizeSetting = textSizeSetting()): TextSizeSetting {
  useSyncExternalStore(
    (onChange) => {
      setting.addListener(onChange);
      return () => setting.removeListener(onChange);
    },
    () => setting.percent,
  );
  return setting;
}
