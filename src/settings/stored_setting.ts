import { ChangeNotifier } from '../platform/change_notifier';
import { reportError } from '../platform/errors';
import { openStore, type KeyValueStore } from '../platform/key_value_store';
import type { SettingRow } from './settings_table';

/** The value of a row in an open store: its default when absent or unreadable. */
export function readSetting<T>(store: KeyValueStore, row: SettingRow<T>): T {
  const text = store.getString(row.key);
  if (text === undefined) return row.fallback;
  return row.codec.decode(text) ?? row.fallback;
}

export function writeSetting<T>(store: KeyValueStore, row: SettingRow<T>, value: T): Promise<void> {
  return store.setString(row.key, row.codec.encode(value));
}

export interface StoredSettingOptions {
  /** Whether a stored value that differs from the default is announced once read (default yes). */
  announceLoad?: boolean;
  /** A store already open: the value is read from it at once, not only once `loaded` settles. */
  opened?: KeyValueStore;
}

/**
 * One stored setting: its default at once, the stored value once the store
 * has been read, and a change that shows at once and is written after. A
 * value set before the read has finished wins over the stored one; a store
 * that fails leaves the value as it is for the run.
 */
export class StoredSetting<T> extends ChangeNotifier {
  private _value: T;
  private changed = false;
  /** The store once it is known to be open: a change is then written in the same task. */
  private open?: KeyValueStore;
  /** Settles once the stored value has been read (or its read has failed). */
  readonly loaded: Promise<void>;

  constructor(
    readonly row: SettingRow<T>,
    private readonly store: () => Promise<KeyValueStore> = openStore,
    options: StoredSettingOptions = {},
  ) {
    super();
    this.open = options.opened;
    this._value = options.opened ? readSetting(options.opened, row) : row.fallback;
    this.loaded = this.load(options.announceLoad ?? true).catch(reportError);
  }

  get value(): T {
    return this._value;
  }

  /**
   * Sets and announces the value (also an unchanged one); the write to the
   * store follows, started in the same task once the store is open, ahead of
   * whatever the announcement makes the screens draw.
   */
  async set(value: T): Promise<void> {
    this.changed = true;
    this._value = value;
    this.notifyListeners();
    const store = this.open ?? (await this.store());
    await writeSetting(store, this.row, value);
  }

  /**
   * Takes on a value already written to the open store's platform by someone
   * else (the page before the app ran): held and announced like a set, not
   * written a second time.
   */
  adopt(value: T, store: KeyValueStore): void {
    this.changed = true;
    this._value = value;
    store.remember(this.row.key, this.row.codec.encode(value));
    this.notifyListeners();
  }

  private async load(announce: boolean): Promise<void> {
    const store = await this.store();
    this.open = store;
    if (this.changed) return;
    const value = readSetting(store, this.row);
    const codec = this.row.codec;
    if (codec.encode(value) === codec.encode(this._value)) return;
    this._value = value;
    if (announce) this.notifyListeners();
  }
}
