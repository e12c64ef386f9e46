import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openAppOffline, topPage } from './harness';
import { azRuleTable, enRuleTable } from '../../src/catalogue/data/rule_titles';
import { pageMessage, pageNames } from '../../src/catalogue/page_protocol';
import { sectionId } from '../../src/catalogue/section_ids';

// Every packaged page, opened in the app with the network off after one
// visit, the way a reader gets to it: a card of the home screen, or a title of
// the rule list (the last one of its page, so that the page lands on a section).

const dist = join(import.meta.dirname, '../../dist');
const everyPage = (['enassethtml', 'assethtml'] as const).flatMap((dir) =>
  readdirSync(join(dist, dir))
    .filter((f) => f.endsWith('.htm'))
    .map((f) => `${dir}/${f}`.normalize('NFC')),
);

const languages = {
  en: {
    tabs: ['Math Resources', 'Fun Math Tales', 'Interesting'],
    language: 'English',
    rules: 'Math Rules',
    select: 'Search&Select',
    table: enRuleTable,
  },
  az: {
    tabs: ['Riyazi Dünya', 'Gülməli Riyazi Hekayələr', 'Maraqlı'],
    language: 'Azərbaycan',
    rules: 'Riyaziyyat qaydaları',
    select: 'Axtar&Seç',
    table: azRuleTable,
  },
} as const;

interface PageState {
  /** The first family of the text's computed font (the shared sheet sets it). */
  family: string;
  /** Whether the text face is loaded from its face sheet. */
  textFace: boolean;
  /** Whether, on a page with math, KaTeX's main face is there from its face sheet. */
  mathFace: boolean;
  /** Whether every MathML copy of a formula is hidden (KaTeX's own styles). */
  mathmlHidden: boolean;
  /** Where the landing section's heading stands in the frame's view (null: none asked). */
  headingTop: number | null;
  /** Whether the page landed: at the very top for its first section, else with the heading at the top or the page scrolled to its end. */
  landed: boolean;
}

/** The state of the page in the frame, once its fonts are in. */
async function pageState(page: Page, sectionId?: string): Promise<PageState> {
  const frame = page.frameLocator('.page-layer:last-child iframe:not([data-before])');
  await frame.locator('main h1').waitFor();
  return frame.locator('html').evaluate(async (_html, id) => {
    await document.fonts.ready;
    const faces = (family: string) =>
      [...document.fonts].filter((f) => f.family.replace(/"/g, '') === family);
    const loaded = (family: string) => faces(family).some((f) => f.status === 'loaded');
    const text = document.querySelector('main p, main li, main h1') ?? document.body;
    const hasMath = document.querySelector('.katex') !== null;
    const mathml = [...document.querySelectorAll('.katex-mathml')];
    const heading = id ? document.getElementById(id) : null;
    const top = heading ? Math.round(heading.getBoundingClientRect().top) : null;
    const scroller = document.scrollingElement ?? document.documentElement;
    const atEnd = scroller.scrollTop + innerHeight >= scroller.scrollHeight - 1;
    const first = heading !== null && document.querySelector('main h2[id]') === heading;
    const landed =
      top === null || (first ? scroller.scrollTop === 0 : (top >= 0 && top <= 16) || (top > 0 && atEnd));
    return {
      landed,
      family: getComputedStyle(text).fontFamily.split(',')[0].trim().replace(/"/g, ''),
      textFace: loaded('Vollkorn'),
      // Loaded once a formula is drawn; one off screen is not drawn yet.
      mathFace: !hasMath || faces('KaTeX_Main').length > 0,
      mathmlHidden: mathml.every((m) => getComputedStyle(m).position === 'absolute'),
      headingTop: top,
    };
  }, sectionId);
}

/** The page script answers: a text size posted from the app reaches the page's style. */
async function scriptAnswers(page: Page): Promise<boolean> {
  await page.evaluate(
    (message) => {
      const frame = document.querySelector<HTMLIFrameElement>('.page-layer:last-child iframe');
      frame?.contentWindow?.postMessage(message, '*');
    },
    pageMessage('textScale', 1.15),
  );
  const frame = page.frameLocator('.page-layer:last-child iframe');
  return expect
    .poll(() =>
      frame
        .locator('html')
        .evaluate((root, name) => root.style.getPropertyValue(name), pageNames.textScaleProperty),
    )
    .toBe('1.15')
    .then(
      () => true,
      () => false,
    );
}

const shownPath = (page: Page) =>
  topPage(page)
    .locator('iframe')
    .getAttribute('data-asset-path')
    .then((p) => (p ?? '').normalize('NFC'));

describe.each([
  ["in the app's process", ['--disable-features=IsolateSandboxedIframes']],
  ['in a process of its own', []],
])('every page offline, the page frame %s', (_mode, args) => {
  it('has its faces, KaTeX styles and page script, and lands on a picked section', async () => {
    const faults: Record<string, unknown> = {};
    const opened = new Set<string>();
    // A session per language, each started in it.
    for (const lang of ['en', 'az'] as const) {
      const l = languages[lang];
      const { page, errors, failed, close } = await openAppOffline(
        (p) => p.evaluate(async () => (await caches.keys()).length > 0),
        { args, language: l.language },
      );
      const check = async (sectionId?: string) => {
        const path = await shownPath(page);
        opened.add(path);
        const state = await pageState(page, sectionId);
        const script = await scriptAnswers(page);
        const ok =
          state.family === 'Vollkorn' && state.textFace && state.mathFace && state.mathmlHidden && script;
        if (!ok || !state.landed) faults[path] = { ...state, script };
      };
      try {
        await topPage(page).getByRole('radio', { name: l.tabs[0] }).waitFor();
        for (const tab of l.tabs) {
          await topPage(page).getByRole('radio', { name: tab }).check();
          const cards = await topPage(page)
            .locator('ul > li button')
            .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
          for (const card of cards) {
            if (card === l.rules) continue;
            const layers = await page.locator('.page-layer').count();
            await topPage(page).getByRole('button', { name: card, exact: true }).click();
            await page.locator('.page-layer').nth(layers).waitFor();
            await check();
            await topPage(page)
              .getByRole('button', { name: /^(Back|Geri)$/ })
              .click();
            await page.locator('.page-layer').nth(layers).waitFor({ state: 'detached' });
          }
        }
        await topPage(page).getByRole('radio', { name: l.tabs[0] }).check();
        await topPage(page).getByRole('button', { name: l.rules, exact: true }).click();
        for (const [, titles] of l.table) {
          const title = titles[titles.length - 1];
          // The frame shown so far is marked, to wait for the one the pick puts in its place.
          await topPage(page)
            .locator('iframe')
            .evaluate((f) => f.setAttribute('data-before', ''));
          await topPage(page).getByRole('button', { name: l.select }).click();
          await page.getByRole('option', { name: title, exact: true }).click();
          await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
          await topPage(page).locator('iframe:not([data-before])').waitFor({ state: 'attached' });
          await check(sectionId(title));
        }
        expect(failed).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    }
    expect(faults).toEqual({});
    expect(everyPage.filter((p) => !opened.has(p))).toEqual([]);
  }, 400_000);
});
