// Measures the built app in headless Chromium, CPU slowed 4× on a phone-sized
// viewport: start-up against a bare React + MUI page, bytes, page opening,
// memory over repeated rounds and the rule search. Prints medians with min and max.
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumPath } from '../../tests/e2e/chromium_path';
import { enRuleTable } from '../../src/catalogue/data/rule_titles';
import { search } from './search';
import { format, summarize } from './stats';

const root = resolve(import.meta.dirname, '../..');
const runs = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const viewport = { width: 412, height: 915 };

async function serve(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    configFile: false,
    root,
    appType: 'mpa',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
}

async function newPage(browser: Browser, opts: { throttle: boolean; stored?: string }): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(`window.open = () => null; navigator.share = () => Promise.resolve();`);
  if (opts.stored) {
    await context.addInitScript(
      `try { if (window === window.top) localStorage.setItem('CapacitorStorage.appLocale', ${JSON.stringify(opts.stored)}); } catch (e) {}`,
    );
  }
  const page = await context.newPage();
  if (opts.throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  return page;
}

/** Milliseconds from navigation start until `condition` holds and a frame has been painted. */
async function timeToReady(
  browser: Browser,
  url: string,
  condition: string,
  stored?: string,
): Promise<number> {
  const page = await newPage(browser, { throttle: true, stored });
  await page.addInitScript(`
    if (window === window.top) {
      window.__ready = new Promise((resolve) => {
        const check = () => (${condition}) ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      });
    }`);
  await page.goto(url);
  const t = await page.evaluate(() => (window as unknown as { __ready: Promise<number> }).__ready);
  await page.context().close();
  return t;
}

const languageReady = `document.getElementById('root')?.classList.contains('ready') && document.querySelectorAll('button[lang]').length === 2`;
const homeReady = `document.getElementById('root')?.classList.contains('ready') && document.body.innerText.includes('text text text')`;
const baselineReady = `!!document.querySelector('button')`;

async function startup(browser: Browser, app: string, base: string) {
  const first: number[] = [];
  const later: number[] = [];
  const baseline: number[] = [];
  // One unmeasured load of each first, so that no figure pays for cold caches.
  await timeToReady(browser, base, baselineReady);
  await timeToReady(browser, app, languageReady);
  await timeToReady(browser, app, homeReady, 'en');
  for (let i = 0; i < runs; i++) {
    baseline.push(await timeToReady(browser, base, baselineReady));
    first.push(await timeToReady(browser, app, languageReady));
    baseline.push(await timeToReady(browser, base, baselineReady));
    later.push(await timeToReady(browser, app, homeReady, 'en'));
  }
  const b = summarize(baseline).median;
  console.log('\n1. Start-up (navigation start to the first screen ready for a tap)');
  console.log(`   baseline (React + MUI, one button): ${format(summarize(baseline), 'ms')}`);
  console.log(`   first run (language page):          ${format(summarize(first), 'ms')}`);
  console.log(`   later start (home placeholder):     ${format(summarize(later), 'ms')}`);
  console.log(`   ratio first run / baseline:         ${format(summarize(first.map((v) => v / b)), '', 2)}`);
  console.log(`   ratio later start / baseline:       ${format(summarize(later.map((v) => v / b)), '', 2)}`);
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

async function bytes(browser: Browser, app: string) {
  const page = await newPage(browser, { throttle: true });
  const bodies = new Map<string, number>();
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (response.frame() !== page.mainFrame() || (type !== 'script' && type !== 'stylesheet')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    bodies.set(response.url(), gzipSync(body, { level: 9 }).length);
  });
  await page.addInitScript(`
    if (window === window.top) {
      window.__ready = new Promise((resolve) => {
        const check = () => (${languageReady}) ? resolve(performance.now()) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      });
    }`);
  await page.goto(app);
  // What was asked for before the first screen was ready; the chunks it fetches afterwards do not count.
  const early = await page.evaluate(async () => {
    const ready = await (window as unknown as { __ready: Promise<number> }).__ready;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= ready && /\.(js|css)(\?|$)/.test(e.name))
      .map((e) => e.name);
  });
  await page.waitForTimeout(500);
  await page.context().close();
  const before = early.map((url) => bodies.get(url) ?? 0);
  const all = [...bodies.values()];
  const files = walk(join(root, 'dist')).map((f) => ({
    f: relative(join(root, 'dist'), f),
    size: statSync(f).size,
  }));
  const total = files.reduce((s, x) => s + x.size, 0);
  const largest = files.reduce((a, b) => (b.size > a.size ? b : a));
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log('\n2. Bytes');
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  console.log(`   JS and CSS before the first screen, gzip: ${kb(sum(before))} in ${before.length} files`);
  console.log(`   JS and CSS up to 0.5 s after it, gzip:     ${kb(sum(all))} in ${all.length} files`);
  console.log(`   dist/ in all: ${(total / 1024 / 1024).toFixed(2)} MB in ${files.length} files`);
  console.log(`   largest file: ${largest.f} (${kb(largest.size)})`);
}

