// Page open: the first open of each of several pages, the heaviest included,
// each in a fresh session, with the page frame in the app's process and the
// CPU slowed. Timed from the tap (on the card, or on the rule in the list)
// until the page has loaded, the placeholder has gone and the next frame has
// been rendered; the one-second wait every page screen keeps is taken off.
// The taps are a finger's: down, a moment's rest, up; the page is timed from
// the click and from the touch.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { framesInProcess, phonePage, waitUntil } from './phone';
import { format, summarize } from './stats';

export interface PageToOpen {
  label: string;
  lang: 'en' | 'az';
  /** The home screen card to tap. */
  card: string;
  /** On the rules screen, the rule to pick (its page is what is timed). */
  rule?: string;
  /** Tap as soon as the home list shows, before the screens' code has been preloaded. */
  early?: boolean;
}

export const pagesToOpen: readonly PageToOpen[] = [
  { label: 'Golden Ratio', lang: 'en', card: 'Golden Ratio' },
  { label: 'Function Graph Exploration', lang: 'en', card: 'Function Graph Exploration' },
  { label: 'Əsas funksiyaların qrafikləri', lang: 'az', card: 'Əsas funksiyaların qrafikləri' },
  { label: 'Math Rules card (Square roots)', lang: 'en', card: 'Math Rules' },
  { label: 'rule: The Pythagorean Theorem', lang: 'en', card: 'Math Rules', rule: 'The Pythagorean Theorem' },
  { label: 'rule: Vectors', lang: 'en', card: 'Math Rules', rule: 'Vectors' },
  { label: 'rule: Exponential functions', lang: 'en', card: 'Math Rules', rule: 'Exponential functions' },
  { label: 'Golden Ratio, tapped before preload', lang: 'en', card: 'Golden Ratio', early: true },
];

// In every frame. The page frame tells the app page when it has loaded; the
// app page notes the last tap (the click, and the touch it came from), that
// load and the placeholder going.
const openProbe = `
  if (window !== window.top) {
    if (location.href === 'about:srcdoc') {
      addEventListener('load', () => {
        parent.postMessage({ kalvoraBench: 'page loaded', at: performance.timeOrigin + performance.now() }, '*');
      });
    }
  } else {
    window.__po = { touch: 0, tap: 0, load: 0, reveal: 0 };
    let touch = 0;
    addEventListener('pointerdown', (e) => { touch = e.timeStamp; }, true);
    document.addEventListener('click', () => {
      const tap = performance.now();
      window.__po = { touch: touch || tap, tap, load: 0, reveal: 0 };
      touch = 0;
    }, true);
    addEventListener('message', (e) => {
      const po = window.__po;
      if (e.data && e.data.kalvoraBench === 'page loaded' && po.tap && !po.load) {
        const at = e.data.at - performance.timeOrigin;
        if (at > po.tap) po.load = at;
      }
    });
    new MutationObserver((records) => {
      const po = window.__po;
      for (const r of records) {
        if (po.tap && !po.reveal && r.target.getAttribute('data-ready') === 'true') po.reveal = performance.now();
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
  }`;

// Resolves once the page has loaded and shows, after the next frame has been
// rendered (the task after its animation frame callbacks), with the times
// from the tap. A string: the bundler's helpers do not exist in the page.
const opened = `new Promise((resolve) => {
  const poll = () => {
    const po = window.__po;
    if (!(po.load && po.reveal)) return setTimeout(poll, 5);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        resolve({ shown: now - po.tap, fromTouch: now - po.touch, load: po.load - po.tap });
      };
      channel.port2.postMessage(0);
    });
  };
  poll();
})`;

const topLayer = (page: Page) => page.locator('.page-layer').last();

/** How long a finger rests on the screen in a tap. */
const fingerDownMs = 80;

