import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { azRuleTable } from '../../src/catalogue/data/rule_titles';
import { rulePageKey } from '../../src/screens/rules/math_rule_paths';
import { openApp, openAppOffline, setupBrowser, topPage } from './harness';

setupBrowser();

const cards = { en: 'Math Rules', az: 'Riyaziyyat qaydaları' } as const;
const labels = { en: 'Search&Select', az: 'Axtar&Seç' } as const;
const inThePages = { en: 'In the pages', az: 'Səhifələrdə' } as const;
type Lang = keyof typeof cards;

/**
 * Opens the rule list in `lang`, types `query` and waits until the filter has
 * applied it; `beforeTyping` runs in the page once the list is open.
 */
async function search(lang: Lang, query: string, beforeTyping?: () => void) {
  const app = await openApp({ stored: lang });
  const { page } = app;
  await page.getByRole('button', { name: cards[lang] }).click();
  await topPage(page).getByRole('button', { name: labels[lang] }).click();
  const dialog = page.getByRole('dialog', { name: labels[lang] });
  await dialog.getByRole('textbox').waitFor();
  if (beforeTyping) await page.evaluate(beforeTyping);
  await dialog.getByRole('textbox').fill(query);
  await dialog.locator(`[data-applied="${query}"][data-pages="done"]`).waitFor({ timeout: 20_000 });
  // No group of page hits may still be busy (its rows far down are drawn as they come near).
  await expect.poll(() => dialog.locator('[aria-busy="true"]').count()).toBe(0);
  const titles = dialog.getByRole('listbox', { name: labels[lang], exact: true });
  const hits = dialog.getByRole('listbox', { name: inThePages[lang], exact: true });
  return { ...app, dialog, titles, hits };
}

const optionTexts = (list: ReturnType<Page['locator']>) =>
  list.getByRole('option').evaluateAll((items) => items.map((i) => i.textContent ?? ''));