async function homePage(browser: Browser, app: string, throttle: boolean): Promise<Page> {
  const page = await newPage(browser, { throttle, stored: 'en' });
  await page.goto(app);
  await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
  return page;
}

const topLayer = (page: Page) => page.locator('.page-layer').last();

// In the app page: the time of the last tap, of the page frame's load and of the placeholder going.
const pageOpenProbe = `
  if (window === window.top) {
    window.__po = { tap: 0, load: 0, reveal: 0 };
    document.addEventListener('click', () => { window.__po = { tap: performance.now(), load: 0, reveal: 0 }; }, true);
    document.addEventListener('load', (e) => {
      if (e.target instanceof HTMLIFrameElement && e.target.hasAttribute('srcdoc')) window.__po.load = performance.now();
    }, true);
    new MutationObserver((records) => {
      for (const r of records) if (r.target.getAttribute('data-ready') === 'true' && !window.__po.reveal) window.__po.reveal = performance.now();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
  }`;

async function pageOpen(browser: Browser, app: string) {
  const page = await newPage(browser, { throttle: true, stored: 'en' });
  await page.addInitScript(pageOpenProbe);
  await page.goto(app);
  await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
  const measure = async (card: string) => {
    await page.getByRole('button', { name: card, exact: true }).click();
    // Loaded and shown, then the next frame painted: the text is on screen.
    // A string, not a function: the bundler's helpers do not exist in the page.
    const spent: number = await page.evaluate(`new Promise((resolve) => {
      const po = window.__po;
      const poll = () => po.load && po.reveal
        ? requestAnimationFrame(() => resolve(performance.now() - po.tap - 1000))
        : setTimeout(poll, 5);
      poll();
    })`);
    await topLayer(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('.page-layer').nth(1).waitFor({ state: 'detached' });
    return spent;
  };
  const section: number[] = [];
  const rule: number[] = [];
  for (let i = 0; i < runs; i++) {
    section.push(await measure('Golden Ratio'));
    rule.push(await measure('Math Rules'));
  }
  await page.context().close();
  console.log('\n3. Page open (tap to the page loaded, shown and painted, minus the one-second wait)');
  console.log(`   section page (Golden Ratio): ${format(summarize(section), 'ms', 0)}`);
  console.log(`   rule page (Square roots):    ${format(summarize(rule), 'ms', 0)}`);
}

async function memory(browser: Browser, app: string) {
  const page = await homePage(browser, app, false);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const sections = await topLayer(page)
    .locator('ul > li button')
    .evaluateAll((b) => b.map((x) => x.getAttribute('aria-label') ?? ''));
  const back = async () => {
    await topLayer(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('.page-layer').nth(1).waitFor({ state: 'detached' });
  };
  const round = async () => {
    for (const title of sections) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await topLayer(page).locator('[data-ready="true"] iframe').waitFor();
      await page.waitForTimeout(150);
      await back();
    }
    await page.getByRole('button', { name: 'Math Rules', exact: true }).click();
    // One title of every rule page.
    for (const [, titles] of enRuleTable) {
      const title = titles[0];
      await topLayer(page).getByRole('button', { name: 'Search&Select' }).click();
      await page.getByRole('option', { name: title, exact: true }).click();
      await topLayer(page).locator('[data-ready="true"] iframe').waitFor();
      await page.waitForTimeout(150);
    }
    await back();
  };
  const start = await heap();
  await round();
  const afterFirst = await heap();
  await round();
  const afterSecond = await heap();
  await page.context().close();
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log('\n4. Memory (JS heap after garbage collection)');
  console.log(`   at home: ${mb(start)}; after one round of every section and rule page: ${mb(afterFirst)}`);
  console.log(`   growth over a second identical round: ${mb(afterSecond - afterFirst)}`);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) execSync('npm run build', { cwd: root, stdio: 'inherit' });
  await build({
    configFile: false,
    root: join(root, 'scripts/bench/baseline'),
    base: './',
    plugins: [react()],
    build: { outDir: join(root, 'dist-bench/baseline'), emptyOutDir: true },
    logLevel: 'warn',
  });
  const app = await serve('dist', 4191);
  const base = await serve('dist-bench/baseline', 4192);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const appUrl = 'http://127.0.0.1:4191/';
    console.log(
      `Kalvora benchmark: Chromium, CPU slowed 4×, ${viewport.width}×${viewport.height} viewport, ${runs} runs a figure`,
    );
    // --only=startup,bytes,pages,memory,search runs just those figures.
    const only = process.argv
      .find((a) => a.startsWith('--only='))
      ?.slice('--only='.length)
      .split(',');
    const wanted = (name: string) => !only || only.includes(name);
    if (wanted('startup')) await startup(browser, appUrl, 'http://127.0.0.1:4192/');
    if (wanted('bytes')) await bytes(browser, appUrl);
    if (wanted('pages')) await pageOpen(browser, appUrl);
    if (wanted('memory') && !process.argv.includes('--no-memory')) await memory(browser, appUrl);
    if (wanted('search')) await search(browser, appUrl, { newPage, runs, dist: join(root, 'dist') });
  } finally {
    await browser.close();
    await app.close();
    await base.close();
  }
}

await main();