/** A tap as a finger makes it: down, resting a moment, then up (the click follows). */
async function tap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const page = target.page();
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(fingerDownMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openOnce(browser: Browser, app: string, target: PageToOpen) {
  const page = await phonePage(browser, { stored: target.lang, initScripts: [openProbe] });
  await page.goto(app);
  await page.getByRole('radio').first().waitFor();
  if (!target.early) {
    // A reader looks at the list before tapping: by then the screens' code is in.
    await waitUntil(
      page,
      `['MathRulesScreen-', 'ResourceScreen-', 'puzzle_bank-'].every((name) =>
        performance.getEntriesByType('resource').some((e) => e.name.includes(name) && e.responseEnd > 0))`,
    );
    await page.waitForTimeout(300);
  }
  let inProcess = true;
  if (target.rule) {
    await page.getByRole('button', { name: target.card, exact: true }).click();
    await topLayer(page).locator('[data-ready="true"] iframe').waitFor();
    await page.waitForTimeout(300);
    await topLayer(page)
      .getByRole('button', { name: /^(Search&Select|Axtar&Seç)$/ })
      .click();
    await tap(page.getByRole('option', { name: target.rule, exact: true }));
  } else {
    await tap(page.getByRole('button', { name: target.card, exact: true }));
  }
  const times = (await page.evaluate(opened)) as { shown: number; fromTouch: number; load: number };
  const path = (await topLayer(page).locator('iframe').getAttribute('data-asset-path')) ?? '';
  inProcess = await framesInProcess(page);
  await page.context().close();
  return { ...times, path, inProcess };
}

function pageSizes(dist: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const folder of ['assethtml', 'enassethtml'])
    for (const name of readdirSync(join(dist, folder)))
      if (name.endsWith('.htm'))
        sizes.set(`${folder}/${name.normalize('NFC')}`, statSync(join(dist, folder, name)).size);
  return sizes;
}

export async function pageOpen(browser: Browser, app: string, dist: string, runs: number): Promise<void> {
  const sizes = pageSizes(dist);
  const heaviest = [...sizes].reduce((a, b) => (b[1] > a[1] ? b : a));
  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  console.log(
    `\n3. Page open (first open of each page, a fresh session each time; tap to page loaded, shown and rendered, less the one-second wait; ${runs} sessions a page)`,
  );
  const all: number[] = [];
  const allFromTouch: number[] = [];
  const measured = new Set<string>();
  let everyFrameInProcess = true;
  for (const target of pagesToOpen) {
    const shown: number[] = [];
    const fromTouch: number[] = [];
    const loads: number[] = [];
    let path = '';
    for (let i = 0; i < runs; i++) {
      const r = await openOnce(browser, app, target);
      shown.push(r.shown - 1000);
      fromTouch.push(r.fromTouch - 1000);
      loads.push(r.load);
      path = r.path.normalize('NFC');
      everyFrameInProcess &&= r.inProcess;
    }
    measured.add(path);
    if (!target.early) all.push(...shown);
    if (!target.early) allFromTouch.push(...fromTouch);
    console.log(`   ${target.label} (${path}, ${kb(sizes.get(path) ?? 0)}):`);
    console.log(`     beyond the wait: ${format(summarize(shown), 'ms', 0)}`);
    console.log(`     beyond the wait, from the touch: ${format(summarize(fromTouch), 'ms', 0)}`);
    console.log(`     page loaded, from the tap: ${format(summarize(loads), 'ms', 0)}`);
  }
  console.log(`   every page above but the early tap, beyond the wait: ${format(summarize(all), 'ms', 0)}`);
  console.log(
    `   page open beyond the wait, from the touch: ${format(summarize(allFromTouch), 'ms', 0)} (a finger resting ${fingerDownMs} ms)`,
  );
  console.log(
    `   heaviest page in dist/: ${heaviest[0]} (${kb(heaviest[1])}), ${measured.has(heaviest[0]) ? 'measured above' : 'NOT measured'}`,
  );
  console.log(`   page frame in the app's process: ${everyFrameInProcess ? 'yes' : 'NO (figures too low)'}`);
}
