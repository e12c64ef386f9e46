import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildPuzzleBank } from '../../src/catalogue/puzzle_bank';
import { baseURL, openApp, settled, setupBrowser, topPage } from './harness';

setupBrowser();

// What the app keeps of its student: saved and recent pages, the reading
// place, the answers seen, and the screens it comes back to after a reload.

const texts = {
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
type Lang = keyof typeof texts;

const bank = buildPuzzleBank();
const highest = { en: bank.brainTeasersEn.length, az: bank.brainTeasersAz.length };

const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

async function openCard(page: Page, title: string) {
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  await topPage(page).getByRole('heading', { level: 1, name: title }).waitFor();
  await topPage(page).locator('[data-ready="true"] iframe').waitFor();
}

async function back(page: Page, lang: Lang) {
  const pages = await page.locator('.page-layer').count();
  await topPage(page).getByRole('button', { name: texts[lang].back, exact: true }).click();
  await expect.poll(() => page.locator('.page-layer').count()).toBe(pages - 1);
}

async function openList(page: Page, lang: Lang) {
  await topPage(page).getByRole('button', { name: texts[lang].menu }).click();
  await topPage(page).getByRole('button', { name: texts[lang].list }).click();
  await topPage(page).getByRole('heading', { level: 1, name: texts[lang].list }).waitFor();
}

/** The titles of a group of the list, in order. */
function groupTitles(page: Page, heading: string) {
  return topPage(page)
    .getByRole('list', { name: heading, exact: true })
    .locator('.MuiListItemText-primary')
    .allTextContents();
}

const frameOf = (page: Page) => page.frameLocator('.page-layer:last-child [data-ready="true"] iframe');

/** The id of the section whose part is at the top of the frame's view. */
function sectionAtTop(page: Page) {
  return frameOf(page)
    .locator('main')
    .evaluate(() => {
      let id = '';
      for (const h of document.querySelectorAll('main h2[id]'))
        if (h.getBoundingClientRect().top <= 2) id = h.id;
      return { id, scrolled: document.scrollingElement?.scrollTop ?? 0 };
    });
}

function historyDepth(page: Page) {
  return page.evaluate(() => (history.state as { kalvoraDepth?: number } | null)?.kalvoraDepth);
}

describe.each(['en', 'az'] as const)('in "%s"', (lang) => {
  const t = texts[lang];

  it('saves a rule and a page, lists them newest first, and removes one with Undo', async () => {
    const { page } = await openApp({ stored: lang });
    await openCard(page, t.rules);
    await topPage(page).getByRole('button', { name: t.save, exact: true }).click();
    await topPage(page).getByRole('button', { name: t.saved, exact: true }).waitFor();
    await back(page, lang);
    await openCard(page, t.booklet);
    await topPage(page).getByRole('button', { name: t.save, exact: true }).click();
    await topPage(page).getByRole('button', { name: t.saved, exact: true }).waitFor();
    await expect.poll(async () => JSON.parse((await stored(page, 'savedPages')) ?? '{}').version).toBe(1);

    await openList(page, lang);
    await expect.poll(() => groupTitles(page, t.savedGroup)).toEqual([t.booklet, t.firstRule]);
    await expect.poll(() => groupTitles(page, t.recentGroup)).toEqual([t.booklet]);

    const remove = topPage(page)
      .getByRole('button', { name: new RegExp(t.firstRule) })
      .last();
    await remove.click();
    await expect.poll(() => groupTitles(page, t.savedGroup)).toEqual([t.booklet]);
    await page.getByRole('button', { name: lang === 'az' ? 'Geri qaytar' : 'Undo' }).click();
    await expect.poll(() => groupTitles(page, t.savedGroup)).toEqual([t.booklet, t.firstRule]);

    // Opened from the list: the rule screen with its rule, still saved.
    await topPage(page)
      .getByRole('list', { name: t.savedGroup, exact: true })
      .getByRole('button', { name: new RegExp(`^${t.firstRule}`) })
      .click();
    await topPage(page).getByRole('heading', { level: 1, name: t.rules }).waitFor();
    await topPage(page).getByRole('button', { name: t.saved, exact: true }).waitFor();
  });

  it('lists the pages read newest first, each once', async () => {
    const { page } = await openApp({ stored: lang });
    for (const title of [t.booklet, t.booklet2, t.booklet]) {
      await openCard(page, title);
      await back(page, lang);
    }
    await openList(page, lang);
    await expect.poll(() => groupTitles(page, t.recentGroup)).toEqual([t.booklet, t.booklet2]);
  });

  it('marks the answers seen on the puzzle page, and keeps them after a reload', async () => {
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
  });
});

describe('the reading place', () => {
  it('is returned to from the recent list after a text-size change', async () => {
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
  });

  it('is not used when a card opens the page: the top, as before', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openCard(page, 'Golden Ratio');
    await frameOf(page)
      .locator('main')
      .evaluate(() => window.scrollTo(0, 3000));
    await expect.poll(() => stored(page, 'readingPlaces')).not.toBeNull();
    await back(page, 'en');
    await openCard(page, 'Golden Ratio');
    await settled(page);
    expect((await sectionAtTop(page)).scrolled).toBe(0);
  });
});

