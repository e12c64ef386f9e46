import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, settled, setupBrowser, topPage } from './harness';

setupBrowser();

// The first screen is written into index.html and painted before the app's
// JavaScript runs. These tests hold the app's code back, look at what is on
// screen meanwhile, and then let it run.

/** Holds the app's own module until `release` is called. */
function holdAppCode(): { prepare: (context: BrowserContext) => Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    release: () => release(),
    prepare: async (context) => {
      await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await released;
        await route.continue();
      });
    },
  };
}

/**
 * Waits for the fonts the first screen uses, then starts counting layout
 * shifts afresh. Its faces are asked for only when it is first laid out, so
 * a frame comes first: `fonts.ready` before it has nothing to wait for.
 */
async function settleBeforeTakeover(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    (window as unknown as { __shifts: number }).__shifts = 0;
  });
}

const boxesOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)];
      }),
  );

// Layout shifts are counted from the moment the app's code is let through, so
// that a late font (which swaps in on its own) does not count against the
// app taking over the markup.
const watchLayoutShifts = `
  window.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

describe('the first screen before the JavaScript', () => {
  it('a first run paints the language page and the app takes over in place', async () => {
    const hold = holdAppCode();
    const app = await openApp({ prepare: hold.prepare, before: watchLayoutShifts, waitUntil: 'commit' });
    const { page } = app;
    const tile = page.getByRole('button', { name: 'Azərbaycan' });
    await tile.waitFor();
    // Painted, so in its style sheets (a query before then may see the markup unstyled).
    await settleBeforeTakeover(page);
    expect(await page.locator('#splash').isVisible()).toBe(false);
    const before = await boxesOf(page, '.language-tile, .language-logo');
    expect(before).toHaveLength(3);
    hold.release();
    await page.waitForFunction(() => document.querySelector('#root.ready'));
    await settled(page);
    expect(await app.stored()).toBeNull();
    expect(await page.locator('.first-screen').count()).toBe(0);
    expect(await boxesOf(page, '.language-tile, .language-logo')).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { __shifts: number }).__shifts)).toBe(0);

    await page.getByRole('button', { name: 'Azərbaycan' }).click();
    await topPage(page).getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
    expect(await app.stored()).toBe('az');
  });

  it('a tile tapped before the app runs is stored and shows the home screen at once, and the app carries the choice on', async () => {
    const hold = holdAppCode();
    const app = await openApp({ prepare: hold.prepare, waitUntil: 'commit' });
    const { page } = app;
    await page.getByRole('button', { name: 'Azərbaycan' }).click();
    // The written-in home screen in that language, before any of the app's code.
    await page.getByRole('button', { name: 'Menyunu aç' }).waitFor();
    expect(await page.getByRole('button', { name: 'Azərbaycan' }).isVisible()).toBe(false);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('az');
    // Carried out then and there: the choice is kept even if the app never comes.
    expect(await app.stored()).toBe('az');
    hold.release();
    await topPage(page).getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
    expect(await app.stored()).toBe('az');
    expect(await page.locator('.page-layer').count()).toBe(1);
  });

  it('a tile the keys are on before the app runs keeps the focus in the app’s page, and Enter chooses it', async () => {
    const hold = holdAppCode();
    const app = await openApp({ prepare: hold.prepare, waitUntil: 'commit' });
    const { page } = app;
    await page.getByRole('button', { name: 'English' }).waitFor();
    await page.keyboard.press('Tab');
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return { lang: el?.getAttribute('lang'), writtenIn: !!el?.closest('.first-screen') };
      });
    expect(await focused()).toEqual({ lang: 'en', writtenIn: true });
    hold.release();
    await page.waitForFunction(() => document.querySelector('#root.ready'));
    expect(await page.locator('.first-screen').count()).toBe(0);
    expect(await focused()).toEqual({ lang: 'en', writtenIn: false });
    await page.keyboard.press('Enter');
    await topPage(page).getByRole('radio', { name: 'Math Resources' }).waitFor();
    expect(await app.stored()).toBe('en');
  });

  it('a tile left by a click elsewhere before the app runs gives the app no focus to keep', async () => {
    const hold = holdAppCode();
    const { page } = await openApp({ prepare: hold.prepare, waitUntil: 'commit' });
    await page.getByRole('button', { name: 'English' }).waitFor();
    await page.keyboard.press('Tab');
    await page.mouse.click(5, 5);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    hold.release();
    await page.waitForFunction(() => document.querySelector('#root.ready'));
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
  });

  it.each([
    ['az', 'Menyunu aç', 'az'],
    ['en', 'Open menu', 'en'],
    ['fr', 'Open menu', 'en'],
  ])(
    'a later start with "%s" stored paints the home bar in its language first',
    async (stored, menu, lang) => {
      const hold = holdAppCode();
      const { page } = await openApp({
        stored,
        prepare: hold.prepare,
        before: watchLayoutShifts,
        waitUntil: 'commit',
      });
      await page.getByRole('button', { name: menu }).waitFor();
      // Painted, so in its style sheets (a query before then may see the markup unstyled).
      await settleBeforeTakeover(page);
      expect(await page.getByRole('button', { name: 'English' }).count()).toBe(0);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      const before = await boxesOf(page, '.top-bar, .top-bar-title, .home-placeholder-card');
      hold.release();
      await page.waitForFunction(() => document.querySelector('#root.ready'));
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // The app drew the same bar and placeholder in place: nothing moved.
      expect(await page.locator('.first-screen').count()).toBe(0);
      expect(await boxesOf(page, '.top-bar, .top-bar-title, .home-placeholder-card')).toEqual(before);
      expect(await page.evaluate(() => (window as unknown as { __shifts: number }).__shifts)).toBe(0);
      await page.getByRole('radio').first().waitFor();
    },
  );
});