describe('forgiving rule search', () => {
  it.each([
    ['az', 'kokler', ['Kvadrat köklər']],
    ['az', 'üçbucaq', ['Üçbucağın sahəsi', 'Oxşar üçbucaqlar', 'Paskal üçbucağı']],
    ['az', 'UCBUCAGIN', ['Üçbucağın sahəsi', 'Düzbucaqlı üçbucağın həlli']],
    ['az', 'tenlik', ['Kvadrat tənliklər', 'Düz xəttin tənliyi']],
    ['en', 'inequality', ['Inequalities', 'Quadratic inequalities']],
  ] as const)('in "%s", "%s" lists %j among the titles', async (lang, query, expected) => {
    const { titles } = await search(lang, query);
    const found = await optionTexts(titles);
    for (const title of expected) expect(found).toContain(title);
  });

  it('lists the six vector titles first, in catalogue order, and page hits after them', async () => {
    const { dialog, titles, hits } = await search('en', 'VECTOR');
    expect(await optionTexts(titles)).toEqual([
      'Vectors',
      'Vector coordinates and length',
      'Adding Vectors Using Components',
      'Multiplying a vector by a number',
      'Collinear vectors',
      'Dot product of vectors',
    ]);
    // The page hits stand below the titles, none of them repeating one.
    const all = await dialog
      .getByRole('option')
      .evaluateAll((items) => items.map((i) => i.textContent ?? ''));
    expect(all.slice(0, 6)).toEqual(await optionTexts(titles));
    const hitTitles = await hits.locator('.rule-hit-title').allTextContents();
    expect(hitTitles.length).toBeGreaterThan(0);
    expect(hitTitles.some((t) => t.toLowerCase().includes('vector'))).toBe(false);
    expect(await hits.locator('mark').first().textContent()).toMatch(/^vectors?$/i);
  });

  it.each([
    ['en', 'Area of a triangle', 'enassethtml/s8-6.htm', 'Heron’s', 'tap'],
    ['az', 'Üçbucağın sahəsi', 'assethtml/s8-6.htm', 'Heron', 'scroll'],
  ] as const)(
    'in "%s", "Heron" finds the section "%s" in the pages and opens %s on it, "%s" marked until a %s',
    async (lang, section, path, marked, leave) => {
      const { page, dialog, titles, hits } = await search(lang, 'Heron');
      expect(await titles.getByRole('option').count()).toBe(0);
      await dialog.getByRole('heading', { name: inThePages[lang], exact: true }).waitFor();
      const hit = hits.getByRole('option').filter({ has: page.getByText(section, { exact: true }) });
      expect(await hit.count()).toBe(1);
      expect(await hit.locator('mark').allTextContents()).toContain(marked);
      await hit.click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(await topPage(page).locator('#rule-selector-value').textContent()).toBe(section);
      await expect
        .poll(() => topPage(page).locator('iframe').getAttribute('data-asset-path'), { timeout: 20_000 })
        .toBe(path);
      const heading = page
        .frameLocator('.page-layer:last-child iframe')
        .getByRole('heading', { level: 2, name: section, exact: true });
      await heading.waitFor();
      // The page shows with that section at the top of the viewer, well down the page.
      await topPage(page).locator('[data-ready="true"]').waitFor();
      await expect
        .poll(() => heading.evaluate((h) => Math.round(h.getBoundingClientRect().top)))
        .toBeLessThanOrEqual(16);
      expect(await heading.evaluate((h) => h.getBoundingClientRect().top)).toBeGreaterThanOrEqual(0);
      expect(await heading.evaluate(() => window.scrollY)).toBeGreaterThan(500);

      // The words found are marked in that section, as in the snippet, and nowhere else.
      const frame = page.frameLocator('.page-layer:last-child iframe');
      const marks = frame.locator('mark.kalvora-mark');
      expect(await marks.allTextContents()).toContain(marked);
      const sectionOf = await marks.evaluateAll((all) => [
        ...new Set(all.map((m) => m.closest('section')?.querySelector('h2')?.id)),
      ]);
      expect(sectionOf).toEqual([await heading.getAttribute('id')]);
      // Moving on takes them away.
      if (leave === 'tap') {
        await heading.click();
      } else {
        const box = await topPage(page).locator('iframe').boundingBox();
        await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
        await page.mouse.wheel(0, 400);
      }
      await expect.poll(() => marks.count()).toBe(0);
      expect(await heading.textContent()).toBe(section);
    },
  );

  it('fetches the page index on the first search that needs it, and only once', async () => {
    const { page } = await openApp({ stored: 'az' });
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('search-index')) asked.push(new URL(r.url()).pathname);
    });
    await page.getByRole('button', { name: cards.az }).click();
    await topPage(page).getByRole('button', { name: labels.az }).click();
    const box = page.getByRole('dialog').getByRole('textbox');
    await box.fill('kv');
    await page.locator('[data-applied="kv"]').waitFor();
    expect(asked).toEqual([]);
    for (const query of ['Heron', 'vektor']) {
      await box.fill(query);
      await page.locator(`[data-applied="${query}"][data-pages="done"]`).waitFor();
    }
    expect(asked).toEqual(['/assethtml/search-index.json']);
  });

  it('draws a long list of page hits in full, the first of them with the titles', async () => {
    const { titles, hits } = await search('az', 'üçbucaq');
    const count = await hits.getByRole('option').count();
    expect(count).toBeGreaterThan(20);
    expect(await titles.getByRole('option').count()).toBeGreaterThan(0);
    // In catalogue order, each section once, none repeating a listed title.
    const hitTitles = await hits.locator('.rule-hit-title').allTextContents();
    expect(new Set(hitTitles).size).toBe(count);
    const listed = await optionTexts(titles);
    expect(hitTitles.filter((t) => listed.includes(t))).toEqual([]);
    const catalogue = azRuleTable.flatMap(([, t]) => t);
    const positions = hitTitles.map((t) => catalogue.indexOf(t));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions.every((p) => p >= 0)).toBe(true);
  });

  it('picks a page hit with the keyboard', async () => {
    const { page, hits } = await search('en', 'hypotenuse');
    const first = hits.getByRole('option').first();
    const title = await first.locator('.rule-hit-title').textContent();
    await first.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await topPage(page).locator('#rule-selector-value').textContent()).toBe(title);
  });

  it.each([
    ['en', 'Pythagoran theorm', 'Did you mean The Pythagorean Theorem?', 'The Pythagorean Theorem'],
    ['az', 'pifaqr teorem', 'Bəlkə Pifaqor teoremi?', 'Pifaqor teoremi'],
  ] as const)(
    'in "%s", "%s" finds nothing and offers the closest title',
    async (lang, query, offer, title) => {
      const { page, dialog } = await search(lang, query);
      expect(await dialog.getByRole('option').count()).toBe(0);
      expect(await dialog.getByRole('status').textContent()).toBe(
        lang === 'en' ? 'No rule matches' : 'Uyğun qayda tapılmadı',
      );
      await dialog.getByRole('button', { name: offer, exact: true }).click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(await topPage(page).locator('#rule-selector-value').textContent()).toBe(title);
    },
  );

  it.each([
    ['hy', 0],
    ['hyp', 1],
  ] as const)('searches the pages for "%s" only from three letters on', async (query, groups) => {
    // No title holds "hy", while the pages speak of the hypotenuse.
    const { dialog, titles } = await search('en', query);
    expect(await titles.getByRole('option').count()).toBe(0);
    expect(await dialog.getByRole('heading', { name: inThePages.en }).count()).toBe(groups);
  });
});