describe('after a reload', () => {
  it('comes back to the rule screen and its rule, with back in step', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openCard(page, 'Math Rules');
    await topPage(page).getByRole('button', { name: 'Search&Select' }).click();
    await page.getByRole('option', { name: 'The Pythagorean Theorem', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => stored(page, 'lastScreens')).toContain('s-the-pythagorean-theorem');
    expect(await historyDepth(page)).toBe(1);

    await page.reload();
    await topPage(page).getByRole('heading', { level: 1, name: 'Math Rules' }).waitFor();
    await expect
      .poll(() => topPage(page).getByRole('button', { name: 'Search&Select' }).textContent())
      .toContain('The Pythagorean Theorem');
    expect(await page.locator('.page-layer').count()).toBe(2);
    await settled(page);
    expect(await historyDepth(page)).toBe(1);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.locator('.page-layer').count()).toBe(1);
    await expect.poll(() => historyDepth(page)).toBe(0);
    await settled(page);
    expect(page.url()).toBe(baseURL());
    expect(await page.locator('.page-layer').count()).toBe(1);
  });

  it('comes back to the puzzle screen with its dialog closed, history a step lower', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openCard(page, 'Brain Teaser Collection');
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    await page.getByRole('dialog').waitFor();
    await expect.poll(() => historyDepth(page)).toBe(2);

    await page.reload();
    await topPage(page).getByRole('heading', { level: 1, name: 'Brain Teaser Collection' }).waitFor();
    await expect.poll(() => historyDepth(page)).toBe(1);
    await settled(page);
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.locator('.page-layer').count()).toBe(1);
    await expect.poll(() => historyDepth(page)).toBe(0);
    expect(page.url()).toBe(baseURL());
  });

  it('starts at the home screen once the student has gone back to it and left', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openCard(page, 'Golden Ratio');
    await back(page, 'en');
    await expect.poll(() => stored(page, 'lastScreens')).not.toContain('tempRoute');
    await page.goto(baseURL());
    await page.getByRole('radio').first().waitFor();
    await settled(page);
    expect(await page.locator('.page-layer').count()).toBe(1);
  });
});

const now = Date.now();
const screens = (at: number) =>
  JSON.stringify({
    version: 1,
    at,
    pages: [
      { name: '/main', arguments: {} },
      { name: '/tempRoute', arguments: { title: 'Golden Ratio' } },
    ],
  });
const seed = (values: Record<string, string>) =>
  `if (window === window.top && !sessionStorage.getItem('seeded-study')) { ${Object.entries(values)
    .map(
      ([k, v]) => `localStorage.setItem(${JSON.stringify(`CapacitorStorage.${k}`)}, ${JSON.stringify(v)});`,
    )
    .join(' ')} sessionStorage.setItem('seeded-study', '1'); }`;

