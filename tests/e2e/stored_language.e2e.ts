/*
 * Starts the app with unusual values under the language key and follows the resulting language
 * through the home screen, the document's lang attribute, the rule screen with its framed page,
 * and a resource page. A mix of languages at any of these points fails the row.
 */
import { describe, expect, it } from 'vitest';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

// Whatever an earlier version or another program left under the language's
// key, the language is decided once and the texts, the lists and the page
// paths all follow that one answer.
describe('a stored language the app does not know', () => {
  // Columns are the label, the stored value and the language expected. Letter case is ignored but
  // spaces are not: "AZ" gives "az", while " az" falls back to English. "__proto__" matters
  // because a plain object answers to that key without having been given it.
  it.each([
    ['an empty text', '', 'en'],
    ['"null"', 'null', 'en'],
    ['"tr"', 'tr', 'en'],
    ['"__proto__"', '__proto__', 'en'],
    ['"fr-FR"', 'fr-FR', 'en'],
    ['" az"', ' az', 'en'],
    ['a 10 kB text', 'x'.repeat(10_000), 'en'],
    ['"AZ"', 'AZ', 'az'],
  ])('%s shows one language throughout', async (_label, stored, shown) => {
    const en = shown === 'en';
    const { page } = await openApp({ stored });
    await page.getByRole('radio', { name: en ? 'Math Resources' : 'Riyazi Dünya' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(shown);

    await page.getByRole('button', { name: en ? 'Math Rules' : 'Riyaziyyat qaydaları' }).click();
    const selector = topPage(page).getByRole('button', { name: en ? 'Search&Select' : 'Axtar&Seç' });
    await selector.waitFor();
    const frame = topPage(page).locator('[data-ready="true"] iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('data-asset-path')).toBe(
      en ? 'enassethtml/s8-1.htm' : 'assethtml/s8-1.htm',
    );
    const doc = page.frameLocator('.page-layer:last-child iframe');
    const firstRule = en ? 'Square roots' : 'Kvadrat köklər';
    // Looks inside the frame, so the page's own content is checked and not just the path it was
    // loaded from.
    await doc.getByRole('heading', { level: 2, name: firstRule, exact: true }).waitFor();
    expect(await selector.textContent()).toContain(firstRule);

    await topPage(page)
      .getByRole('button', { name: en ? 'Back' : 'Geri' })
      .click();
    await page.getByRole('button', { name: en ? 'Golden Ratio' : 'Qızıl nisbət' }).click();
    const section = topPage(page).locator('[data-ready="true"] iframe');
    await section.waitFor();
    // The language decides both the folder and the file name, so a half-switched path would match
    // neither value.
    expect(await section.getAttribute('data-asset-path')).toBe(
      en ? 'enassethtml/GoldenRatio.htm' : 'assethtml/Qızılnisbət.htm',
    );
  });
});
