// Reads packaged assets. Texts already read are remembered by path, so the
// second read of a page is served from memory.

const texts = new Map<string, Promise<string>>();

/** Address of a packaged asset, relative to the app's own address. */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

async function fetchText(path: string): Promise<string> {
  if (path === '') throw new Error('No asset at the empty path');
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
  return response.text();
}

export function readAssetText(path: string): Promise<string> {
  let text = texts.get(path);
  if (!text) {
    text = fetchText(path);
    texts.set(path, text);
    // A failed read is not remembered: the next read tries again.
    text.catch(() => texts.delete(path));
  }
  return text;
}
