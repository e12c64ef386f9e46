/*
 * Checks which language the app starts in for different states of its storage, and how the home
 * screen's selector, banner and cards behave. A test opens its own app with a stored language or
 * none, and may pass a script in "before" that watches the page or breaks its storage. Expected
 * card counts are mostly taken from the catalogue's section lists, so they follow the data.
 */
import { describe, expect, it } from 'vitest';
import { sectionLists } from '../../src/catalogue/data/sections';
import { openApp, settled, topPage, setupBrowser } from './harness';

setupBrowser();

/**
 * Limited to the top page because the home screen stays in the document as a layer under an opened
 * one. As a locator it counts afresh at each poll.
 */
const cards = (page: import('playwright-core').Page) => topPage(page).locator('ul > li');
// One card per title of the section, as the catalogue lists them.
const mathResourceCount = sectionLists.mathresources().length;

describe('first run and the language page', () => {
  it('asks for the language, then opens the Azerbaijani home screen and stores "az"', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'English' }).waitFor();
    await expect(page.getByRole('button', { name: 'Azərbaycan' }).isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Azərbaycan' }).click();
    // The placeholder: one blank card per title, no selector yet.
    await topPage(page).getByText('text text text').first().waitFor();
    // Read at once and not polled: the placeholder is a passing state, and waiting for the
    // selector first would mean that the blank cards had gone.
    expect(await topPage(page).getByText('text text text').count()).toBe(mathResourceCount);
    expect(await page.getByRole('radio').count()).toBe(0);
    await page.getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
    expect(await cards(page).count()).toBe(mathResourceCount);
    expect(await page.getByRole('button', { name: 'Riyaziyyat qaydaları' }).count()).toBe(1);
    expect(await app.stored()).toBe('az');
  });

  it('goes straight to the stored language on a later start, with no English text and no language page on the way', async () => {
    // The script samples the page on every animation frame: a Set collects the distinct body
    // texts, and a counter goes up when the language page is seen under a ready root. A check made
    // only after loading would miss text that flashed up for a frame. The test on window.top keeps
    // the script out of embedded frames.
    const app = await openApp({
      stored: 'az',
      before: `if (window === window.top) {
        window.__texts = new Set();
        window.__languageFrames = 0;
        const watch = () => {
          if (document.body) window.__texts.add(document.body.innerText);
          if (document.querySelector('#root.ready .language-page')) window.__languageFrames++;
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }`,
    });
    const { page } = app;
    await page.getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
    expect(await page.getByRole('button', { name: 'Azərbaycan' }).count()).toBe(0);
    // Joins the sampled texts into one string, so a single pattern can search everything that was
    // on screen since the start.
    const seen = await page.evaluate(() =>
      [...(window as unknown as { __texts: Set<string> }).__texts].join('\n'),
    );
    expect(seen).not.toMatch(/Math Resources|Math Rules|Fun Math Tales/);
    // The home screen is the first screen painted.
    expect(
      await page.evaluate(() => (window as unknown as { __languageFrames: number }).__languageFrames),
    ).toBe(0);
    // Back on the bottom page does nothing in the browser.
    await page.reload();
    await page.getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
  });

  it('keeps a stored code it does not know and shows English', async () => {
    // No language button is tapped here: "fr" must lead straight to the home screen, with English
    // texts.
    const { page } = await openApp({ stored: 'fr' });
    await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
    expect(await page.getByRole('button', { name: 'Math Rules' }).count()).toBe(1);
  });

  it('starts in English and keeps the language page when storage refuses access; a tap still switches', async () => {
    // The getter throws on any access to localStorage in the top window, so reading the property
    // fails before a single key can be asked for.
    const app = await openApp({
      allowErrors: true,
      before: `if (window === window.top) Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'English' }).waitFor();
    await page.waitForFunction(() => document.querySelector('#root.ready'));
    // The language page must still be there after the start has come to rest. Checked earlier, a
    // page about to be replaced would pass as well.
    await settled(page);
    expect(await page.getByRole('button', { name: 'Azərbaycan' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Azərbaycan' }).click();
    await page.getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
  });
});

describe('the home screen', () => {
  it('switches sections with the selector: the tales, the other items, and back to the resources', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('radio', { name: 'Fun Math Tales' }).check();
    // Polled because the list is redrawn after the radio is checked, and an immediate count could
    // still see the previous section.
    await expect.poll(() => cards(page).count()).toBe(sectionLists.enfunmathtales().length);
    // getAttribute gives the path as written in the markup. The src property would give a full
    // address, and the prefix test below would fail.
    const covers = await topPage(page)
      .locator('ul img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(covers.every((c) => c?.startsWith('images/enCoverimage/FunMathTalesCovers/'))).toBe(true);
    await page.getByRole('radio', { name: 'Interesting' }).check();
    await expect.poll(() => cards(page).count()).toBe(sectionLists.enother().length);
    expect(await page.getByRole('button', { name: 'Countries' }).count()).toBe(1);
    await page.getByRole('radio', { name: 'Math Resources' }).check();
    await expect.poll(() => cards(page).count()).toBe(mathResourceCount);
  });

  // The banner's target depends on the language, so two apps are opened. Their lists of opened
  // links are separate, and the expected link is entry 0 in both.
  it('opens the english-teacher link from the Azerbaijani banner and the math-tutor link from the English one', async () => {
    const az = await openApp({ stored: 'az' });
    await az.page.getByRole('button', { name: 'Müəllimdən kömək alın' }).click();
    await expect.poll(() => az.opened()).toHaveLength(1);
    // The landing page is itself an encoded parameter, so a space in it is encoded twice: a space
    // becomes %20, and its percent sign then becomes %25, giving %2520.
    expect((await az.opened())[0]).toMatch(/utm_campaign=get_help&landingPage=.*english%2520teacher$/);

    const en = await openApp({ stored: 'en' });
    await en.page.getByRole('button', { name: 'Get help from a tutor' }).click();
    await expect.poll(() => en.opened()).toHaveLength(1);
    expect((await en.opened())[0]).toMatch(/utm_campaign=from-math-app&landingPage=.*math%2520tutor$/);
  });

  it('opens a card, and back returns to the home screen with its section and scroll position', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
    const list = topPage(page).getByTestId('home-list');
    await list.evaluate((el) => el.scrollTo(0, 1500));
    await page.getByRole('button', { name: 'Golden Ratio' }).click();
    await topPage(page).getByRole('heading', { name: 'Golden Ratio' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Golden Ratio' }).waitFor();
    // One layer means that the card's page was taken out of the document and not merely hidden.
    expect(await page.locator('.page-layer').count()).toBe(1);
    const y = await topPage(page)
      .getByTestId('home-list')
      .evaluate((el) => el.scrollTop);
    // A lower bound and not exactly 1500, because clicking a card may first scroll it into view
    // and move the list a little.
    expect(y).toBeGreaterThan(1000);
  });

  it('opens the rule screen for "Math Rules" and the resource viewer for another card, with the stored title', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Math Rules' }).click();
    // The selector button marks the rule screen. The card opened further down is told apart by its
    // title and its "Get Help" button.
    await topPage(page).getByRole('button', { name: 'Search&Select' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('radio', { name: 'Fun Math Tales' }).check();
    await page.getByRole('button', { name: 'Math Murder Mystery' }).click();
    await topPage(page).getByRole('heading', { name: 'Math Murder Mystery' }).waitFor();
    expect(await topPage(page).getByRole('button', { name: 'Get Help' }).count()).toBe(1);
    // Uses the app's own button, where the test before this one used the browser's back. Five
    // cards afterwards mean the tales are still selected, not the default section.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // The home screen kept its section.
    await expect.poll(() => cards(page).count()).toBe(5);
  });

  it('ignores a second quick tap on a card', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Golden Ratio' }).dblclick();
    await topPage(page).getByRole('heading', { name: 'Golden Ratio' }).waitFor();
    // Home plus one opened page makes 2 layers. A second tap that also got through would make 3.
    expect(await page.locator('.page-layer').count()).toBe(2);
  });
});