describe('stored values', () => {
  it.each([
    ['within twelve hours', screens(now - 60_000), 2],
    ['more than twelve hours old', screens(now - 13 * 3600_000), 1],
    ['naming a route the app does not have', screens(now).replace('/tempRoute', '/gone'), 1],
    ['garbled', '{"version":1,"at":', 1],
  ])('of the last screens %s', async (_name, value, count) => {
    const { page } = await openApp({ stored: 'en', before: seed({ lastScreens: value }) });
    if (count === 2) await topPage(page).getByRole('heading', { level: 1, name: 'Golden Ratio' }).waitFor();
    else await page.getByRole('radio').first().waitFor();
    await settled(page);
    expect(await page.locator('.page-layer').count()).toBe(count);
  });

  it('that are corrupt or foreign mean empty lists, and the app goes on', async () => {
    const { page } = await openApp({
      stored: 'en',
      before: seed({
        savedPages: 'not json',
        recentPages: '{"version":7,"items":[{"kind":"page","lang":"en","id":"GoldenRatio","at":1}]}',
        readingPlaces: '[1,2,3]',
        answersSeen: 'null',
        lastScreens: '{"pages":"all"}',
      }),
    });
    await openCard(page, 'Golden Ratio');
    await topPage(page).getByRole('button', { name: 'Save', exact: true }).click();
    await openList(page, 'en');
    await expect.poll(() => groupTitles(page, 'Saved')).toEqual(['Golden Ratio']);
    await expect.poll(() => groupTitles(page, 'Recent')).toEqual(['Golden Ratio']);
    expect(await topPage(page).getByText('Golden Ratio').count()).toBe(2);
  });

  it('with a renamed id drop it quietly', async () => {
    const { page } = await openApp({
      stored: 'en',
      before: seed({
        savedPages: JSON.stringify({
          version: 1,
          items: [
            { kind: 'page', lang: 'en', id: 'AnOldTitle', at: 5 },
            { kind: 'rule', lang: 'en', id: 's8-2#s-an-old-heading', at: 4 },
            { kind: 'page', lang: 'en', id: 'RomanNumerals', at: 3 },
          ],
        }),
      }),
    });
    await openList(page, 'en');
    await expect.poll(() => groupTitles(page, 'Saved')).toEqual(['Roman Numerals']);
  });

  it('through a failing store are kept for the run, without a word', async () => {
    const { page } = await openApp({
      stored: 'en',
      before: `if (window === window.top) { const set = Storage.prototype.setItem; Storage.prototype.setItem = function (k, v) { if (!String(k).endsWith('appLocale')) throw new Error('full'); return set.call(this, k, v); }; }`,
    });
    await openCard(page, 'Golden Ratio');
    await topPage(page).getByRole('button', { name: 'Save', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Saved', exact: true }).waitFor();
    await openList(page, 'en');
    await expect.poll(() => groupTitles(page, 'Saved')).toEqual(['Golden Ratio']);
    expect(await stored(page, 'savedPages')).toBeNull();
  });
});

describe('Clear', () => {
  it('asks first, and then forgets everything kept', async () => {
    const { page } = await openApp({ stored: 'az' });
    await openCard(page, 'Qızıl nisbət');
    await topPage(page).getByRole('button', { name: 'Saxla', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Saxlanılıb', exact: true }).waitFor();
    await openList(page, 'az');
    await expect.poll(() => groupTitles(page, 'Yadda saxlananlar')).toEqual(['Qızıl nisbət']);
    await topPage(page).getByRole('button', { name: 'Təmizlə' }).click();
    const dialog = page.getByRole('dialog', { name: 'Saxlanılan hər şey silinsin?' });
    await dialog.getByRole('button', { name: 'Ləğv et' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => groupTitles(page, 'Yadda saxlananlar')).toEqual(['Qızıl nisbət']);
    expect(await stored(page, 'savedPages')).toContain('Qızılnisbət');
    await topPage(page).getByRole('button', { name: 'Təmizlə' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Təmizlə' }).click();
    await topPage(page).getByText('Hələ heç nə saxlanılmayıb', { exact: false }).waitFor();
    await expect.poll(async () => JSON.parse((await stored(page, 'savedPages')) ?? '{}').items).toEqual([]);
    await expect.poll(async () => JSON.parse((await stored(page, 'recentPages')) ?? '{}').items).toEqual([]);
  });
});
