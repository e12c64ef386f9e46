/*
 * Drives one list setting through `readSetting` and `StoredSetting` over an in-memory store,
 * checking both the value held and the text the backend ends up with. The cases follow a setting's
 * life: default, load, announcement, change, write. Most of them await `loaded` before acting,
 * because until the read is done the setting still holds its fallback. Two cases pass their own
 * opener instead, to control when opening ends or to make it fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../platform/memory_store';
import type { KeyValueStore } from '../platform/key_value_store';
import { textList, type SettingRow } from './settings_table';
import { readSetting, StoredSetting } from './stored_setting';

// A row as a later feature adds one: a JSON list of page ids.
const pages: SettingRow<readonly string[]> = { key: 'savedPages', codec: textList, fallback: [] };

describe('a stored setting', () => {
  // Two ways lead to the fallback: with no text under the key `readSetting` returns it before
  // decoding, while text that is not JSON or has version 9 decodes to undefined first.
  it.each([
    [{}, []],
    [{ savedPages: '{"version":1,"items":["s8-6"]}' }, ['s8-6']],
    [{ savedPages: 'not json' }, []],
    [{ savedPages: '{"version":9,"items":["s8-6"]}' }, []],
  ])('with %j stored reads %j', async (initial, value) => {
    const { store } = await memoryStore(initial);
    expect(readSetting(store, pages)).toEqual(value);
  });

  it('holds its default until the read, then the stored value, announced once', async () => {
    const { open } = await memoryStore({ savedPages: '{"version":1,"items":["a"]}' });
    const setting = new StoredSetting(pages, open);
    const listener = vi.fn();
    // Adding the listener after construction is still in time: `load` awaits the store before it
    // can announce anything, so this synchronous code runs first.
    setting.addListener(listener);
    expect(setting.value).toEqual([]);
    await setting.loaded;
    expect(setting.value).toEqual(['a']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('announces nothing when the stored value is the default, or when asked not to', async () => {
    // The first pair stays silent because the value read encodes to the same text as the fallback;
    // the second does take on `['a']`, only without announcing it.
    for (const [initial, announceLoad] of [
      [{}, true],
      [{ savedPages: '{"version":1,"items":["a"]}' }, false],
    ] as const) {
      const { open } = await memoryStore(initial);
      const setting = new StoredSetting(pages, open, { announceLoad });
      const listener = vi.fn();
      setting.addListener(listener);
      await setting.loaded;
      expect(listener).not.toHaveBeenCalled();
    }
  });

  it('shows a change at once, writes it after, and leaves an unreadable text until then', async () => {
    const { open, backend } = await memoryStore({ savedPages: 'garbled' });
    const setting = new StoredSetting(pages, open);
    await setting.loaded;
    expect(backend.data.get('savedPages')).toBe('garbled');
    const seen: string[] = [];
    // Pairs the value with the backend's text at the moment of the announcement, so `x,y|garbled`
    // shows the new value in place before the write.
    setting.addListener(() => seen.push(`${setting.value.join()}|${backend.data.get('savedPages')}`));
    const written = setting.set(['x', 'y']);
    expect(seen).toEqual(['x,y|garbled']);
    await written;
    expect(backend.data.get('savedPages')).toBe('{"version":1,"items":["x","y"]}');
  });

  it('with the store open, starts the write in the same task as the change', async () => {
    const { open, backend } = await memoryStore();
    const setting = new StoredSetting(pages, open);
    await setting.loaded;
    // `load` has kept the open store, so `set` reaches the write without awaiting.
    const written = setting.set(['s8-1']);
    // Before any await: nothing the change makes the screens draw comes first.
    expect(backend.data.get('savedPages')).toBe('{"version":1,"items":["s8-1"]}');
    await written;
  });

  it('keeps a value set while the store was opening over the stored one', async () => {
    const { store } = await memoryStore({ savedPages: '{"version":1,"items":["old"]}' });
    let open: (s: KeyValueStore) => void = () => undefined;
    const opening = new Promise<KeyValueStore>((resolve) => (open = resolve));
    const setting = new StoredSetting(pages, () => opening);
    const written = setting.set(['new']);
    open(store);
    // Both promises hang on `opening`, so awaiting either before `open(store)` would never end.
    await Promise.all([setting.loaded, written]);
    expect(setting.value).toEqual(['new']);
  });

  it('takes on a value the platform holds already: announced and read back, not written again', async () => {
    // The store was read before the value reached the platform (another writer put it there).
    const { store, open, backend } = await memoryStore();
    const setting = new StoredSetting(pages, open);
    await setting.loaded;
    // Spied on only after loading, so any call counted comes from `adopt`.
    const writes = vi.spyOn(backend, 'set');
    const listener = vi.fn();
    setting.addListener(listener);
    setting.adopt(['s9-1'], store);
    expect(setting.value).toEqual(['s9-1']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(readSetting(store, pages)).toEqual(['s9-1']);
    expect(writes).not.toHaveBeenCalled();
  });

  it('keeps its default when the store cannot be opened', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setting = new StoredSetting(pages, () => Promise.reject(new Error('storage disabled')));
    // `loaded` fulfils even here: the constructor catches the failed load and passes it to
    // `reportError`.
    await setting.loaded;
    expect(setting.value).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
