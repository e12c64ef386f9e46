// Measures the built app in headless Chromium as a phone runs it: the CPU
// slowed 4×, a phone's screen, the sandboxed page frame in the app's process.
// Start-up against a static page of the same screen and a bare React + MUI
// page, bytes (a first visit included), page opening, memory and the rule
// search. Prints medians with min and max.
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { bytes } from './bytes';
import { buildStaticScreens } from './first_screens';
import { memory } from './memory';
import { pageOpen } from './page_open';
import { launchPhoneBrowser, phone } from './phone';
import { format, summarize } from './stats';
import { serveStatic } from './static_server';
import { startup } from './startup';

const root = resolve(import.meta.dirname, '../..');
const runs = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const pageRuns = Math.max(1, Number(process.env.BENCH_PAGE_RUNS ?? 5));
const viewport = { width: 412, height: 915 };
// The first of the three ports the benchmark serves on (app, baseline, static pages).
const port = Number(process.env.BENCH_PORT ?? 4191);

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
const topLayer = (page: Page) => page.locator('.page-layer').last();

async function search(browser: Browser, app: string) {
  // Narrowing to the query and clearing back to every title are timed apart:
  // they differ several times over, and one median of both means little.
  const results: Record<string, { narrow: number[]; clear: number[] }> = {
    en: { narrow: [], clear: [] },
    az: { narrow: [], clear: [] },
  };
  for (const [lang, card, label, query] of [
    ['en', 'Math Rules', 'Search&Select', 'vector'],
    ['az', 'Riyaziyyat qaydaları', 'Axtar&Seç', 'tənlik'],
  ] as const) {
    const page = await newPage(browser, { throttle: true, stored: lang });
    // Marks the moment a one-second timer of the app fires: the end of the filter's delay.
    await page.addInitScript(`
      if (window === window.top) {
        const setTimer = window.setTimeout.bind(window);
        window.setTimeout = (fn, ms, ...rest) =>
          setTimer((...a) => { if (ms === 1000) window.__delayEnd = performance.now(); return fn(...a); }, ms, ...rest);
      }`);
    await page.goto(app);
    await page.getByRole('button', { name: card, exact: true }).click();
    await topLayer(page).getByRole('button', { name: label }).click();
    const box = page.getByRole('dialog').getByRole('textbox');
    // The screen's own one-second page wait must be over before the first round.
    await topLayer(page).locator('[data-ready="true"]').waitFor();
    for (let i = 0; i < 2 * runs; i++) {
      const text = i % 2 === 0 ? query : '';
      await page.evaluate(() => {
        const w = window as unknown as { __paint: Promise<number>; __delayEnd: number };
        const content = document.querySelector('[role="dialog"] .MuiDialogContent-root');
        w.__delayEnd = Infinity;
        w.__paint = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (performance.now() < w.__delayEnd) return;
            observer.disconnect();
            // After the next frame has been painted.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          });
          if (content) observer.observe(content, { childList: true, subtree: true, attributes: true });
        });
      });
      await box.fill(text);
      const spent = await page.evaluate(async () => {
        const w = window as unknown as { __paint: Promise<number>; __delayEnd: number };
        return (await w.__paint) - w.__delayEnd;
      });
      results[lang][text ? 'narrow' : 'clear'].push(spent);
    }
    await page.context().close();
  }
  console.log('\n5. Search (filter delay ended to filtered list painted)');
  console.log(`   English, to "vector":       ${format(summarize(results.en.narrow), 'ms')}`);
  console.log(`   English, cleared:           ${format(summarize(results.en.clear), 'ms')}`);
  console.log(`   Azerbaijani, to "tənlik":   ${format(summarize(results.az.narrow), 'ms')}`);
  console.log(`   Azerbaijani, cleared:       ${format(summarize(results.az.clear), 'ms')}`);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) execSync('npm run build', { cwd: root, stdio: 'inherit' });
  // --only=startup,bytes,pages,memory,search runs just those figures.
  const only = process.argv
    .find((a) => a.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const wanted = (name: string) => !only || only.includes(name);
  const dist = join(root, 'dist');
  await build({
    configFile: false,
    root: join(root, 'scripts/bench/baseline'),
    base: './',
    plugins: [react()],
    build: { outDir: join(root, 'dist-bench/baseline'), emptyOutDir: true },
    logLevel: 'warn',
  });
  const app = await serveStatic(dist, port);
  const base = await serveStatic(join(root, 'dist-bench/baseline'), port + 1);
  const statics = await serveStatic(join(root, 'dist-bench/static'), port + 2);
  const browser = await launchPhoneBrowser();
  try {
    console.log(
      `Kalvora benchmark: Chromium, CPU slowed ${phone.cpuSlowdown}×, ${phone.viewport.width}×${phone.viewport.height} at DPR ${phone.deviceScaleFactor}, page frame in process; ${runs} runs a start-up figure, ${pageRuns} sessions a page`,
    );
    if (wanted('startup')) {
      await buildStaticScreens(browser, app.url, dist, join(root, 'dist-bench/static'));
      await startup(browser, { app: app.url, baseline: base.url, statics: statics.url }, runs);
    }
    if (wanted('bytes')) await bytes(browser, app, dist);
    if (wanted('pages')) await pageOpen(browser, app.url, dist, pageRuns);
    if (wanted('memory') && !process.argv.includes('--no-memory')) await memory(browser, app.url);
    if (wanted('search')) await search(browser, app.url);
  } finally {
    await browser.close();
    await app.close();
    await base.close();
    await statics.close();
  }
}

await main();
