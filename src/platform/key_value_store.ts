import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
// The plugin's own browser implementation, taken directly: through the plugin
// proxy it would first load as a chunk of its own, one more round trip before
// the first screen. Same keys, same "CapacitorStorage." entries in localStorage.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/** The backing of the store: the platform's preferences (localStorage in a browser). */
export interface StoreBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

function backendOf(plugin: Pick<typeof Preferences, 'keys' | 'get' | 'set'>): StoreBackend {
  return {
    keys: async () => (await plugin.keys()).keys,
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
  };
}

const preferencesBackend: StoreBackend = backendOf(
  Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb(),
);

/**
 * A persistent store of texts, held in memory once open: reads answer from
 * memory, a write changes memory at once and reaches the platform later.
 */
export class KeyValueStore {
  private constructor(
    private readonly backend: StoreBackend,
    private readonly entries: Map<string, string>,
  ) {}

  static async load(backend: StoreBackend): Promise<KeyValueStore> {
    const entries = new Map<string, string>();
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value !== null) entries.set(key, value);
    }
    return new KeyValueStore(backend, entries);
  }

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  /** An entry the platform holds already (written there before the store was read): held, not written again. */
  remember(key: string, value: string): void {
    this.entries.set(key, value);
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    await this.backend.set(key, value);
  }
}

let opening: Promise<KeyValueStore> | undefined;
let opened: KeyValueStore | undefined;

/** Opens the store; the first call loads every entry, later calls return the same store. */
export function openStore(): Promise<KeyValueStore> {
  opening ??= KeyValueStore.load(preferencesBackend).then((store) => (opened = store));
  return opening;
}

/** The store if it is open already, without waiting. */
export function openedStore(): KeyValueStore | undefined {
  return opened;
}
