// Renders every picture of the app from its SVG source in content/images/ into
// assets/images/ and assets/icons/ (both generated, never committed), and the
// Android app's icons and splash screens into android/app/src/main/res/
// (committed, so the project opens in Android Studio as it is).
//
//   npm run images            render what is missing or older than its source
//   npm run images -- --force render everything
//
// An output is up to date when it is newer than its source, the sources that
// source includes, the files the job names besides them, the section catalogue
// and this script with its helpers. A picture rendered again with the same bytes
// is only touched, so committed pictures change only when they look different.

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { mkdir, readFile, utimes, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { contactSheetFile, contactSheetStale, renderContactSheet } from './android/contact-sheet.ts';
import { androidColoursFile, androidColoursXml, androidRes } from './images/android-jobs.ts';
import { allJobs, type Job } from './images/jobs.ts';
import { renderJob } from './images/render.ts';

export const repoRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The files whose change makes every output stale. */
export function toolFiles(root = repoRoot): string[] {
  const helpers = join(root, 'scripts/images');
  return [
    join(root, 'scripts/build-images.ts'),
    join(root, 'src/catalogue/data/sections.ts'),
    ...readdirSync(helpers)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => join(helpers, f)),
  ];
}

/** A source and every source it includes, as absolute paths. */
export function sourceFiles(source: string, root = repoRoot): string[] {
  const files: string[] = [];
  const visit = (file: string) => {
    if (files.includes(file)) return;
    files.push(file);
    if (!existsSync(file)) return;
    for (const m of readFileSync(file, 'utf8').matchAll(/<include\b[^>]*\bhref="([^"]+)"/g))
      visit(resolve(dirname(file), m[1]));
  };
  visit(resolve(root, source));
  return files;
}

const mtime = (file: string) => statSync(file).mtimeMs;

/** Whether the output exists and is newer than everything it is made from. */
export function isFresh(job: Job, root = repoRoot, tools = toolFiles(root)): boolean {
  const out = join(root, job.output);
  if (!existsSync(out)) return false;
  const inputs = (job.inputs ?? []).map((f) => join(root, f));
  const newest = Math.max(...[...sourceFiles(job.source, root), ...inputs, ...tools].map(mtime));
  return mtime(out) > newest;
}

/** Sources (and included sources) of the jobs that do not exist, relative to the repository. */
export function missingSources(jobs: Job[], root = repoRoot): string[] {
  const missing = new Set<string>();
  for (const job of jobs)
    for (const file of sourceFiles(job.source, root))
      if (!existsSync(file)) missing.add(relative(root, file));
  return [...missing].sort();
}

/** Writes the file unless it already holds these bytes; then it is only marked as new. */
export async function writeIfChanged(file: string, bytes: Buffer | string): Promise<boolean> {
  const data = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  if (existsSync(file) && (await readFile(file)).equals(data)) {
    const now = new Date();
    await utimes(file, now, now);
    return false;
  }
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  return true;
}

async function pool<T>(items: T[], width: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
}

export async function buildImages(options: { force?: boolean; root?: string } = {}): Promise<{
  rendered: string[];
  fresh: number;
  sheet: boolean;
}> {
  const root = options.root ?? repoRoot;
  const jobs = allJobs();
  const missing = missingSources(jobs, root);
  if (missing.length > 0) throw new Error(`picture sources missing:\n  ${missing.join('\n  ')}`);
  const tools = toolFiles(root);
  const stale = options.force ? jobs : jobs.filter((job) => !isFresh(job, root, tools));
  const failures: string[] = [];
  await pool(stale, availableParallelism(), async (job) => {
    try {
      await writeIfChanged(join(root, job.output), await renderJob(job, root));
    } catch (e) {
      failures.push(`${job.output}: ${(e as Error).message}`);
    }
  });
  if (failures.length > 0) throw new Error(`pictures failed:\n  ${failures.join('\n  ')}`);
  await writeIfChanged(join(root, androidColoursFile), androidColoursXml());
  // The contact sheet of the Android pictures, for people to look at them all at once.
  const shown = jobs.filter((j) => j.output.startsWith(`${androidRes}/`)).map((j) => j.output);
  const sheetTools = [...tools, join(root, 'scripts/android/contact-sheet.ts')];
  const sheet = options.force || contactSheetStale(root, shown, sheetTools);
  if (sheet) await writeIfChanged(join(root, contactSheetFile), await renderContactSheet(root));
  return { rendered: stale.map((j) => j.output), fresh: jobs.length - stale.length, sheet };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const started = Date.now();
  buildImages({ force: process.argv.includes('--force') }).then(
    ({ rendered, fresh, sheet }) => {
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      const drawn = sheet ? `, ${contactSheetFile} drawn` : '';
      console.log(`images: ${rendered.length} rendered, ${fresh} up to date${drawn} (${secs} s)`);
    },
    (e: Error) => {
      console.error(`images: ${e.message}`);
      process.exit(1);
    },
  );
}
