import { describe, expect, it, vi } from 'vitest';
import { pageIndexLoader, pageIndexPath } from './index_loading';
import { prepareIndex } from './page_index';

const file = JSON.stringify({ sections: [['Limit', 'Ardıcıllığın limiti.']] });

describe('pageIndexLoader', () => {
  it('reads each language from beside its pages, once', async () => {
    const read = vi.fn((_path: string) => Promise.resolve(file));
    const load = pageIndexLoader(read);
    const [a, b] = await Promise.all([load('az'), load('az')]);
    expect(a).toBe(b);
    await load('en');
    expect(read.mock.calls.map(([path]) => path)).toEqual([
      'assethtml/search-index.json',
      'enassethtml/search-index.json',
    ]);
    expect(a.titles).toEqual(['Limit']);
    expect(a.folded).toEqual(['ardicilligin limiti.']);
  });

  it('forgets a failed read, so the next search tries again', async () => {
    const read = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(file);
    const load = pageIndexLoader(read);
    await expect(load('en')).rejects.toThrow('offline');
    expect((await load('en')).titles).toEqual(['Limit']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('prepares a large index in steps, pausing between them, to the same result as in one go', async () => {
    const sections = Array.from({ length: 40 }, (_, i) => [
      `Başlıq ${i}`,
      `Mətn ${i}: üçbucağın sahəsi ${i * 7}.`,
    ]);
    const text = JSON.stringify({ sections });
    const pause = vi.fn(() => Promise.resolve());
    const load = pageIndexLoader(() => Promise.resolve(text), pause);
    const prepared = await load('az');
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(prepared).toEqual(prepareIndex({ sections: sections as [string, string][] }, 'az'));
  });

  it('fails on a file that is not an index', async () => {
    const load = pageIndexLoader(() => Promise.resolve('<!DOCTYPE html>'));
    await expect(load('az')).rejects.toThrow();
  });

  it('names the index per language', () => {
    expect(pageIndexPath('az')).toBe('assethtml/search-index.json');
    expect(pageIndexPath('en')).toBe('enassethtml/search-index.json');
  });
});
