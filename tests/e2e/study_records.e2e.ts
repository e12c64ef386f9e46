/*
 * Exercises the records the app keeps in the browser's storage: saved and recent pages, reading
 * places, and the stack of screens to restore. Tests either build these records by using the app,
 * or plant them through a seed script and see what the app makes of them. Steps shared with the
 * other frame set-up come from study_steps. Many checks poll the stored value before a reload or a
 * step back, because the next step depends on what has been written by then.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, openApp, settled, setupBrowser, topPage } from './harness';
import {
  answersSeenAfterReload,
  back,
  frameOf,
  groupTitles,
  historyDepth,
  openCard,
  openList,
  readingPlaceAfterTextSize,
  sectionAtTop,
  stored,
  texts,
} from './study_steps';

setupBrowser();

// What the app keeps of its student: saved and recent pages, the reading
// place, the answers seen, and the screens it comes back to after a reload.

describe.each(['en', 'az'] as const)('in "%s"', (lang) => {
  const t = texts[lang];

  it('saves a rule and a page, lists them newest first, and removes one with Undo', async () => {
    const { page } = await openApp({ stored: lang });
    await openCard(page, t.rules);
    // Exact matching is needed because a plain name also matches as part of a longer one, and
    // "Save" is contained in "Saved".
    await topPage(page).getByRole('button', { name: t.save, exact: true }).click();
    await topPage(page).getByRole('button', { name: t.saved, exact: true }).waitFor();
    await back(page, lang);
    await openCard(page, t.booklet);
    await topPage(page).getByRole('button', { name: t.save, exact: true }).click();
    await topPage(page).getByRole('button', { name: t.saved, exact: true }).waitFor();
    // Until the key is first written, the empty object stands in for it and the version is
    // undefined, so the poll simply tries again.
    await expect.poll(async () => JSON.parse((await stored(page, 'savedPages')) ?? '{}').version).toBe(1);

    await openList(page, lang);
    await expect.poll(() => groupTitles(page, t.savedGroup)).toEqual([t.booklet, t.firstRule]);
    // The rule screen was opened too, yet only the booklet is listed: opening the rule screen from
    // its card leaves no recent entry.
    await expect.poll(() => groupTitles(page, t.recentGroup)).toEqual([t.booklet]);

    // The button that opens the entry carries the rule's title as well, so the pattern matches
    // more than one. The last match is the one that removes.
    const remove = topPage(page)
      .getByRole('button', { name: new RegExp(t.firstRule) })
      .last();
    await remove.click();
    await expect.poll(() => groupTitles(page, t.savedGroup)).toEqual([t.booklet]);
    await page.getByRole('button', { name: lang === 'az' ? 'Geri qaytar' : 'Undo' }).click();
    // Undo puts the rule back in its old second place. Saving it anew would have put it on top.
    await expect.poll(() => groupTitles(page, t.savedGroup)).toEqual([t.booklet, t.firstRule]);

    // Opened from the list: the rule screen with its rule, still saved.
    await topPage(page)
      .getByRole('list', { name: t.savedGroup, exact: true })
      .getByRole('button', { name: new RegExp(`^${t.firstRule}`) })
      .click();
    await topPage(page).getByRole('heading', { level: 1, name: t.rules }).waitFor();
    await topPage(page).getByRole('button', { name: t.saved, exact: true }).waitFor();
  });

  // Reading A, B, A must give A, B: the second visit to A moves its entry to the top and adds no
  // duplicate.
  it('lists the pages read newest first, each once', async () => {
    const { page } = await openApp({ stored: lang });
    for (const title of [t.booklet, t.booklet2, t.booklet]) {
      await openCard(page, title);
      await back(page, lang);
    }
    await openList(page, lang);
    await expect.poll(() => groupTitles(page, t.recentGroup)).toEqual([t.booklet, t.booklet2]);
  });

  it('marks the answers seen on the puzzle page, and keeps them after a reload', () =>
    answersSeenAfterReload(lang));
});

describe('entries of the other language', () => {
  // A rule's id joins its page and its heading with "#": "s8-1#s-square-roots" opens page s8-1 at
  // "Square roots". The entry's own lang field, not the app's language, must choose the title and
  // the folder the page is loaded from.
  it('are shown with their language and open in it', async () => {
    // Kept while the app was in English; the student has since changed to Azerbaijani.
    const { page } = await openApp({
      stored: 'az',
      before: seed({
        savedPages: JSON.stringify({
          version: 1,
          items: [{ kind: 'rule', lang: 'en', id: 's8-1#s-square-roots', at: Date.now() - 60_000 }],
        }),
        recentPages: JSON.stringify({
          version: 1,
          items: [{ kind: 'page', lang: 'en', id: 'GoldenRatio', at: Date.now() - 30_000 }],
        }),
      }),
    });
    await openList(page, 'az');
    await expect.poll(() => groupTitles(page, 'Yadda saxlananlar')).toEqual(['Square roots']);
    await expect.poll(() => groupTitles(page, 'Son baxılanlar')).toEqual(['Golden Ratio']);
    const rule = topPage(page)
      .getByRole('list', { name: 'Yadda saxlananlar', exact: true })
      .getByRole('button', { name: /^Square roots/ });
    // The kind and the language of the entry are described in the app's language, although its
    // title stays English.
    expect(await rule.textContent()).toContain('qayda · İngilis dilində');
    await rule.click();
    await topPage(page).getByRole('heading', { level: 1, name: 'Math Rules' }).waitFor();
    // Either label is accepted for the selector, since only the rule named in it matters here.
    await expect
      .poll(() =>
        topPage(page)
          .getByRole('button', { name: /Search&Select|Axtar&Seç/ })
          .textContent(),
      )
      .toContain('Square roots');
    await topPage(page)
      .locator('[data-ready="true"] iframe[data-asset-path="enassethtml/s8-1.htm"]')
      .waitFor();
    // The label is Azerbaijani while the rule is English, so the interface keeps its language and
    // the entry is still recognised as saved.
    await topPage(page).getByRole('button', { name: 'Saxlanılıb', exact: true }).waitFor();

    await back(page, 'az');
    await topPage(page)
      .getByRole('list', { name: 'Son baxılanlar', exact: true })
      .getByRole('button', { name: /^Golden Ratio/ })
      .click();
    await topPage(page).getByRole('heading', { level: 1, name: 'Golden Ratio' }).waitFor();
    await topPage(page)
      .locator('[data-ready="true"] iframe[data-asset-path="enassethtml/GoldenRatio.htm"]')
      .waitFor();
  });
});

describe('the reading place', () => {
  it('is returned to from the recent list after a text-size change', () => readingPlaceAfterTextSize());

  it('is not used when a card opens the page: the top, as before', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openCard(page, 'Golden Ratio');
    // Evaluating on an element inside the frame runs in the frame's window, so this scrolls the
    // framed page and not the app around it.
    await frameOf(page)
      .locator('main')
      .evaluate(() => window.scrollTo(0, 3000));
    // Makes sure a place has been stored. Without it, the second opening could start at the top
    // merely because there was nothing to return to.
    await expect.poll(() => stored(page, 'readingPlaces')).not.toBeNull();
    await back(page, 'en');
    await openCard(page, 'Golden Ratio');
    // A jump to the stored place might come late, so the position is read only after the page has
    // come to rest.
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
    // The reload can restore only what has been stored, so the chosen rule must be in the record
    // first.
    await expect.poll(() => stored(page, 'lastScreens')).toContain('s-the-pythagorean-theorem');
    // Depth counts steps above the home screen: home is 0 and the rule screen 1. The closed
    // selector dialog must have left no step behind.
    expect(await historyDepth(page)).toBe(1);

    await page.reload();
    await topPage(page).getByRole('heading', { level: 1, name: 'Math Rules' }).waitFor();
    await expect
      .poll(() => topPage(page).getByRole('button', { name: 'Search&Select' }).textContent())
      .toContain('The Pythagorean Theorem');
    expect(await page.locator('.page-layer').count()).toBe(2);
    await settled(page);
    // The browser keeps its history over a reload. Pushing a new entry for the restored screen
    // would make this 2, and one step back would no longer reach home.
    expect(await historyDepth(page)).toBe(1);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.locator('.page-layer').count()).toBe(1);
    await expect.poll(() => historyDepth(page)).toBe(0);
    await settled(page);
    expect(page.url()).toBe(baseURL());
    // Checked again after settling, so a screen that reappeared after the step back would be
    // noticed.
    expect(await page.locator('.page-layer').count()).toBe(1);
  });

  it('comes back to the puzzle screen with its dialog closed, history a step lower', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openCard(page, 'Brain Teaser Collection');
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    await page.getByRole('dialog').waitFor();
    // An open dialog takes a history step of its own: home 0, puzzle screen 1, dialog 2.
    await expect.poll(() => historyDepth(page)).toBe(2);

    await page.reload();
    await topPage(page).getByRole('heading', { level: 1, name: 'Brain Teaser Collection' }).waitFor();
    // The dialog is not restored, so its step has to go as well, and the test does nothing to
    // bring that about. If it stayed, the first back would be spent on it and the puzzle screen
    // would remain.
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
    // Waits until the record no longer names the resource page's route. Leaving sooner could bring
    // Golden Ratio back at the next start.
    await expect.poll(() => stored(page, 'lastScreens')).not.toContain('tempRoute');
    await page.goto(baseURL());
    await page.getByRole('radio').first().waitFor();
    await settled(page);
    expect(await page.locator('.page-layer').count()).toBe(1);
  });
});

/**
 * Taken once when the module loads, since the table of cases below needs it before any test runs.
 * The ages chosen lie far enough from the twelve-hour limit for the running time not to matter.
 */
