import { describe, expect, it } from 'vitest';
import { sectionLists } from '../../src/catalogue/data/sections';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

const fontFiles = () =>
  `performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /vollkorn-.*\\.woff2?$/.test(n)).map((n) => n.split('/').pop().replace(/-[A-Za-z0-9_-]{8}\\.woff2?$/, ''))`;

describe('what a screen downloads', () => {
  it.each([
    ['en', 'Math Resources', false],
    ['az', 'Riyazi Dünya', true],
  ] as const)(
    'in "%s" loads the Latin Extended font files only when the text needs them',
    async (lang, radio, extended) => {
      const { page } = await openApp({ stored: lang });
      await page.getByRole('radio', { name: radio }).waitFor();
      await page.evaluate('document.fonts.ready.then(() => true)');
      const files = (await page.evaluate(fontFiles())) as string[];
      expect(files.length).toBeGreaterThan(0);
      expect(files.every((f) => f.endsWith('-normal'))).toBe(true);
      expect(files.some((f) => f.includes('latin-ext'))).toBe(extended);
      expect(files.some((f) => !f.includes('latin-ext'))).toBe(true);
      // Whatever loads, the Azerbaijani letters are drawn in the app's font.
      const drawn = await page.evaluate(
        `document.fonts.load('700 20px Vollkorn', 'əğşİı').then((faces) => faces.length > 0 && document.fonts.check('700 20px Vollkorn', 'əğşİı'))`,
      );
      expect(drawn).toBe(true);
    },
  );

  it('offers each cover at two widths, takes the one the screen needs, and fetches the first cover first', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
    const list = topPage(page).locator('ul > li img');
    await expect
      .poll(() => list.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const covers = await list.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => ({
        src: img.getAttribute('src') ?? '',
        srcset: img.getAttribute('srcset') ?? '',
        loading: img.loading,
        priority: img.getAttribute('fetchpriority'),
        current: img.currentSrc,
      })),
    );
    // One cover per card of the section.
    expect(covers).toHaveLength(sectionLists.mathresources().length);
    for (const c of covers) {
      expect(c.srcset).toBe(`${c.src.replace(/\.webp$/, '-720.webp')} 720w, ${c.src} 1080w`);
    }
    // 412 pixels wide at one device pixel per CSS pixel: the 720-pixel picture is enough.
    expect(covers[0].current).toMatch(/-720\.webp$/);
    expect(covers.map((c) => c.priority)).toEqual(['high', ...Array<null>(covers.length - 1).fill(null)]);
    expect(covers.slice(0, 2).map((c) => c.loading)).toEqual(['eager', 'eager']);
    expect(covers.slice(2).every((c) => c.loading === 'lazy')).toBe(true);
    // The first cover, fetched ahead of its card while the placeholder showed,
    // was fetched once: the card asked for the very picture already in memory.
    const requests = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.name.includes('1_MathRulesCover')).map((e) => e.name.split('/').pop())`,
    )) as string[];
    expect(requests).toEqual(['1_MathRulesCover-720.webp']);
  });

  it.each(['en', 'az'])('shows the help banner in "%s" as a WebP picture', async (lang) => {
    const { page } = await openApp({ stored: lang });
    const img = topPage(page).locator(`img[src="images/searchfiverr_${lang}.webp"]`);
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(1080);
    const png = await page.evaluate(
      `performance.getEntriesByType('resource').some((e) => e.name.endsWith('.png') && e.name.includes('searchfiverr'))`,
    );
    expect(png).toBe(false);
  });
});
