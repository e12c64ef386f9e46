// A new version deployed while a tab of the old one is open. The tests serve
// the build in dist/ as version 1 on a port of their own, then put a second
// build (dist-v2/, another version string, so every code file has another
// name) in its place, as a web host's deployment does.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { serveStatic, type StaticServer } from '../../scripts/bench/static_server';
import { chromiumPath } from './chromium_path';

const root = process.cwd();
const v1 = join(root, 'dist');
const v2 = join(root, 'dist-v2');
const basePort = Number(process.env.E2E_PORT ?? 4181);
const version2 = '2.0.0-next';

let browser: Browser;

beforeAll(() => {
  rmSync(v2, { recursive: true, force: true });
  execFileSync('npx', ['vite', 'build', '--outDir', v2, '--emptyOutDir', '--logLevel', 'error'], {
    // A production build, as a deployment is (the test runner sets NODE_ENV=test).
    env: { ...process.env, NODE_ENV: 'production', KALVORA_VERSION: version2 },
    stdio: 'inherit',
  });
  // Version 2's Golden Ratio page says which version it is; its worker knows it by its new revision.
  const page = join(v2, 'enassethtml/GoldenRatio.htm');
  const text = readFileSync(page, 'utf8').replace('</h1>', ' (version 2)</h1>');
  writeFileSync(page, text);
  const sw = join(v2, 'sw.js');
  const revision = createHash('md5').update(text).digest('hex');
  const worker = readFileSync(sw, 'utf8');
  const entry = /(\{url:"enassethtml\/GoldenRatio\.htm",revision:")[0-9a-f]+/;
  expect(worker).toMatch(entry);
  writeFileSync(
    sw,
    worker.replace(entry, (_all, head: string) => head + revision),
  );
}, 180_000);

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
});

afterAll(async () => {
  await browser?.close();
  rmSync(v2, { recursive: true, force: true });
});

const codeFile = (dir: string, name: string) =>
  readdirSync(join(dir, 'assets')).find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));

/** A site on one port whose files can be replaced by another build's. */
async function host(port: number) {
  let server: StaticServer = await serveStatic(v1, port);
  return {
    url: server.url,
    deploy: async (dir: string) => {
      await server.close();
      server = await serveStatic(dir, port);
    },
    close: () => server.close(),
  };
}

async function newPage(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

const versionOf = (page: Page) => page.evaluate(() => document.documentElement.dataset.appVersion ?? '');

async function goldenRatioHeading(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
  const heading = page.frameLocator('.page-layer:last-child iframe').locator('h1');
  await heading.waitFor();
  const text = await heading.innerText();
  await page.locator('.page-layer').last().getByRole('button', { name: 'Back' }).click();
  await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
  return text;
}

describe('a new version deployed over an open tab', () => {
  it('keeps the tab on its own version, says a new one is ready, and "Reload" brings it in', async () => {
    expect(codeFile(v2, 'SideMenuDrawer')).not.toBe(codeFile(v1, 'SideMenuDrawer'));
    const site = await host(basePort + 1);
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'allow',
    });
    try {
      const { page, errors } = await newPage(context);
      await page.goto(site.url);
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
      // The worker has cached version 1 and serves this first visit.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await versionOf(page)).toBe('1.0.0');

      await site.deploy(v2);
      // The same tab: its menu and its pages are version 1's.
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Share app' }).waitFor();
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('button', { name: 'Share app' }).count()).toBe(0);
      expect(await goldenRatioHeading(page)).toBe('Golden Ratio');

      // Another tab opened makes the browser look for a new version; the first tab hears of it.
      const other = await newPage(context);
      await other.page.goto(site.url);
      const notice = page.getByText('A new version is ready');
      await notice.waitFor({ timeout: 45_000 });
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Reload', exact: true }).click();
      await reloaded;
      await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
      expect(await versionOf(page)).toBe(version2);
      expect(await goldenRatioHeading(page)).toBe('Golden Ratio (version 2)');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  }, 120_000);

  it('moves a tab without the worker to the new version once, when a code file of its own is gone', async () => {
    const site = await host(basePort + 2);
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'block',
    });
    try {
      await context.addInitScript(`localStorage.setItem('CapacitorStorage.appLocale', 'en');`);
      const { page } = await newPage(context);
      let starts = 0;
      page.on('load', () => (starts += 1));
      await page.goto(site.url);
      await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
      expect(await versionOf(page)).toBe('1.0.0');

      await site.deploy(v2);
      // Version 1's menu code is gone: the tab reloads into version 2, whose menu opens.
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await reloaded;
      await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
      expect(await versionOf(page)).toBe(version2);
      expect(starts).toBe(2);

      // A file missing from version 2 itself is no new version: no second reload.
      await context.route(/\/assets\/SideMenuDrawer-[^/]*\.js$/, (route) => route.fulfill({ status: 404 }));
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.locator('html[data-deployed-version="same"]').waitFor({ state: 'attached' });
      expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      expect(starts).toBe(2);
      expect(await versionOf(page)).toBe(version2);
    } finally {
      await context.close();
      await site.close();
    }
  }, 90_000);
});
