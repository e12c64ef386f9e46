import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sectionLists } from '../../src/catalogue/data/sections';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

const sections = {
  en: ['Math Resources', 'Fun Math Tales', 'Interesting'],
  az: ['Riyazi Dünya', 'Gülməli Riyazi Hekayələr', 'Maraqlı'],
} as const;
const rulesCard = { en: 'Math Rules', az: 'Riyaziyyat qaydaları' } as const;
// The cards each section shows, in the order of the radio buttons above.
const cards = {
  en: [sectionLists.enmathresources(), sectionLists.enfunmathtales(), sectionLists.enother()],
  az: [sectionLists.mathresources(), sectionLists.funmathtales(), sectionLists.other()],
} as const;

async function cardTitles(page: Page): Promise<string[]> {
  return topPage(page)
    .locator('ul > li button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

describe.each(['en', 'az'] as const)('every card in "%s"', (lang) => {
  it('opens a page with its own heading: no card leads to a blank page', async () => {
    const { page } = await openApp({ stored: lang });
    const blank: string[] = [];
    for (const [i, section] of sections[lang].entries()) {
      await page.getByRole('radio', { name: section }).check();
      await expect.poll(() => cardTitles(page)).toEqual(cards[lang][i]);
      for (const title of await cardTitles(page)) {
        if (title === rulesCard[lang]) continue;
        await page.getByRole('button', { name: title, exact: true }).click();
        const h1 = page.frameLocator('.page-layer:last-child iframe').locator('h1');
        const ok = await h1
          .waitFor({ timeout: 20_000 })
          .then(() => true)
          .catch(() => false);
        if (!ok) blank.push(title);
        await topPage(page)
          .getByRole('button', { name: /Back|Geri/ })
          .click();
        await page.locator('.page-layer').nth(1).waitFor({ state: 'detached' });
      }
    }
    expect(blank).toEqual([]);
  }, 180_000);
});

describe('the Roman numeral converter', () => {
  it('converts 1994 to MCMXCIV and back, and refuses what is neither', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Roman Numerals', exact: true }).click();
    const doc = page.frameLocator('.page-layer:last-child iframe');
    const input = doc.locator('#roman-input');
    const output = doc.locator('#roman-output');
    await input.fill('1994');
    await doc.locator('#roman-convert').click();
    await expect.poll(() => output.innerText()).toContain('MCMXCIV');
    await input.fill('mcmxciv');
    await doc.locator('#roman-convert').click();
    await expect.poll(() => output.innerText()).toContain('1994');
    await input.fill('IIII');
    await doc.locator('#roman-convert').click();
    await expect.poll(() => output.innerText()).toContain('1 to 3999');
  });
});
