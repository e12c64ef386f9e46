// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { compressDir, isCompressible, removeCopies } from './compress_dist';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  // Clearing the path keeps the cleanup from running again after tests that build no site, such as
  // the table of file names.
  dir = undefined;
});

function site(files: Record<string, string | Buffer>): string {
  dir = mkdtempSync(join(tmpdir(), 'kalvora-compress-'));
  for (const [name, body] of Object.entries(files)) {
    // Joining with '..' gives the parent folder of the file, so names with subfolders work.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  return dir;
}

/**
 * The 200 repeats make the page compress far below a tenth of its size, which a later check relies
 * on. The accented letters and signs take several bytes each in UTF-8.
 */
const page = `<!doctype html><title>Vektorlar</title>${'<p>Vektorun uzunluğu: |a| = √(x² + y²). </p>'.repeat(200)}`;

describe('compressed copies of the built site', () => {
  it.each([
    ['index.html', true],
    ['assethtml/Qızılnisbət.htm', true],
    ['assets/index-z0hto3vM.js', true],
    ['assethtml/kalvora.css', true],
    ['manifest.webmanifest', true],
    ['icons/favicon.svg', true],
    ['images/a.webp', false],
    ['assets/vollkorn-latin-400-normal.woff2', false],
    ['icons/icon-192.png', false],
    ['assets/index.js.br', false],
    ['assets/index.js.gz', false],
  ])('%s is compressed: %s', (path, compressed) => {
    expect(isCompressible(path)).toBe(compressed);
  });

  it('writes .br and .gz beside each text file that read back to the file, and none beside pictures', async () => {
    // These bytes are no real picture (they begin 0, 239, 222); the .webp name alone must keep the
    // file from being compressed.
    const picture = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256));
    const root = site({
      'assethtml/Vektorlar.htm': page,
      'assets/app.js': page.replace(/p>/g, 'div>'),
      'images/c.webp': picture,
    });
    const totals = await compressDir(root);
    for (const file of ['assethtml/Vektorlar.htm', 'assets/app.js']) {
      const body = readFileSync(join(root, file));
      const br = readFileSync(join(root, `${file}.br`));
      expect(brotliDecompressSync(br).equals(body)).toBe(true);
      expect(gunzipSync(readFileSync(join(root, `${file}.gz`))).equals(body)).toBe(true);
      expect(br.length).toBeLessThan(body.length / 10);
    }
    expect(readdirSync(join(root, 'images'))).toEqual(['c.webp']);
    // Only the two text files are counted, not the four copies written for them.
    expect(totals.files).toBe(2);
    expect(totals.brotli).toBeLessThan(totals.gzip);
  });

  it('writes no copy that would be larger than the file', async () => {
    // This letter is two bytes in UTF-8, while the gzip header and trailer alone take 18, so a
    // copy could only be larger.
    const root = site({ 'a.txt': 'ə' });
    await compressDir(root);
    expect(readdirSync(root)).toEqual(['a.txt']);
  });

  it('takes the copies out again and leaves every other file', async () => {
    // Without its .gz the archive is old.tar, which is no text type, so it is not taken for a
    // copy.
    const root = site({ 'index.html': page, 'images/old.tar.gz': 'not a copy' });
    await compressDir(root);
    expect(existsSync(join(root, 'index.html.br'))).toBe(true);
    // The two removed are index.html.br and index.html.gz.
    expect(await removeCopies(root)).toBe(2);
    expect(readdirSync(root).sort()).toEqual(['images', 'index.html']);
    expect(readdirSync(join(root, 'images'))).toEqual(['old.tar.gz']);
  });
});
