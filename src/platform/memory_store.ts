import { KeyValueStore, type StoreBackend } from './key_value_store';

/** A backend that keeps its entries in a map, for tests: `data` shows what was written. */
export function memoryBackend(
  initial: Readonly<Record<string, string>> = {},
): StoreBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
  };
}

/** An open store over a memory backend, and the function a setting opens it through. */
export async function memoryStore(
  initial: Readonly<Record<string, string>> = {},
  backend = memoryBackend(initial),
): Promise<{ store: KeyValueStore; open: () => Promise<KeyValueStore>; backend: typeof backend }> {
  const store = await KeyValueStore.load(backend);
  return { store, open: () => Promise.resolve(store), backend };
}
