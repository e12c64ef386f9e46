// Bytes: the code and styles the first screen waits for, what a first visit
// as a web app downloads (the app, the home screen and everything the service
// worker precaches, as the server sends it), and the size of the build.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { firstRun, readyAt, startProbe } from './first_screens';
import { phonePage } from './phone';
import type { Served, StaticServer } from './static_server';

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The addresses the service worker precaches, as its manifest in sw.js lists them. */
export function precacheUrls(swSource: string): string[] {
  return [...swSource.matchAll(/\burl:\s*"([^"]+)"/g)].map((m) => m[1]);
}

/** What a list of responses adds up to, by kind of file. */
export function byKind(
  served: readonly Served[],
): Record<'pages' | 'pictures' | 'code' | 'fonts' | 'other', number> {
  const totals = { pages: 0, pictures: 0, code: 0, fonts: 0, other: 0 };
  for (const { path, bytes } of served) {
    const p = path.split('?')[0];
    const kind = /\.htm$/.test(p)
      ? 'pages'
      : /\.(webp|png|svg|ico)$/.test(p)
        ? 'pictures'
        : /\.(js|css|html|json|webmanifest)$/.test(p) || p.endsWith('/')
          ? 'code'
          : /\.woff2?$/.test(p)
            ? 'fonts'
            : 'other';
    totals[kind] += bytes;
  }
  return totals;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

async function beforeFirstScreen(browser: Browser, app: string) {
  const page = await phonePage(browser, { initScripts: [startProbe(firstRun)] });
  const bodies = new Map<string, number>();
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (response.frame() !== page.mainFrame() || (type !== 'script' && type !== 'stylesheet')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    bodies.set(response.url(), gzipSync(body, { level: 9 }).length);
  });
  await page.goto(app);
  const ready = await readyAt(page);
  // What was asked for before the first screen was ready; chunks fetched afterwards do not count.
  const early = await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${ready} && /\\.(js|css)(\\?|$)/.test(e.name)).map((e) => [e.name, e.encodedBodySize])`,
  );
  await page.waitForTimeout(500);
  await page.context().close();
  const entries = early as [string, number][];
  return {
    gzip: entries.reduce((s, [url]) => s + (bodies.get(url) ?? 0), 0),
    served: entries.reduce((s, [, size]) => s + size, 0),
    files: entries.length,
  };
}

async function firstVisit(browser: Browser, server: StaticServer, expected: number) {
  server.clearLog();
  const page = await phonePage(browser, { serviceWorkers: true, throttle: false });
  await page.goto(server.url);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
  // The service worker is active once its install, the whole precache, is done.
  const cached = await page.evaluate(`(async () => {
    await navigator.serviceWorker.ready;
    const name = (await caches.keys()).find((k) => k.includes('precache'));
    return name ? (await (await caches.open(name)).keys()).length : 0;
  })()`);
  // Then until nothing more has been sent for a second.
  let count = -1;
  while (count !== server.log.length) {
    count = server.log.length;
    await page.waitForTimeout(1000);
  }
  await page.context().close();
  const served = [...server.log];
  const times = new Map<string, number>();
  for (const s of served) times.set(s.path.split('?')[0], (times.get(s.path.split('?')[0]) ?? 0) + 1);
  const twice = served.filter((s) => (times.get(s.path.split('?')[0]) ?? 0) > 1);
  const firstOfTwice = new Set<string>();
  const again = twice.filter((s) => {
    const p = s.path.split('?')[0];
    if (firstOfTwice.has(p)) return true;
    firstOfTwice.add(p);
    return false;
  });
  return {
    total: served.reduce((s, x) => s + x.bytes, 0),
    responses: served.length,
    kinds: byKind(served),
    again: again.reduce((s, x) => s + x.bytes, 0),
    againFiles: again.length,
    cached: cached as number,
    complete: cached === expected,
  };
}

export async function bytes(browser: Browser, server: StaticServer, dist: string): Promise<void> {
  const before = await beforeFirstScreen(browser, server.url);
  const urls = precacheUrls(readFileSync(join(dist, 'sw.js'), 'utf8'));
  const visit = await firstVisit(browser, server, urls.length);
  const files = walk(dist)
    .filter((f) => !/\.(br|gz)$/.test(f))
    .map((f) => ({ f: relative(dist, f), size: statSync(f).size }));
  const total = files.reduce((s, x) => s + x.size, 0);
  const largest = files.reduce((a, b) => (b.size > a.size ? b : a));
  const k = visit.kinds;
  console.log('\n2. Bytes');
  console.log(
    `   JS and CSS before the first screen: ${kb(before.gzip)} gzip, ${kb(before.served)} as served, in ${before.files} files`,
  );
  console.log(
    `   first-visit download, compressed as served: ${mb(visit.total)} in ${visit.responses} responses`,
  );
  console.log(
    `     pages ${mb(k.pages)}, pictures ${mb(k.pictures)}, code and styles ${mb(k.code)}, fonts ${mb(k.fonts)}, other ${mb(k.other)}`,
  );
  console.log(`     fetched a second time: ${visit.againFiles} files, ${kb(visit.again)}`);
  console.log(
    `   precache: ${urls.length} entries, ${new Set(urls).size} different files; ${visit.cached} in the cache after the visit${visit.complete ? '' : ' (INCOMPLETE)'}`,
  );
  console.log(`   dist/ in all: ${mb(total)} in ${files.length} files, besides the .br and .gz copies`);
  console.log(`   largest file: ${largest.f} (${kb(largest.size)})`);
}
