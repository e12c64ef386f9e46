import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { buildPuzzleBank } from '../../src/catalogue/puzzle_bank';
import { openApp, topPage } from './harness';

// Steps and checks of the tests of what the app keeps of its student, shared
// by the files that run them with the page frame in and out of the app's process.

export const texts = {
  en: {
    rules: 'Math Rules',
    booklet: 'Golden Ratio',
    booklet2: 'Roman Numerals',
    firstRule: 'Square roots',
    puzzles: 'Brain Teaser Collection',
    save: 'Save',
    saved: 'Saved',
    menu: 'Open menu',
    list: 'Saved and recent',
    savedGroup: 'Saved',
    recentGroup: 'Recent',
    show: 'Show answer',
    prompt: (n: number) => `Enter the number (1 - ${n})`,
    answer: 'Answer',
    seen: (k: number, n: number) => `${k} of ${n} answers seen`,
    back: 'Back',
  },
  az: {
    rules: 'Riyaziyyat qaydaları',
    booklet: 'Qızıl nisbət',
    booklet2: 'Rum rəqəmləri',
    firstRule: 'Kvadrat köklər',
    puzzles: 'Zəka oyunları, məntiq',
    save: 'Saxla',
    saved: 'Saxlanılıb',
    menu: 'Menyunu aç',
    list: 'Yadda saxlananlar və son baxılanlar',
    savedGroup: 'Yadda saxlananlar',
    recentGroup: 'Son baxılanlar',
    show: 'Cavabı öyrən',
    prompt: (n: number) => `Ədəd daxil edin (1 - ${n})`,
    answer: 'Cavab',
    seen: (k: number, n: number) => `${n} cavabdan ${k}-${['ı', 'i'][k]} görülüb`,
    back: 'Geri',
  },
} as const;
export type Lang = keyof typeof texts;

const bank = buildPuzzleBank();
export const highest = { en: bank.brainTeasersEn.length, az: bank.brainTeasersAz.length };

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

export async function openCard(page: Page, title: string) {
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  await topPage(page).getByRole('heading', { level: 1, name: title }).waitFor();
  await topPage(page).locator('[data-ready="true"] iframe').waitFor();
}

export async function back(page: Page, lang: Lang) {
  const pages = await page.locator('.page-layer').count();
  await topPage(page).getByRole('button', { name: texts[lang].back, exact: true }).click();
  await expect.poll(() => page.locator('.page-layer').count()).toBe(pages - 1);
}

export async function openList(page: Page, lang: Lang) {
  await topPage(page).getByRole('button', { name: texts[lang].menu }).click();
  await topPage(page).getByRole('button', { name: texts[lang].list }).click();
  await topPage(page).getByRole('heading', { level: 1, name: texts[lang].list }).waitFor();
}

/** The titles of a group of the list, in order. */
export function groupTitles(page: Page, heading: string) {
  return topPage(page)
    .getByRole('list', { name: heading, exact: true })
    .locator('.MuiListItemText-primary')
    .allTextContents();
}

export const frameOf = (page: Page) => page.frameLocator('.page-layer:last-child [data-ready="true"] iframe');

/** The id of the section whose part is at the top of the frame's view. */
export function sectionAtTop(page: Page) {
  return frameOf(page)
    .locator('main')
    .evaluate(() => {
      let id = '';
      for (const h of document.querySelectorAll('main h2[id]'))
        if (h.getBoundingClientRect().top <= 2) id = h.id;
      return { id, scrolled: document.scrollingElement?.scrollTop ?? 0 };
    });
}

export function historyDepth(page: Page) {
  return page.evaluate(() => (history.state as { kalvoraDepth?: number } | null)?.kalvoraDepth);
}

/** Shows the answer to puzzle 3: the page ticks it, the screen counts it, and both hold after a reload. */
export async function answersSeenAfterReload(lang: Lang): Promise<void> {
  const t = texts[lang];
  const { page } = await openApp({ stored: lang });
  await openCard(page, t.puzzles);
  await topPage(page).getByText(t.seen(0, highest[lang]), { exact: true }).waitFor();
  await topPage(page).getByRole('button', { name: t.show }).click();
  const dialog = page.getByRole('dialog', { name: t.prompt(highest[lang]) });
  await dialog.getByRole('textbox').pressSequentially('3');
  await dialog.getByRole('button', { name: 'OK' }).click();
  const answer = page.getByRole('dialog', { name: t.answer });
  await answer.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await topPage(page).getByText(t.seen(1, highest[lang]), { exact: true }).waitFor();
  await frameOf(page).locator('#p3 .puzzle-seen').waitFor();
  expect(await frameOf(page).locator('.puzzle-seen').count()).toBe(1);

  await page.reload();
  await topPage(page).getByRole('heading', { level: 1, name: t.puzzles }).waitFor();
  await frameOf(page).locator('#p3 .puzzle-seen').waitFor();
  expect(await frameOf(page).locator('.puzzle-seen').count()).toBe(1);
}

/** A place part way into a section, a text-size change, and the recent list opens the page there. */
export async function readingPlaceAfterTextSize(): Promise<void> {
  const { page } = await openApp({ stored: 'en' });
  await openCard(page, 'Golden Ratio');
  const target = 's-4-golden-rectangle-and-its-construction';
  // Part way into the fourth section.
  await frameOf(page)
    .locator('main')
    .evaluate((_, id) => {
      const headings = [...document.querySelectorAll('main h2[id]')];
      const i = headings.findIndex((h) => h.id === id);
      const top = headings[i].getBoundingClientRect().top + window.scrollY;
      const end = headings[i + 1].getBoundingClientRect().top + window.scrollY;
      window.scrollTo(0, top + (end - top) / 3);
    }, target);
  await expect
    .poll(async () => JSON.parse((await stored(page, 'readingPlaces')) ?? '{"items":[]}').items[0]?.section)
    .toBe(target);

  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await topPage(page).getByRole('button', { name: 'Larger text' }).click();
  await topPage(page).getByRole('button', { name: 'Larger text' }).click();
  await page.keyboard.press('Escape');
  await back(page, 'en');

  await openList(page, 'en');
  await topPage(page)
    .getByRole('list', { name: 'Recent', exact: true })
    .getByRole('button', { name: /^Golden Ratio/ })
    .click();
  await topPage(page).getByRole('heading', { level: 1, name: 'Golden Ratio' }).waitFor();
  await topPage(page).locator('[data-ready="true"] iframe').waitFor();
  await expect.poll(async () => (await sectionAtTop(page)).id).toBe(target);
}
