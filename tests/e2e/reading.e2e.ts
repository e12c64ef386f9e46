import { describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { openApp, setupBrowser, topPage } from './harness';
import { azRuleTable } from '../../src/catalogue/data/rule_titles';

setupBrowser();

const rulesCard = { en: 'Math Rules', az: 'Riyaziyyat qaydaları' } as const;
const selectLabel = { en: 'Search&Select', az: 'Axtar&Seç' } as const;
const shown = (page: Page): FrameLocator =>
  page.frameLocator('.page-layer:last-child [data-ready="true"] iframe');

async function openRules(page: Page, lang: 'en' | 'az') {
  await page.getByRole('button', { name: rulesCard[lang], exact: true }).click();
  await topPage(page).locator('[data-ready="true"] iframe').waitFor();
}

async function pick(page: Page, lang: 'en' | 'az', title: string) {
  await topPage(page).getByRole('button', { name: selectLabel[lang] }).click();
  await page.getByRole('option', { name: title, exact: true }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await topPage(page).locator('[data-ready="false"]').waitFor({ state: 'detached', timeout: 20_000 });
  await topPage(page).locator('[data-ready="true"] iframe').waitFor();
}

/** Where a heading stands in the frame's view, and how far the frame is scrolled. */
async function headingPlace(page: Page, title: string) {
  const heading = shown(page).getByRole('heading', { level: 2, name: title, exact: true });
  await heading.waitFor();
  return heading.evaluate((h) => ({ top: h.getBoundingClientRect().top, scrolled: window.scrollY }));
}

describe.each([412, 360])('a picked rule at %i px wide', (width) => {
  it.each([
    ['en', 'The function y=x^2 and Square root y=sqrt{x}', 'Square roots'],
    ['az', 'Kvadrat tənliyin köklərinin düsturu', 'Kvadrat tənliklər'],
  ] as const)('in "%s", "%s" shows with its heading at the top', async (lang, title, first) => {
    const { page } = await openApp({ stored: lang, viewport: { width, height: 860 } });
    // From the card: the very top.
    await openRules(page, lang);
    expect(
      (await shown(page)
        .locator('html')
        .evaluate(() => window.scrollY)) === 0,
    ).toBe(true);

    await pick(page, lang, title);
    const place = await headingPlace(page, title);
    expect(place.scrolled).toBeGreaterThan(1000);
    expect(place.top).toBeGreaterThanOrEqual(0);
    expect(place.top).toBeLessThanOrEqual(16);

    // The first title of a page is its very top.
    await pick(page, lang, first);
    const top = await headingPlace(page, first);
    expect(top.scrolled).toBe(0);
  });
});

describe('"On this page"', () => {
  it('lists the sections of a long page in its language and jumps to one within the page', async () => {
    const { page } = await openApp({ stored: 'az' });
    await openRules(page, 'az');
    const doc = shown(page);
    const toc = doc.getByRole('navigation', { name: 'Bu səhifədə' });
    const entries = await toc.getByRole('link').allInnerTexts();
    // The page's rule titles, in catalogue order.
    expect(entries).toEqual(azRuleTable.find(([key]) => key === 's8-1')?.[1]);
    // Headings without numbers of their own are numbered by the list.
    expect(
      await toc
        .locator('li')
        .first()
        .evaluate((li) => getComputedStyle(li).listStyleType),
    ).toBe('decimal');
    await toc.getByRole('link', { name: 'Tam ədədlər' }).click();
    const place = await headingPlace(page, 'Tam ədədlər');
    expect(place.scrolled).toBeGreaterThan(500);
    expect(place.top).toBeGreaterThanOrEqual(0);
    expect(place.top).toBeLessThanOrEqual(16);
    // Still the same page in the same frame, and the app's history did not move.
    expect(await doc.locator('h1').innerText()).toBe('Kvadrat köklər və həqiqi ədədlər');
    await page.goBack();
    await page.getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
  });

  it('shows numbered headings with their own numbers only, and math in an entry as math with a text name', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
    const toc = shown(page).getByRole('navigation', { name: 'On this page' });
    await toc.waitFor();
    const entries = await toc.getByRole('listitem').evaluateAll((items) =>
      items.map((li) => ({
        text: (li as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
        marker: getComputedStyle(li).listStyleType,
      })),
    );
    expect(entries.length).toBeGreaterThan(3);
    entries.forEach((e, i) => {
      expect(e.text.startsWith(`${i + 1}. `)).toBe(true);
      expect(e.marker).toBe('none');
    });
    // "2. Where (1+√5)/2 comes from": drawn by KaTeX, its copy for assistive technology hidden, and named in words.
    const entry = toc.getByRole('link', { name: /^2\. Where .*1.*5.*2.* comes from$/ });
    expect(await entry.count()).toBe(1);
    expect(await entry.locator('.katex-mathml').evaluate((m) => getComputedStyle(m).position)).toBe(
      'absolute',
    );
    expect(await entry.locator('.katex-html').count()).toBe(1);
  });

  it('is left out of a page with three sections or fewer', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openRules(page, 'en');
    await pick(page, 'en', 'The Pythagorean Theorem');
    await shown(page).getByRole('heading', { level: 2, name: 'The Pythagorean Theorem' }).waitFor();
    expect(await shown(page).locator('nav.toc').count()).toBe(0);
  });
});

describe('the text size', () => {
  const bodySize = (page: Page) =>
    shown(page)
      .locator('body')
      .evaluate((b) => parseFloat(getComputedStyle(b).fontSize));

  it('changes the pages from the side menu, keeps the place, and survives a restart', async () => {
    const app = await openApp({ stored: 'en' });
    const { page } = app;
    await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    expect(await bodySize(page)).toBeCloseTo(17, 0);

    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    const menu = topPage(page).getByRole('group', { name: 'Text size' });
    await menu.getByRole('button', { name: 'Larger text' }).click();
    await menu.getByRole('button', { name: 'Larger text' }).click();
    expect(await menu.getByText('130%').count()).toBe(1);
    // The page shown takes the new size without loading again.
    await expect.poll(() => bodySize(page)).toBeCloseTo(17 * 1.3, 0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pageTextSize'))).toBe('130');

    // A reload comes back to the page, its menu closed, at the new size.
    await page.reload();
    await topPage(page).getByRole('heading', { level: 1, name: 'Golden Ratio' }).waitFor();
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    expect(await bodySize(page)).toBeCloseTo(17 * 1.3, 0);

    // The rule screen's pages follow it too, and it goes down to 85 % and no further.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await openRules(page, 'en');
    expect(await bodySize(page)).toBeCloseTo(17 * 1.3, 0);
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    const smaller = topPage(page)
      .getByRole('group', { name: 'Text size' })
      .getByRole('button', { name: 'Smaller text' });
    for (let i = 0; i < 3; i++) await smaller.click();
    expect(await smaller.isDisabled()).toBe(true);
    await expect.poll(() => bodySize(page)).toBeCloseTo(17 * 0.85, 0);
  });

  it('keeps the text at the top of the page at the top, at every step from 85 to 160 %', async () => {
    const { page } = await openApp({ stored: 'en', viewport: { width: 360, height: 800 } });
    await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    const heading = shown(page).getByRole('heading', { level: 2, name: '5. The golden spiral' });
    // The reader has scrolled the heading to the top of the frame.
    await heading.evaluate((h) => {
      const scroller = document.scrollingElement ?? document.documentElement;
      scroller.scrollTop += h.getBoundingClientRect().top;
    });
    await expect.poll(() => heading.evaluate((h) => Math.round(h.getBoundingClientRect().top))).toBe(0);
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    const menu = topPage(page).getByRole('group', { name: 'Text size' });
    const steps = [
      ...Array.from({ length: 4 }, () => ['Larger text', 'up'] as const),
      ...Array.from({ length: 5 }, () => ['Smaller text', 'down'] as const),
    ];
    let scale = 1;
    for (const [button, way] of steps) {
      scale = Math.round((scale + (way === 'up' ? 0.15 : -0.15)) * 100) / 100;
      await menu.getByRole('button', { name: button }).click();
      await expect.poll(() => bodySize(page)).toBeCloseTo(17 * scale, 0);
      // Within one line of the top: a line is 1.55 times the text size.
      const line = 17 * scale * 1.55;
      await expect
        .poll(() => heading.evaluate((h) => Math.abs(h.getBoundingClientRect().top)), {
          message: `at ${Math.round(scale * 100)} %`,
        })
        .toBeLessThanOrEqual(line);
    }
    expect(scale).toBe(0.85);
  });

  it.each([
    ['unreadable', 'big'],
    ['out of range', '300'],
  ])('is the default size when the stored value is %s', async (_case, stored) => {
    const { page } = await openApp({
      stored: 'en',
      before: `try { if (window === window.top && !sessionStorage.getItem('size')) { localStorage.setItem('CapacitorStorage.pageTextSize', ${JSON.stringify(stored)}); sessionStorage.setItem('size', '1'); } } catch (e) {}`,
    });
    await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    expect(await bodySize(page)).toBeCloseTo(17, 0);
  });

  it('keeps a new size for the run when the store cannot write', async () => {
    const { page } = await openApp({
      stored: 'en',
      allowErrors: true,
      before: `if (window === window.top) { const set = Storage.prototype.setItem; Storage.prototype.setItem = function (k, v) { if (String(k).includes('pageTextSize')) throw new Error('full'); return set.call(this, k, v); }; }`,
    });
    await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).getByRole('button', { name: 'Larger text' }).click();
    await expect.poll(() => bodySize(page)).toBeCloseTo(17 * 1.15, 0);
    await page.keyboard.press('Escape');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Golden Ratio', exact: true }).click();
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    expect(await bodySize(page)).toBeCloseTo(17 * 1.15, 0);
  });
});

describe('figures in the interface', () => {
  it('are lining in the number dialog and the answer', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Brain Teaser Collection', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    const dialog = page.getByRole('dialog', { name: 'Enter the number (1 - 90)' });
    await dialog.getByRole('textbox').pressSequentially('10');
    const numerals = await dialog
      .getByRole('textbox')
      .evaluate((i) => getComputedStyle(i).fontVariantNumeric);
    expect(numerals).toBe('lining-nums');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const answer = page.getByRole('dialog', { name: 'Answer' });
    expect(await answer.locator('p').evaluate((p) => getComputedStyle(p).fontVariantNumeric)).toBe(
      'lining-nums',
    );
  });
});
