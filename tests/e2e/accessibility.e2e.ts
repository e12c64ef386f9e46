import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fullyShown, openApp, setupBrowser, topPage } from './harness';

setupBrowser();

async function serious(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/** Controls on the visible page smaller than 48 × 48 CSS px. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layer = [...document.querySelectorAll('.page-layer')].pop();
    const scope = document.querySelector('.MuiDialog-root') ?? layer ?? document.body;
    return [...scope.querySelectorAll<HTMLElement>('button, [role="button"], input[type="radio"], a[href]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        const target = el.matches('input[type="radio"]') ? (el.parentElement ?? el) : el;
        const r = target.getBoundingClientRect();
        return {
          name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName,
          w: r.width,
          h: r.height,
        };
      })
      .filter((t) => t.w < 47.5 || t.h < 47.5)
      .map((t) => `${t.name} ${Math.round(t.w)}×${Math.round(t.h)}`);
  });
}

describe.each([
  [
    'en',
    'Math Rules',
    'Brain Teaser Collection',
    'Open menu',
    'Search&Select',
    'Show answer',
    'Enter the number (1 - 90)',
  ],
  [
    'az',
    'Riyaziyyat qaydaları',
    'Zəka oyunları, məntiq',
    'Menyunu aç',
    'Axtar&Seç',
    'Cavabı öyrən',
    'Ədəd daxil edin (1 - 77)',
  ],
])('accessibility in "%s"', (stored, rulesCard, puzzleCard, menu, selector, showAnswer, prompt) => {
  // Every dialog and the drawer is checked once fully shown, with reduced motion
  // (shown at once) and without it (after its fade).
  it.each([
    ['with reduced motion', true],
    ['with motion', false],
  ])(
    'has no serious violation and no small target on any screen or dialog, %s',
    async (_how, reducedMotion) => {
      const first = await openApp({ reducedMotion });
      const found: string[] = [
        ...(await serious(first.page, 'language page')),
        ...(await smallTargets(first.page)),
      ];

      const { page } = await openApp({ stored, reducedMotion });
      await page.getByRole('radio').first().waitFor();
      await fullyShown(page, '.page-layer:last-child');
      found.push(...(await serious(page, 'home')), ...(await smallTargets(page)));
      await page.getByRole('button', { name: menu }).click();
      await fullyShown(page, '.page-layer:last-child .MuiDrawer-root');
      found.push(...(await serious(page, 'menu')), ...(await smallTargets(page)));
      await page.goBack();

      await page.getByRole('button', { name: rulesCard }).click();
      await topPage(page).locator('[data-ready="true"] iframe').waitFor();
      await fullyShown(page, '.page-layer:last-child');
      found.push(...(await serious(page, 'rules')), ...(await smallTargets(page)));
      await topPage(page).getByRole('button', { name: selector }).click();
      await fullyShown(page);
      found.push(...(await serious(page, 'rule list')));
      await page.goBack();
      await page.goBack();

      await page.getByRole('button', { name: puzzleCard }).click();
      await topPage(page).locator('[data-ready="true"] iframe').waitFor();
      await fullyShown(page, '.page-layer:last-child');
      found.push(...(await serious(page, 'puzzles')), ...(await smallTargets(page)));
      await topPage(page).getByRole('button', { name: showAnswer }).click();
      const dialog = page.getByRole('dialog', { name: prompt });
      await fullyShown(page);
      await dialog.getByRole('textbox').fill('1');
      found.push(...(await serious(page, 'number dialog')));
      await dialog.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('dialog', { name: prompt }).waitFor({ state: 'detached' });
      await fullyShown(page);
      found.push(...(await serious(page, 'answer dialog')), ...(await smallTargets(page)));
      expect(found).toEqual([]);
    },
    90_000,
  );
});

describe('reading and moving without a pointer', () => {
  it('stays readable at 200 % text size with nothing cut off sideways', async () => {
    const { page } = await openApp({ stored: 'az' });
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    await page.getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
    const overflow = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.page-layer *')]
        .filter(
          (el) => el.getClientRects().length > 0 && el.getBoundingClientRect().right > window.innerWidth + 1,
        )
        .map((el) => el.tagName + '.' + el.className)
        .slice(0, 5),
    );
    expect(overflow).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  it('can pick the language, a section and a card with the keyboard alone', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'English' }).waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
    await page.getByRole('radio', { name: 'Math Resources' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => topPage(page).locator('ul > li').count()).toBe(5);
    await page.getByRole('button', { name: 'Math Characters Party' }).focus();
    await page.keyboard.press('Enter');
    await topPage(page).getByRole('heading', { name: 'Math Characters Party' }).waitFor();
    // The opened screen's heading has the focus; the back button stands before it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Back');
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Fun Math Tales' }).waitFor();
  });
});
