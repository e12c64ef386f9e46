import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setupBrowser } from './harness';

setupBrowser();

/** Waits until the later screens' code has been loaded in the background. */
async function screensPreloaded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          ['ResourceScreen-', 'MathRulesScreen-'].every((name) =>
            performance.getEntriesByType('resource').some((e) => e.name.includes(name)),
          ),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
  await page.waitForTimeout(200);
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
    await context.route(/\/assets\/ResourceScreen-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.continue();
    });
    // Tapped before the background load of the screen's code.
    await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
    const shimmer = page.locator('.page-layer').last().getByRole('progressbar');
    expect(await shimmer.count()).toBe(1);
    await page.locator('.page-layer').last().locator('[data-ready="true"]').waitFor({ timeout: 10_000 });
    const { tap, reveal } = (await page.evaluate('({ tap: window.__tap, reveal: window.__reveal })')) as {
      tap: number;
      reveal: number;
    };
    // The code alone took 1.5 s: the page shows once it is in, not a full second after that.
    expect(reveal - tap).toBeGreaterThanOrEqual(delay);
    expect(reveal - tap).toBeLessThan(delay + 700);
    await page.frameLocator('.page-layer:last-child iframe').locator('h1').waitFor();
  });
});