const now = Date.now();
/**
 * Pages are listed from the bottom of the stack up, so the last one is the screen the student
 * sees.
 */
const screens = (at: number) =>
  JSON.stringify({
    version: 1,
    at,
    pages: [
      { name: '/main', arguments: {} },
      { name: '/tempRoute', arguments: { title: 'Golden Ratio' } },
    ],
  });
/**
 * Returns script text that plants values under the prefixed keys: "savedPages" goes to
 * "CapacitorStorage.savedPages". JSON.stringify turns keys and values into string literals, so
 * quotes inside a JSON value survive. The mark in sessionStorage outlasts a reload, so running the
 * script again in the same tab does not overwrite what the app has written since.
 */
function seed(values: Record<string, string>): string {
  return `if (window === window.top && !sessionStorage.getItem('seeded-study')) { ${Object.entries(values)
    .map(
      ([k, v]) => `localStorage.setItem(${JSON.stringify(`CapacitorStorage.${k}`)}, ${JSON.stringify(v)});`,
    )
    .join(' ')} sessionStorage.setItem('seeded-study', '1'); }`;
}

describe('stored values', () => {
  // The number is the count of layers expected: 2 for home with Golden Ratio above it, 1 for home
  // alone. Thirteen hours is one past the limit, and the garbled record is JSON cut off in the
  // middle.
  it.each([
    ['within twelve hours', screens(now - 60_000), 2],
    ['more than twelve hours old', screens(now - 13 * 3600_000), 1],
    ['naming a route the app does not have', screens(now).replace('/tempRoute', '/gone'), 1],
    ['garbled', '{"version":1,"at":', 1],
  ])('of the last screens %s', async (_name, value, count) => {
    const { page } = await openApp({ stored: 'en', before: seed({ lastScreens: value }) });
    if (count === 2) await topPage(page).getByRole('heading', { level: 1, name: 'Golden Ratio' }).waitFor();
    else await page.getByRole('radio').first().waitFor();
    // Settling comes before the count, so that a screen wrongly restored a moment later would
    // still be counted.
    await settled(page);
    expect(await page.locator('.page-layer').count()).toBe(count);
    if (count === 1) return;
    // A new tab: history is built for the screens put back, and back walks down them.
    await expect.poll(() => historyDepth(page)).toBe(1);
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.locator('.page-layer').count()).toBe(1);
    expect(page.url()).toBe(baseURL());
  });

  // The values fail in different ways: one is not JSON, one has version 7 around a well-formed
  // item, one is an array, one is a JSON null that parses without error, and one has text where
  // the list of pages belongs. Opening and saving a page afterwards shows that new entries can
  // still be recorded over them.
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
    // Two matches are one entry in each group.
    expect(await topPage(page).getByText('Golden Ratio').count()).toBe(2);
  });

  // The two entries that no longer resolve are newer than the good one, so they would head the
  // list if they were kept. What remains is shown by its title, "Roman Numerals", and not by its
  // id.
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
    // Writes fail for every key except those ending in "appLocale", so the language can still be
    // stored while the study records cannot.
    const { page } = await openApp({
      stored: 'en',
      before: `if (window === window.top) { const set = Storage.prototype.setItem; Storage.prototype.setItem = function (k, v) { if (!String(k).endsWith('appLocale')) throw new Error('full'); return set.call(this, k, v); }; }`,
    });
    await openCard(page, 'Golden Ratio');
    await topPage(page).getByRole('button', { name: 'Save', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Saved', exact: true }).waitFor();
    await openList(page, 'en');
    await expect.poll(() => groupTitles(page, 'Saved')).toEqual(['Golden Ratio']);
    // Nothing reached the storage, so the entry listed above can only have come from memory.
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
    // Cancelling must leave both the list on screen and the stored record as they were.
    await expect.poll(() => groupTitles(page, 'Yadda saxlananlar')).toEqual(['Qızıl nisbət']);
    expect(await stored(page, 'savedPages')).toContain('Qızılnisbət');
    await topPage(page).getByRole('button', { name: 'Təmizlə' }).click();
    // The page's button and the dialog's confirm button share a label, so the search is limited to
    // the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Təmizlə' }).click();
    await topPage(page).getByText('Hələ heç nə saxlanılmayıb', { exact: false }).waitFor();
    // The record has to remain with an empty list. If the key were removed, items would be
    // undefined and the comparison would fail.
    await expect.poll(async () => JSON.parse((await stored(page, 'savedPages')) ?? '{}').items).toEqual([]);
    await expect.poll(async () => JSON.parse((await stored(page, 'recentPages')) ?? '{}').items).toEqual([]);
  });
});
