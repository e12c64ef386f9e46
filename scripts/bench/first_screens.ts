// The two first screens of the app, how to tell that each is painted and
// ready, and a static copy of each that the benchmark builds from the app
// itself: the same markup and style sheets, no script. The static page is
// the yardstick of how soon a browser can paint that screen at all.
import { cpSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { phonePage } from './phone';

export interface FirstScreen {
  name: 'first run' | 'later start';
  /** The stored language that leads to it. */
  stored?: string;
  /** The elementtiming mark its painted text carries. */
  mark: string;
  /** True once the screen is drawn and takes taps; read in the page without forcing a layout. */
  ready: string;
  /** File name of its static copy. */
  staticFile: string;
}

export const firstRun: FirstScreen = {
  name: 'first run',
  mark: 'language-tiles',
  ready: `document.getElementById('root')?.classList.contains('ready') && document.querySelectorAll('button[lang]').length === 2`,
  staticFile: 'language.html',
};

export const laterStart: FirstScreen = {
  name: 'later start',
  stored: 'en',
  mark: 'home-bar',
  ready: `document.getElementById('root')?.classList.contains('ready') && !!document.querySelector('.home-placeholder') && !!document.querySelector('.top-bar-title')`,
  staticFile: 'home.html',
};

/**
 * In the page from its start: `__painted` answers when the screen's marked
 * text was first painted (element timing; the earliest of the elements so marked), and
 * `__ready` when its condition first held, then a frame later. Both watch the
 * page without reading layout, so they cost it nothing. (The condition is
 * written into the script: the app's security policy allows no eval.)
 */
export function startProbe(screen: FirstScreen): string {
  return `
  if (window === window.top) {
    let painted = 0;
    const waiting = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        // The first paint of the mark: the screen written into the HTML is on
        // screen from then; the app later draws the same elements in place.
        const at = e.renderTime || e.loadTime;
        if (e.identifier === ${JSON.stringify(screen.mark)}) painted = painted ? Math.min(painted, at) : at;
      }
      if (painted) for (const w of waiting.splice(0)) w(painted);
    }).observe({ type: 'element', buffered: true });
    // The screen written into index.html is the page's only content, so its
    // first contentful paint is that screen on show. Chromium gives no
    // element-timing entry for that copy once the app has drawn its own in
    // its place (seen in traces), so that paint counts as well.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name !== 'first-contentful-paint') continue;
        painted = painted ? Math.min(painted, e.startTime) : e.startTime;
        for (const w of waiting.splice(0)) w(painted);
      }
    }).observe({ type: 'paint', buffered: true });
    // Read once the screen is ready and entries have had time to arrive, so
    // that the earliest of them counts whatever order they come in.
    const firstPaint = new Promise((resolve) => (painted ? resolve(painted) : waiting.push(resolve)));
    window.__ready = new Promise((resolve) => {
      const holds = () => (${screen.ready});
      const done = () => requestAnimationFrame(() => resolve(performance.now()));
      const observer = new MutationObserver(() => {
        if (!holds()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    window.__painted = Promise.all([firstPaint, window.__ready]).then(
      () => new Promise((resolve) => setTimeout(() => resolve(painted), 100)),
    );
  }`;
}

/**
 * In the page from its start, for a later start: `__cards` answers when the
 * home screen's cards are on show and the first of their pictures is in and
 * fully opaque (faded in, where it fades), once that frame is painted. The
 * picture is looked at once a frame, from the moment the list exists.
 */
export const cardsProbe = `
  if (window === window.top) {
    window.__cards = new Promise((resolve) => {
      const cover = () => document.querySelector('.home-screen [data-testid="home-list"] ul li img');
      const check = () => {
        const img = cover();
        // On show, not only drawn: a list built out of sight holds its pictures too.
        if (img && img.complete && img.naturalWidth > 0 && img.checkVisibility() && getComputedStyle(img).opacity === '1')
          setTimeout(() => resolve(performance.now()), 0);
        else requestAnimationFrame(check);
      };
      const observer = new MutationObserver(() => {
        if (!cover()) return;
        observer.disconnect();
        requestAnimationFrame(check);
      });
      observer.observe(document, { subtree: true, childList: true });
    });
  }`;

type ProbeWindow = Window & {
  __painted: Promise<number>;
  __ready: Promise<number>;
  __cards: Promise<number>;
};

/** When the home screen's cards and first picture were painted; needs `cardsProbe`. */
export async function cardsAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__cards);
}

/** When the page's first screen was painted (ms from navigation start); needs `startProbe`. */
export async function paintedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__painted);
}

/** When the page's first screen was ready for a tap; needs `startProbe`. */
export async function readyAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__ready);
}

/**
 * Builds the static copies of both first screens in `outDir`: a copy of the
 * built site with `language.html` and `home.html` beside its index, each the
 * app's document as it stood when the screen was ready, with the style rules
 * written out, and without scripts, the splash and the links that load code.
 */
export async function buildStaticScreens(browser: Browser, appUrl: string, dist: string, outDir: string) {
  rmSync(outDir, { recursive: true, force: true });
  cpSync(dist, outDir, { recursive: true });
  rmSync(join(outDir, 'sw.js'), { force: true });
  for (const screen of [firstRun, laterStart]) {
    const page = await phonePage(browser, {
      stored: screen.stored,
      throttle: false,
      initScripts: [startProbe(screen)],
    });
    await page.goto(appUrl);
    await readyAt(page);
    const html = await page.evaluate(() => {
      for (const style of document.querySelectorAll('style')) {
        // Rules added through the style sheet's API are not in its text.
        const rules = style.sheet ? [...style.sheet.cssRules].map((r) => r.cssText).join('\n') : '';
        style.textContent = rules || style.textContent;
      }
      for (const el of document.querySelectorAll(
        'script, link[rel="modulepreload"], link[rel="manifest"], #splash, iframe',
      ))
        el.remove();
      return `<!doctype html>\n${document.documentElement.outerHTML}`;
    });
    await page.context().close();
    if (!html.includes(`elementtiming="${screen.mark}"`))
      throw new Error(`the ${screen.name} screen carries no mark "${screen.mark}"`);
    writeFileSync(join(outDir, screen.staticFile), html);
  }
}
