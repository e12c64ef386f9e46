// Measures the built app in headless Chromium as a phone runs it: the CPU
// slowed 4×, a phone's screen, the sandboxed page frame in the app's process.
// Start-up against a static page of the same screen and a bare React + MUI
// page, bytes (a first visit included), page opening, memory and the rule
// search. Prints medians with min and max.
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { bytes } from './bytes';
import { earlyTaps } from './early_taps';
import { buildStaticScreens } from './first_screens';
import { memory } from './memory';
import { pageOpen } from './page_open';
import { launchPhoneBrowser, phone, phonePage } from './phone';
import { search } from './search';
import { serveStatic } from './static_server';
import { startup } from './startup';

const root = resolve(import.meta.dirname, '../..');
const runs = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const pageRuns = Math.max(1, Number(process.env.BENCH_PAGE_RUNS ?? 5));
// The first of the three ports the benchmark serves on (app, baseline, static pages).
const port = Number(process.env.BENCH_PORT ?? 4191);

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) execSync('npm run build', { cwd: root, stdio: 'inherit' });
  // --only=startup,taps,bytes,pages,memory,search runs just those figures.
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
    if (wanted('taps')) await earlyTaps(browser, app.url);
    if (wanted('bytes')) await bytes(browser, app, dist);
    if (wanted('pages')) await pageOpen(browser, app.url, dist, pageRuns);
    if (wanted('memory') && !process.argv.includes('--no-memory')) await memory(browser, app.url);
    if (wanted('search')) await search(browser, app.url, { newPage: phonePage, runs, dist });
  } finally {
    await browser.close();
    await app.close();
    await base.close();
    await statics.close();
  }
}

await main();