describe('a long list of page hits', () => {
  // The hits far below the first screen are drawn with their snippet only as
  // they come near; each is an option, with its title, from the start.
  const pagePath = (lang: Lang, title: string) =>
    `${lang === 'en' ? 'en' : ''}assethtml/${rulePageKey(title, lang)}.htm`;

  /** Picks `hit` (already drawn), and checks that the page of its title opens. */
  async function opensItsPage(
    page: Page,
    lang: Lang,
    hit: ReturnType<Page['locator']>,
    pick: () => Promise<void>,
  ) {
    const title = (await hit.locator('.rule-hit-title').textContent()) ?? '';
    await pick();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await topPage(page).locator('#rule-selector-value').textContent()).toBe(title);
    await expect
      .poll(() => topPage(page).locator('iframe').getAttribute('data-asset-path'), { timeout: 20_000 })
      .toBe(pagePath(lang, title));
  }

  it.each([
    ['en', 'triangle'],
    ['az', 'üçbucaq'],
  ] as const)(
    'in "%s", End reaches the last hit of "%s", draws it in full, and Enter opens it',
    async (lang, query) => {
      const { page, hits } = await search(lang, query);
      const options = hits.getByRole('option');
      const last = options.last();
      // Far down the list: not drawn yet, but named by its title.
      expect(await options.count()).toBeGreaterThan(20);
      expect(await last.locator('.rule-hit-snippet').count()).toBe(0);
      expect((await last.locator('.rule-hit-title').textContent())?.length).toBeGreaterThan(0);
      await options.first().focus();
      await page.keyboard.press('End');
      // The focus stays on the same option as it is drawn in full.
      await last.locator('.rule-hit-snippet mark').first().waitFor();
      expect(await last.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await last.getAttribute('tabindex')).toBe('0');
      await opensItsPage(page, lang, last, () => page.keyboard.press('Enter'));
    },
  );

  it('ArrowUp from the box reaches the last hit, and ArrowUp from there the one before it', async () => {
    const { page, dialog, hits } = await search('en', 'triangle');
    const options = hits.getByRole('option');
    const count = await options.count();
    await dialog.getByRole('textbox').focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    const before = options.nth(count - 2);
    await before.locator('.rule-hit-snippet mark').first().waitFor();
    expect(await before.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it.each([
    ['en', 'triangle'],
    ['az', 'üçbucaq'],
  ] as const)(
    'in "%s", the list of "%s" has its height from its first frame, and is busy until every hit is in',
    async (lang, query) => {
      // Each change of the group of hits as it comes: busy or not, its options, the height to scroll.
      const watch = () => {
        const dialog = document.querySelector('[role="dialog"]')!;
        const states: { busy: boolean; options: number; height: number }[] = [];
        Object.assign(window, { hitStates: states });
        new MutationObserver(() => {
          const list = dialog.querySelector('.rule-hits [role="listbox"]');
          const scroller = dialog.querySelector('.rule-search-list');
          if (!list || !scroller) return;
          const state = {
            busy: list.getAttribute('aria-busy') === 'true',
            options: list.querySelectorAll('[role="option"]').length,
            height: scroller.scrollHeight,
          };
          const last = states.at(-1);
          if (last?.busy !== state.busy || last.options !== state.options) states.push(state);
        }).observe(dialog, { childList: true, subtree: true, attributes: true });
      };
      const { page, hits } = await search(lang, query, watch);
      const options = await hits.getByRole('option').count();
      const states = (await page.evaluate('window.hitStates')) as {
        busy: boolean;
        options: number;
        height: number;
      }[];
      // First the hits that fill the screen, in full, and the room of the others.
      expect(states[0].busy).toBe(true);
      expect(states[0].options).toBeGreaterThan(0);
      expect(states[0].options).toBeLessThan(options);
      // Then every hit, in that room.
      expect(states.slice(1)).toEqual([{ busy: false, options, height: states[0].height }]);
    },
  );

  it('draws the hits scrolled to, and a tap on the last one opens its page', async () => {
    const { page, hits } = await search('az', 'üçbucaq');
    const last = hits.getByRole('option').last();
    expect(await last.locator('.rule-hit-snippet').count()).toBe(0);
    await last.evaluate((el) => {
      const list = el.closest('.rule-search-list');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await last.locator('.rule-hit-snippet mark').first().waitFor();
    // Every hit in sight at the end of the list is drawn in full.
    const inSight = await hits.getByRole('option').evaluateAll((items) => {
      const view = items[0].closest('.rule-search-list')!.getBoundingClientRect();
      return items
        .filter((li) => {
          const box = li.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        })
        .map((li) => li.querySelector('.rule-hit-snippet') !== null);
    });
    expect(inSight.length).toBeGreaterThan(1);
    expect(inSight.every(Boolean)).toBe(true);
    await opensItsPage(page, 'az', last, () => last.click());
  });
});

describe('accessibility of the search results', () => {
  it.each([
    ['az', 'üçbucaq'],
    ['en', 'Heron'],
    ['en', 'Pythagoran theorm'],
  ] as const)('has no serious violation in "%s" for "%s"', async (lang, query) => {
    const { page } = await search(lang, query);
    const result = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    const serious = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
    expect(serious).toEqual([]);
  });
});

describe('page search offline', () => {
  it('finds "Heron" in the pages with the network off after one visit', async () => {
    // Everything the app packages is in the offline cache, the index among it.
    const { page, errors, close } = await openAppOffline((p) =>
      p.evaluate(async () => {
        for (const key of await caches.keys()) {
          const cache = await caches.open(key);
          if ((await cache.keys()).some((r) => r.url.includes('enassethtml/search-index.json'))) return true;
        }
        return false;
      }),
    );
    try {
      await page.getByRole('button', { name: 'Math Rules', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'Search&Select' }).click();
      const dialog = page.getByRole('dialog', { name: 'Search&Select' });
      await dialog.getByRole('textbox').fill('Heron');
      await dialog
        .getByRole('listbox', { name: 'In the pages' })
        .getByRole('option')
        .filter({ hasText: 'Area of a triangle' })
        .waitFor({ timeout: 20_000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);
});
