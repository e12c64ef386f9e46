// Lighthouse on the built app with its mobile settings: the scores of
// performance, accessibility and best practices, for a first run and for a
// later start. The site is served as a static host serves it (precompressed
// files). The later start is audited as a returning reader meets it: the
// language stored, the service worker installed and its precache filled by
// the visit before, nothing cleared between.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../tests/e2e/chromium_path';
import { serveStatic } from './bench/static_server';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.AUDIT_PORT ?? 4193);

async function report(title: string, url: string, chromePort: number, keepStorage: boolean): Promise<void> {
  const result = await lighthouse(url, {
    port: chromePort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  console.log(`\n${title}: Lighthouse ${result.lhr.lighthouseVersion}, mobile settings, ${url}`);
  for (const key of ['performance', 'accessibility', 'best-practices'] as const) {
    console.log(`  ${categories[key].title}: ${Math.round((categories[key].score ?? 0) * 100)}`);
  }
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
  ]) {
    console.log(`  ${audits[id].title}: ${audits[id].displayValue ?? ''}`);
  }
  const lcpItems = (audits['largest-contentful-paint-element']?.details as { items?: unknown[] } | undefined)
    ?.items;
  const lcpNode = JSON.stringify(lcpItems ?? []).match(/"snippet":"((?:[^"\\]|\\.)*)"/)?.[1];
  if (lcpNode) console.log(`  largest paint: ${lcpNode.slice(0, 160)}`);
  const longTasks = (
    audits['long-tasks']?.details as { items?: { url?: string; duration: number; startTime: number }[] }
  )?.items;
  for (const t of (longTasks ?? []).slice(0, 5)) {
    console.log(`  long task: ${Math.round(t.duration)} ms at ${Math.round(t.startTime)} ms, ${t.url ?? ''}`);
  }
  const failing = Object.values(audits).filter(
    (a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary',
  );
  for (const a of failing) console.log(`  not passed: ${a.id} (${a.title})`);
}

/**
 * Leaves the browser as a later start finds it: the language stored; for a
 * returning reader also the service worker installed with its precache,
 * otherwise (a reader whose cache was cleared) no service worker, no cache.
 */
async function laterStartState(chromePort: number, url: string, withServiceWorker: boolean): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(`localStorage.setItem('CapacitorStorage.appLocale', 'en')`);
    if (withServiceWorker) {
      await page.evaluate(`navigator.serviceWorker.ready.then(() => true)`);
      await page.reload();
      await page.getByRole('radio', { name: 'Math Resources' }).waitFor({ timeout: 30_000 });
    } else {
      const cdp = await context.newCDPSession(page);
      await page.evaluate(
        `navigator.serviceWorker.getRegistrations().then((rs) => Promise.all(rs.map((r) => r.unregister())))`,
      );
      await cdp.send('Storage.clearDataForOrigin', {
        origin: new URL(url).origin,
        storageTypes: 'service_workers,cache_storage',
      });
      await cdp.send('Network.clearBrowserCache');
    }
    await page.close();
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) execSync('npm run build', { cwd: root, stdio: 'inherit' });
  const server = await serveStatic(resolve(root, 'dist'), port);
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    await report('First run', server.url, chrome.port, false);
    await laterStartState(chrome.port, server.url, true);
    await report(
      'Later start, returning reader (service worker and its cache in place)',
      server.url,
      chrome.port,
      true,
    );
    await laterStartState(chrome.port, server.url, false);
    await report(
      'Later start, language stored but no service worker or cache',
      server.url,
      chrome.port,
      true,
    );
  } finally {
    chrome.kill();
    await server.close();
  }
}

await main();
