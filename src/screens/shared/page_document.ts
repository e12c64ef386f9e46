import { pageFiles } from '../../catalogue/page_protocol';
import { assetUrl, readAssetText } from '../../platform/asset_reader';

// A packaged page links its style sheets and the page script from the pages'
// folder. The frame that shows it has an opaque origin, so its own requests
// bypass the offline cache; the viewer reads those files through the app
// instead and writes them into the page text.

/** The folder of the files every page shares (both languages' pages link them there). */
export const sharedFolder = 'assethtml/';

const sheetLink = /<link rel="stylesheet" href="([\w.-]+\.css)">/g;
const scriptTag = /<script src="([\w.-]+\.js)"(?: defer)?><\/script>/g;

const allowedScript = (name: string) => pageFiles.scripts.includes(name);

/** The shared files a page text links that the viewer writes in: its sheets, and its page scripts. */
export function sharedFilesOf(html: string): string[] {
  const names = [...html.matchAll(sheetLink)].map((m) => m[1]);
  for (const m of html.matchAll(scriptTag)) if (allowedScript(m[1])) names.push(m[1]);
  return names;
}

/**
 * The page text with each linked file that `files` holds written in its
 * place: a sheet as a <style>, a page script as an inline script of exactly
 * its text (the app's policy allows each by its hash; an inline script runs
 * where it stands, which for a deferred one at the end of the body is where
 * it would have run). A file not held, and a script not allowed, stay linked.
 */
export function withSharedFiles(html: string, files: ReadonlyMap<string, string>): string {
  return html
    .replace(sheetLink, (tag, name: string) => {
      const text = files.get(name);
      return text === undefined || /<\/style/i.test(text) ? tag : `<style>${text}</style>`;
    })
    .replace(scriptTag, (tag, name: string) => {
      const text = files.get(name);
      return !allowedScript(name) || text === undefined ? tag : `<script>${text}</script>`;
    });
}

// The shared files, kept for the run once read: a few dozen kilobytes each,
// asked for by every page.
const shared = new Map<string, Promise<string>>();

async function fetchShared(name: string): Promise<string> {
  const response = await fetch(assetUrl(sharedFolder + name));
  if (!response.ok) throw new Error(`Unable to load "${name}" (${response.status})`);
  return response.text();
}

/** One shared file's text; a failed read is not kept, so the next page tries again. */
export function readSharedFile(name: string): Promise<string> {
  let text = shared.get(name);
  if (!text) {
    const read = fetchShared(name);
    read.catch(() => {
      if (shared.get(name) === read) shared.delete(name);
    });
    shared.set(name, read);
    text = read;
  }
  return text;
}

/**
 * A packaged page's text, complete: its shared files written in. The files
 * every page links are asked for with the page itself. A shared file that
 * cannot be read is left linked (the frame then asks for it itself); a page
 * that cannot be read fails.
 */
export async function readCompletePage(path: string): Promise<string> {
  for (const name of [pageFiles.sheet, pageFiles.script]) readSharedFile(name).catch(() => undefined);
  const html = await readAssetText(path);
  const names = sharedFilesOf(html);
  const texts = await Promise.all(names.map((name) => readSharedFile(name).catch(() => undefined)));
  const files = new Map<string, string>();
  names.forEach((name, i) => {
    const text = texts[i];
    if (text !== undefined) files.set(name, text);
  });
  return withSharedFiles(html, files);
}
