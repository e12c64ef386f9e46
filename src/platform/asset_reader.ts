// Reads packaged assets. The last few texts read are remembered by path, so a
// page read again soon (the rule screen reads its page twice, and a reader
// goes back and forth between a few) is served from memory; older ones are
// let go, since a page can be several hundred kilobytes.

/** How many texts are kept. */
export const keptTexts = 4;

// In order of use, the most recent last.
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
  if (text) {
    texts.delete(path);
  } else {
    text = fetchText(path);
    // A failed read is not remembered: the next read tries again.
    const read = text;
    read.catch(() => {
      if (texts.get(path) === read) texts.delete(path);
    });
  }
  texts.set(path, text);
  for (const oldest of texts.keys()) {
    if (texts.size <= keptTexts) break;
    texts.delete(oldest);
  }
  return text;
}
