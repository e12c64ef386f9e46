import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setupBrowser } from './harness';

setupBrowser();

/**
 * Waits until the later screens' code has been loaded in the background and
 * run: an import of the same modules settles once they have been evaluated,
 * after the app's own preload, which asked first.
 */
async function screensPreloaded(page: Page): Promise<void> {
  const chunks = () =>
    page.evaluate(() =>
      ['ResourceScreen-', 'MathRulesScreen-'].map(
        (name) => performance.getEntriesByType('resource').find((e) => e.name.includes(name))?.name ?? '',
      ),
    );
  await expect.poll(async () => (await chunks()).every(Boolean)).toBe(true);
  // Written as text: the test runner would rewrite an import() in a function.
  await page.evaluate(
    `Promise.all(${JSON.stringify(await chunks())}.map((url) => import(url))).then(() => true)`,
  );
}

// Taps a card in the page itself and reports what the next frame shows: the
// screen (its back button) or only a loading boundary.
const tapAndLookNextFrame = (card: string) =>
  `new Promise((resolve) => {
    document.querySelector('button[aria-label=${JSON.stringify(card)}]').click();
    requestAnimationFrame(() => {
      const top = [...document.querySelectorAll('.page-layer')].pop();
      resolve({
        back: !!top.querySelector('button[aria-label="Back"]'),
        placeholders: top.querySelectorAll('[role="progressbar"]').length,
        ready: top.querySelector('[data-ready]')?.getAttribute('data-ready') ?? null,
      });
    });
  })`;

// The time of the last tap and of the page area's placeholder going.
const revealClock = `
  if (window === window.top) {
    window.__tap = 0;
    window.__reveal = 0;
    document.addEventListener('click', () => { window.__tap = performance.now(); window.__reveal = 0; }, true);
    new MutationObserver((records) => {
      for (const r of records)
        if (!window.__reveal && r.target.getAttribute('data-ready') === 'true') window.__reveal = performance.now();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
  }`;

describe('opening a page screen', () => {
  it.each([
    ['a section page', 'Golden Ratio'],
    ['the rule screen', 'Math Rules'],
  ])(
    'draws %s in the frame after the tap once its code has loaded, with the placeholder over the page',
    async (_what, card) => {
      const { page } = await openApp({ stored: 'en' });
      await page.getByRole('button', { name: card, exact: true }).waitFor();
      await screensPreloaded(page);
      const next = (await page.evaluate(tapAndLookNextFrame(card))) as {
        back: boolean;
        placeholders: number;
        ready: string | null;
      };
      expect(next).toEqual({ back: true, placeholders: 1, ready: 'false' });
    },
  );

  it('keeps the second of placeholder from the tap when the code comes late, and shows the page as soon as it is in', async () => {
    const delay = 1500;
    const { page, context } = await openApp({ stored: 'en', before: revealClock });
    // The screen's code is held back until 1.5 s after the tap, however early
    // the background load asked for it.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/assets\/ResourceScreen-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
    const shimmer = page.locator('.page-layer').last().getByRole('progressbar');
    expect(await shimmer.count()).toBe(1);
    await page.evaluate(
      (ms) =>
        new Promise((resolve) =>
          setTimeout(resolve, ms - (performance.now() - (window as unknown as { __tap: number }).__tap)),
        ),
      delay,
    );
    release();
    await page.locator('.page-layer').last().locator('[data-ready="true"]').waitFor({ timeout: 20_000 });
    const { tap, reveal, codeIn } = (await page.evaluate(`({
      tap: window.__tap,
      reveal: window.__reveal,
      codeIn: performance.getEntriesByType('resource').find((e) => e.name.includes('ResourceScreen-')).responseEnd,
    })`)) as { tap: number; reveal: number; codeIn: number };
    // The code alone took 1.5 s: the page shows once it is in, not a full
    // second after that (which a wait started on arrival would give).
    expect(reveal - tap).toBeGreaterThanOrEqual(delay);
    expect(reveal - codeIn).toBeLessThan(1000);
    await page.frameLocator('.page-layer:last-child iframe').locator('h1').waitFor();
  });
});
