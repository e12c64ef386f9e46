import { openStore, type KeyValueStore } from '../platform/key_value_store';
import { stateToken, useWatch } from '../platform/providers';
import { settingsTable, textSizeSteps } from './settings_table';
import { StoredSetting } from './stored_setting';

export { textSizeSteps };

/** Key of the stored page text size, in percent, beside the language. */
export const textSizeKey = settingsTable.pageTextSize.key;
const defaultTextSize = settingsTable.pageTextSize.fallback;

/** A stored size as a percent: an unreadable or out-of-range value is the default. */
export function parseTextSize(stored: string | undefined): number {
  if (stored === undefined) return defaultTextSize;
  return settingsTable.pageTextSize.codec.decode(stored) ?? defaultTextSize;
}

/**
 * The reader's text size of the pages, restored at start and stored on
 * change. A change shows at once; a store that fails keeps it for the run.
 */
export class TextSizeSetting extends StoredSetting<number> {
  constructor(store: () => Promise<KeyValueStore> = openStore) {
    super(settingsTable.pageTextSize, store);
  }

  get percent(): number {
    return this.value;
  }

  /** The factor the pages' text is drawn at (1 for 100 %). */
  get scale(): number {
    return this.value / 100;
  }

  get canShrink(): boolean {
    return this.value > textSizeSteps[0];
  }

  get canGrow(): boolean {
    return this.value < textSizeSteps[textSizeSteps.length - 1];
  }

  /** One step smaller; nothing at the smallest size. */
  shrink(): Promise<void> {
    const next = [...textSizeSteps].reverse().find((s) => s < this.value);
    return next === undefined ? Promise.resolve() : this.set(next);
  }

  /** One step larger; nothing at the largest size. */
  grow(): Promise<void> {
    const next = textSizeSteps.find((s) => s > this.value);
    return next === undefined ? Promise.resolve() : this.set(next);
  }
}

export const TextSizeSettingToken = stateToken<TextSizeSetting>('TextSizeSetting');

/** The text size setting above this view, and a rebuild of the view when it changes. */
export function useTextSize(): TextSizeSetting {
  return useWatch(TextSizeSettingToken);
}
