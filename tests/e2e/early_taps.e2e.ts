import { describe, expect, it } from 'vitest';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

// A tap on a language tile at any moment after the page is painted: on the
// written-in page before the app's code runs, while it starts, or on the
// page the app drew. Each session taps once, a step later after the
// document's arrival than the last (the page is not asked when it painted:
// a busy page answers late), with the CPU slowed so that the start spans
// several steps; each tap must be carried out exactly once. A touch that
// came before the paint moves the next one on by as much as it was early.
// The steps are only a way to land taps all over the start: nothing here is
// timed.

const stepMs = 8;
const maxSteps = 60;

// The touches, the writes of the stored language, the first paint, and when
// the app's own language page was drawn.
const probe = `
  if (window === window.top) {
    window.__touches = [];
    window.__writes = [];
    addEventListener('pointerdown', (e) => window.__touches.push(e.timeStamp), true);
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'CapacitorStorage.appLocale') window.__writes.push(value);
      return setItem.call(this, key, value);
    };
    window.__paint = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__paint = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    window.__appDrawn = Infinity;
    new MutationObserver((_, observer) => {
      // The app's page in place of the written-in copies.
      if ([...document.querySelectorAll('.page-layer')].some((el) => !el.closest('.first-screen'))) {
        window.__appDrawn = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  }`;

interface Probe {
  touches: number[];
  writes: string[];
  paint: number;
  appDrawn: number;
}

/** The middle of the Azərbaycan tile, where the written-in page and the app's draw it. */
async function tilePoint(): Promise<{ x: number; y: number }> {
  const { page, context } = await openApp();
  // The app's own tile: the written-in one is taken away when the app draws its page.
  await page.waitForFunction(() => document.querySelector('#root.ready'));
  const box = await page.getByRole('button', { name: 'Azərbaycan' }).boundingBox();
  await context.close();
  if (!box) throw new Error('no tile for Azərbaycan');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('a tap on the language page while the app starts', () => {
  it('is carried out exactly once, at every step from the first paint', async () => {
    const where = { early: 0, late: 0 };
    const point = await tilePoint();
    let after = 0;
    for (let step = 0; step < maxSteps && !(where.late >= 2 && where.early >= 3); step++) {
      const { page, context, stored } = await openApp({ before: probe, waitUntil: 'commit' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.waitForTimeout(after);
      await page.touchscreen.tap(point.x, point.y);
      await page.waitForFunction(() => document.querySelector('#root.ready'));
      const seen = (await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return { touches: w.__touches, writes: w.__writes, paint: w.__paint, appDrawn: w.__appDrawn };
      })) as Probe;
      // A touch before the first paint met no tile: not a tap on the page.
      if (!(seen.touches[0] >= seen.paint)) {
        const early = seen.touches.length > 0 ? seen.paint - seen.touches[0] : 0;
        after += Math.max(stepMs, Math.round(early));
        await context.close();
        continue;
      }
      after += stepMs;
      const label = `step ${step}: touch ${(seen.touches[0] - seen.paint).toFixed(0)} ms after the paint`;
      await topPage(page).getByRole('radio', { name: 'Riyazi Dünya' }).waitFor({ timeout: 10_000 });
      expect(seen.touches, label).toHaveLength(1);
      expect(seen.writes, label).toEqual(['az']);
      expect(await stored(), label).toBe('az');
      // One home screen in place of the language page, not one on top of another.
      expect(await page.locator('.page-layer').count(), label).toBe(1);
      expect(await page.locator('button[lang]').count(), label).toBe(0);
      if (seen.touches[0] < seen.appDrawn) where.early++;
      else where.late++;
      await context.close();
    }
    // The sweep met the written-in page and the app's own.
    expect(where.early).toBeGreaterThanOrEqual(3);
    expect(where.late).toBeGreaterThanOrEqual(2);
  }, 300_000);
});
