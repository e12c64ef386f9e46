// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the
// built site, so that a web server can send them as they are, at the best
// compression, without compressing on every request.
//
//   tsx scripts/compress_dist.ts            compress dist/ (run after every build)
//   tsx scripts/compress_dist.ts --remove   take the copies out again (the Android
//                                           app reads files from the package, uncompressed)

import { readdirSync, statSync } from 'node:fs';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Compression runs on libuv's thread pool: as many threads as there are cores.
process.env.UV_THREADPOOL_SIZE ??= String(availableParallelism());

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth compressing: text. Pictures and fonts are compressed already. */
const textFile = /\.(html?|js|mjs|css|svg|json|webmanifest|txt|xml)$/i;
/** The copies themselves. */
const copyFile = /\.(br|gz)$/i;

export function isCompressible(path: string): boolean {
  return textFile.test(path) && !copyFile.test(path);
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

async function pool<T>(items: readonly T[], width: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
}

export interface Compressed {
  files: number;
  raw: number;
  brotli: number;
  gzip: number;
}

/**
 * Writes `x.br` and `x.gz` beside every text file `x` under `dir`, each only
 * where it is smaller than the file itself (a server then sends the file).
 */
export async function compressDir(dir: string): Promise<Compressed> {
  const totals: Compressed = { files: 0, raw: 0, brotli: 0, gzip: 0 };
  const files = walk(dir).filter(isCompressible);
  await pool(files, availableParallelism(), async (file) => {
    const body = await readFile(file);
    const [br, gz] = await Promise.all([
      brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      gzipped(body, { level: 9 }),
    ]);
    totals.files++;
    totals.raw += body.length;
    totals.brotli += Math.min(br.length, body.length);
    totals.gzip += Math.min(gz.length, body.length);
    if (br.length < body.length) await writeFile(`${file}.br`, br);
    if (gz.length < body.length) await writeFile(`${file}.gz`, gz);
  });
  return totals;
}

/** Deletes every .br and .gz copy under `dir`; answers how many went. */
export async function removeCopies(dir: string): Promise<number> {
  const copies = walk(dir).filter((f) => copyFile.test(f) && isCompressible(f.slice(0, -3)));
  await Promise.all(copies.map((f) => unlink(f)));
  return copies.length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dist = resolve(import.meta.dirname, '..', 'dist');
  const started = Date.now();
  if (process.argv.includes('--remove')) {
    const n = await removeCopies(dist);
    console.log(`compressed copies: ${n} removed from dist/`);
  } else {
    const t = await compressDir(dist);
    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    const secs = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `compressed ${t.files} text files of dist/ (${mb(t.raw)}): brotli ${mb(t.brotli)}, gzip ${mb(t.gzip)} (${secs} s)`,
    );
  }
}
