import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { frameInAppProcess, openApp, setupBrowser, topPage } from './harness';

// The page frame runs in the app's process, as in a phone's web view, so the
// renderer's own count of live documents includes the pages' documents (a
// page's document, and the inert one that holds its templates, if it has any).
setupBrowser([frameInAppProcess]);

/** The documents alive in the renderer once everything unreachable has been collected. */
async function liveDocuments(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).documents;
}

const shownPage = (page: Page) => topPage(page).locator('[data-ready="true"] iframe');

async function heading(page: Page, text: string): Promise<void> {
  await page
    .frameLocator('.page-layer:last-child iframe')
    .getByRole('heading', { name: text })
    .first()
    .waitFor();
}

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await page.locator('.page-layer').nth(1).waitFor({ state: 'detached' });
}

describe('a closed page', () => {
  it('leaves no frame and no document behind when it is closed', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await expect.poll(() => liveDocuments(cdp)).toBe(1);
    for (const title of ['Golden Ratio', 'Roman Numerals', 'Golden Ratio']) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await heading(page, title);
      // The page on show is a document beside the app's.
      expect(await liveDocuments(cdp)).toBeGreaterThan(1);
      await back(page);
      await expect.poll(() => liveDocuments(cdp)).toBe(1);
      expect(page.frames()).toHaveLength(1);
    }
  });

  it('is let go when the rule screen shows another rule: back on a rule, the screen holds what it held there before', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await page.getByRole('button', { name: 'Math Rules', exact: true }).click();
    await shownPage(page).waitFor();
    const pick = async (title: string, h: string) => {
      await topPage(page).getByRole('button', { name: 'Search&Select' }).click();
      await page.getByRole('option', { name: title, exact: true }).click();
      await heading(page, h);
      expect(await page.locator('iframe').count()).toBe(1);
    };
    await pick('The Pythagorean Theorem', 'The Pythagorean Theorem');
    const first = await liveDocuments(cdp);
    expect(first).toBeGreaterThan(1);
    await pick('The quadratic formula', 'Quadratic equations');
    await pick('Logarithm', 'Logarithm');
    await pick('The Pythagorean Theorem', 'The Pythagorean Theorem');
    await expect.poll(() => liveDocuments(cdp)).toBe(first);
    await back(page);
    await expect.poll(() => liveDocuments(cdp)).toBe(1);
    expect(page.frames()).toHaveLength(1);
  });
});
