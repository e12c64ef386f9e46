import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh module (and so an empty memory) for every test.
let reader: typeof import('./asset_reader');
const fetchMock = vi.fn<(url: string) => Promise<Response>>();

beforeEach(async () => {
  vi.resetModules();
  reader = await import('./asset_reader');
  fetchMock.mockReset();
  fetchMock.mockImplementation((url) => Promise.resolve(new Response(`text of ${url}`)));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const fetched = () => fetchMock.mock.calls.map(([url]) => new URL(url).pathname.slice(1));

describe('readAssetText', () => {
  it('keeps only the most recently used texts, and serves those from memory', async () => {
    const n = reader.keptTexts;
    const paths = Array.from({ length: n + 1 }, (_, i) => `enassethtml/p${i}.htm`);
    for (const p of paths.slice(0, n)) await reader.readAssetText(p);
    // Using the first again makes the second the oldest, which the next new page pushes out.
    await reader.readAssetText(paths[0]);
    await reader.readAssetText(paths[n]);
    expect(fetched()).toEqual(paths);
    await reader.readAssetText(paths[0]);
    expect(fetched()).toHaveLength(n + 1);
    expect(await reader.readAssetText(paths[1])).toContain('/enassethtml/p1.htm');
    expect(fetched()).toEqual([...paths, paths[1]]);
  });

  it('forgets a failed read, so that the next read tries again', async () => {
    fetchMock.mockImplementationOnce(() => Promise.resolve(new Response('', { status: 404 })));
    await expect(reader.readAssetText('assethtml/x.htm')).rejects.toThrow('(404)');
    await expect(reader.readAssetText('assethtml/x.htm')).resolves.toContain('x.htm');
    expect(fetched()).toEqual(['assethtml/x.htm', 'assethtml/x.htm']);
  });

  it('reads nothing for the empty path', async () => {
    await expect(reader.readAssetText('')).rejects.toThrow('empty path');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
