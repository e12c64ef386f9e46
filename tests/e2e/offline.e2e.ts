import { describe, expect, it } from 'vitest';
import { openAppOffline } from './harness';

describe('offline', () => {
  it('starts and opens a section page and a rule page with the network off after one visit', async () => {
    // The service worker has precached the app and every packaged asset.
    const { page, errors, close } = await openAppOffline((p) =>
      p.evaluate(async () => (await caches.keys()).length > 0),
    );
    try {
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
      await close();
    }
  }, 90_000);
});
