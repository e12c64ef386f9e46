import { describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path';
import { baseURL } from './harness';

describe('offline', () => {
  it('starts and opens a section page and a rule page with the network off after one visit', async () => {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        serviceWorkers: 'allow',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(baseURL());
      await page.getByRole('button', { name: 'English' }).click();
      // The service worker has precached the app and every packaged asset.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return registration.active?.state;
      });
      await expect
        .poll(() => page.evaluate(async () => (await caches.keys()).length), { timeout: 30000 })
        .toBeGreaterThan(0);
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
      await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
      await page.frameLocator('.page-layer:last-child iframe').locator('h1').waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Math Rules', exact: true }).click();
      await page
        .frameLocator('.page-layer:last-child iframe')
        .getByRole('heading', { level: 2, name: 'Square roots' })
        .waitFor();
      const cover = await page.evaluate(async () => {
        const r = await fetch('images/enCoverimage/MathResourcesCovers/10_GoldenRatioCover.webp');
        return r.ok;
      });
      expect(cover).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);
});
