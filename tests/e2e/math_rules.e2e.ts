import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { enRuleTable } from '../../src/catalogue/data/rule_titles';
import { openApp, topPage, setupBrowser } from './harness';

setupBrowser();

async function openRules(page: Page, title: string) {
  await page.getByRole('button', { name: title }).click();
  await topPage(page)
    .getByRole('button', { name: /Search&Select|Axtar&Seç/ })
    .waitFor();
}

const frame = (page: Page) => topPage(page).locator('iframe');
const enTitleCount = enRuleTable.flatMap(([, titles]) => titles).length;

describe('the math rules screen', () => {
  it.each([
    ['en', 'Math Rules', 'enassethtml/s8-1.htm', 'Square roots'],
    ['az', 'Riyaziyyat qaydaları', 'assethtml/s8-1.htm', 'Kvadrat köklər'],
  ])('in "%s" opens the first rule page after the placeholder', async (stored, card, path, firstRule) => {
    const { page } = await openApp({ stored });
    await openRules(page, card);
    expect(await topPage(page).getByRole('progressbar').count()).toBe(1);
    expect(await topPage(page).locator('[data-ready="false"]').count()).toBe(1);
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    expect(await topPage(page).getByRole('progressbar').count()).toBe(0);
    expect(await frame(page).getAttribute('data-asset-path')).toBe(path);
    const doc = page.frameLocator('.page-layer:last-child iframe');
    await doc.getByRole('heading', { level: 2, name: firstRule, exact: true }).waitFor();
    // Math is typeset, in KaTeX's own fonts.
    const font = await doc
      .locator('.katex')
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('KaTeX_Main');
  });

  it('filters the list one second after typing, ignoring case, and clears back to all titles', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openRules(page, 'Math Rules');
    await topPage(page).getByRole('button', { name: 'Search&Select' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search&Select' });
    await dialog.getByRole('textbox').waitFor();
    // When the typing ended and when the list took the typed text.
    await dialog.evaluate((root) => {
      const w = window as unknown as { __typed: number; __filtered: number };
      root.querySelector('input')?.addEventListener('input', () => (w.__typed = performance.now()));
      new MutationObserver(() => {
        if (!w.__filtered && root.querySelector('[data-applied="VECTOR"]')) w.__filtered = performance.now();
      }).observe(root, { subtree: true, attributes: true, attributeFilter: ['data-applied'] });
    });
    await dialog.getByRole('textbox').fill('VECTOR');
    // The six titles; the sections found in the pages follow in a list of their own.
    const titles = dialog.getByRole('listbox', { name: 'Search&Select' });
    await expect.poll(() => titles.getByRole('option').count()).toBe(6);
    const { typed, filtered } = (await page.evaluate(
      '({ typed: window.__typed, filtered: window.__filtered })',
    )) as { typed: number; filtered: number };
    // Not before about a second: the list stood whole until then.
    expect(filtered - typed).toBeGreaterThanOrEqual(950);
    expect(await dialog.getByRole('option', { name: 'Adding Vectors Using Components' }).count()).toBe(1);
    await dialog.getByRole('textbox').fill('');
    await expect.poll(() => dialog.getByRole('option').count(), { timeout: 20_000 }).toBe(enTitleCount);
  });

  it('finds "İnteqral" by typing "inteqral" in Azerbaijani', async () => {
    const { page } = await openApp({ stored: 'az' });
    await openRules(page, 'Riyaziyyat qaydaları');
    await topPage(page).getByRole('button', { name: 'Axtar&Seç' }).click();
    const dialog = page.getByRole('dialog', { name: 'Axtar&Seç' });
    await dialog.getByRole('textbox').fill('inteqral');
    await expect
      .poll(() => dialog.getByRole('option', { name: 'İnteqral', exact: true }).count(), { timeout: 20_000 })
      .toBe(1);
    // Picked with the keyboard: the list closes and the field shows the rule.
    await dialog.getByRole('option', { name: 'İnteqral', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await topPage(page).getByText('İnteqral', { exact: true }).count()).toBe(1);
  });

  it('shows the picked rule on its page, and back closes the list before the screen', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openRules(page, 'Math Rules');
    const selector = topPage(page).getByRole('button', { name: 'Search&Select' });
    await selector.click();
    await page.goBack();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await selector.isVisible()).toBe(true);

    await selector.click();
    await page.getByRole('option', { name: 'The Pythagorean Theorem', exact: true }).click();
    await expect
      .poll(() => frame(page).getAttribute('data-asset-path'), { timeout: 20_000 })
      .toBe('enassethtml/s8-2.htm');
    await page
      .frameLocator('.page-layer:last-child iframe')
      .getByRole('heading', { level: 2, name: 'The Pythagorean Theorem' })
      .waitFor();
    await page.goBack();
    await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
    expect(await page.locator('.page-layer').count()).toBe(1);
  });

  it('opens the math-tutor link from "Get Help"', async () => {
    const app = await openApp({ stored: 'az' });
    await openRules(app.page, 'Riyaziyyat qaydaları');
    await topPage(app.page).getByRole('button', { name: 'Get Help' }).click();
    await expect.poll(() => app.opened()).toHaveLength(1);
    expect((await app.opened())[0]).toContain('math%2520tutor');
  });
});
