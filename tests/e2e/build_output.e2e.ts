// The built site in dist/ as a web host and the service worker take it.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const dist = join(process.cwd(), 'dist');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * NFC gives an accented file name one spelling, whichever form the file system hands out. The
 * service worker's URLs get the same treatment below, so the two lists compare as plain strings.
 */
const files = walk(dist).map((f) => relative(dist, f).normalize('NFC'));
const copies = new Set(files.filter((f) => /\.(br|gz)$/.test(f)));
const originals = files.filter((f) => !copies.has(f));

describe('the built site', () => {
  it('ships the app font as WOFF2 only', () => {
    expect(originals.filter((f) => f.endsWith('.woff'))).toEqual([]);
    expect(originals.filter((f) => /vollkorn-.*\.woff2$/.test(f))).toHaveLength(6);
  });

  it('has a Brotli and a gzip copy beside every sizeable text file, each the file itself once unpacked', () => {
    const texts = originals.filter((f) => /\.(html?|js|css|svg|json|webmanifest)$/.test(f));
    const sizeable = texts.filter((f) => statSync(join(dist, f)).size >= 1024);
    // The check for missing copies passes on an empty list, so this floor keeps it from passing
    // when hardly any files were found.
    expect(sizeable.length).toBeGreaterThan(100);
    const missing = sizeable.filter((f) => !copies.has(`${f}.br`) || !copies.has(`${f}.gz`));
    expect(missing).toEqual([]);
    for (const f of ['index.html', 'enassethtml/s9-8.htm', 'assethtml/kalvora.css']) {
      const body = readFileSync(join(dist, f));
      expect(brotliDecompressSync(readFileSync(join(dist, `${f}.br`))).equals(body), f).toBe(true);
      expect(gunzipSync(readFileSync(join(dist, `${f}.gz`))).equals(body), f).toBe(true);
    }
    // Pictures and fonts are compressed already.
    expect([...copies].filter((f) => /\.(webp|png|woff2)\.(br|gz)$/.test(f))).toEqual([]);
  });

  it('precaches every file of the app once, and none of the compressed copies', () => {
    const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
    // The precache list is read out of the worker's text. A percent-encoded URL has to be decoded
    // to match a path in dist, as 'a%20b.htm' becomes 'a b.htm'.
    const urls = [...sw.matchAll(/\burl:\s*"([^"]+)"/g)].map((m) =>
      decodeURIComponent(m[1]).normalize('NFC'),
    );
    expect(urls.length).toBe(new Set(urls).size);
    expect(urls.filter((u) => /\.(br|gz)$/.test(u))).toEqual([]);
    const notCached = originals.filter((f) => !urls.includes(f));
    // Both sides are sorted because only membership counts. With no workbox file, find gives
    // undefined and the lengths differ, so the test fails; a second uncached one fails it too.
    expect(notCached.sort()).toEqual(['sw.js', originals.find((f) => /^workbox-.*\.js$/.test(f))].sort());
  });
});
