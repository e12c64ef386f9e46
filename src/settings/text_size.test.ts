import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../platform/key_value_store';
import { memoryBackend } from '../platform/memory_store';
import { parseTextSize, TextSizeSetting, textSizeKey, textSizeSteps } from './text_size';

async function settingWith(initial: Record<string, string>, backend = memoryBackend(initial)) {
  const store = await KeyValueStore.load(backend);
  const setting = new TextSizeSetting(() => Promise.resolve(store));
  await setting.loaded;
  return { setting, backend };
}

describe('the page text size', () => {
  it.each([
    [undefined, 100],
    ['115', 115],
    ['85', 85],
    ['160', 160],
    ['110', 110],
    ['84', 100],
    ['161', 100],
    ['', 100],
    ['large', 100],
    ['1e2', 100],
    ['-100', 100],
    ['NaN', 100],
  ])('reads the stored %j as %d %%', (stored, percent) => {
    expect(parseTextSize(stored)).toBe(percent);
  });

  it('restores the stored size and steps from 85 % to 160 %, stopping at both ends', async () => {
    const { setting, backend } = await settingWith({ [textSizeKey]: '100' });
    expect(setting.percent).toBe(100);
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      await setting.grow();
      seen.push(setting.percent);
    }
    expect(seen).toEqual([115, 130, 145, 160, 160, 160, 160]);
    expect(setting.canGrow).toBe(false);
    expect(backend.data.get(textSizeKey)).toBe('160');
    for (let i = 0; i < 7; i++) await setting.shrink();
    expect(setting.percent).toBe(textSizeSteps[0]);
    expect(setting.canShrink).toBe(false);
    expect(setting.scale).toBeCloseTo(0.85);
    expect(backend.data.get(textSizeKey)).toBe('85');
  });

  it('steps from a stored size between the steps to the next step', async () => {
    const { setting } = await settingWith({ [textSizeKey]: '110' });
    await setting.grow();
    expect(setting.percent).toBe(115);
    await setting.shrink();
    await setting.shrink();
    expect(setting.percent).toBe(85);
  });

  it('announces a change at once and keeps it for the run when the store fails', async () => {
    const backend = memoryBackend();
    backend.set = () => Promise.reject(new Error('disk full'));
    const { setting } = await settingWith({}, backend);
    const listener = vi.fn(() => expect(setting.percent).toBe(115));
    setting.addListener(listener);
    await expect(setting.grow()).rejects.toThrow('disk full');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(setting.percent).toBe(115);
  });

  it('keeps a size set while the store was still opening', async () => {
    const store = await KeyValueStore.load(memoryBackend({ [textSizeKey]: '145' }));
    let open: (s: KeyValueStore) => void = () => {};
    const opening = new Promise<KeyValueStore>((r) => (open = r));
    const setting = new TextSizeSetting(() => opening);
    const written = setting.set(130);
    open(store);
    await Promise.all([setting.loaded, written]);
    expect(setting.percent).toBe(130);
  });

  it('is 100 % when the store cannot be opened', async () => {
    const setting = new TextSizeSetting(() => Promise.reject(new Error('no store')));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await setting.loaded;
    expect(setting.percent).toBe(100);
    error.mockRestore();
  });
});
