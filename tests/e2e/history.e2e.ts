import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { buildPuzzleBank } from '../../src/catalogue/puzzle_bank';
import { baseURL, openApp, settled, setupBrowser, topPage } from './harness';

setupBrowser();

// Browser back must undo exactly one step, whatever came before. A step is a
// page above the bottom one, or an open overlay (a dialog, the drawer, the
// rule list) on any page. These tests read that depth off the screen, go back
// one entry at a time, and check that each back lowers it by exactly one and
// that the app is still loaded when it reaches the home screen.

/** What stands open on screen: the pages above the bottom one plus the open overlays. */
function screenDepth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('.page-layer')];
    // Only overlays inside a page layer are counted, and those on covered pages count too, since
    // back will reach them later.
    const overlays = layers
      .map((layer) => layer.querySelectorAll('[role="dialog"], .MuiDrawer-paper').length)
      .reduce((a, b) => a + b, 0);
    // The bottom page is no step, hence the minus one. Three layers with one open drawer give 3 -
    // 1 + 1 = 3, and a lone home screen gives 0.
    return layers.length - 1 + overlays;
  });
}

/**
 * Waits until the entry the browser stands on records `depth` and the page
 * has settled after it, so that a second, unwanted step would have shown.
 */
async function historySettled(page: Page, depth: number): Promise<void> {
  await page.waitForFunction(
    (d) => (history.state as { kalvoraDepth?: number } | null)?.kalvoraDepth === d,
    depth,
  );
  await settled(page);
}

async function appStillLoaded(page: Page): Promise<void> {
  // The whole address is compared, so a back that went past the app's first entry is caught, and
  // so is a hash or query left in the URL.
  expect(page.url()).toBe(baseURL());
  expect(await page.locator('.page-layer').count()).toBeGreaterThan(0);
}

/** Settles, then walks back to the home screen one step at a time. */
async function expectBackUndoesOneStepAtATime(page: Page, expectedDepth: number): Promise<void> {
  await expect.poll(() => screenDepth(page)).toBe(expectedDepth);
  await historySettled(page, expectedDepth);
  expect(await screenDepth(page)).toBe(expectedDepth);
  for (let depth = expectedDepth; depth > 0; depth--) {
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => screenDepth(page), { message: `back from depth ${depth}` }).toBe(depth - 1);
    await historySettled(page, depth - 1);
    expect(await screenDepth(page), `no second step after the back from ${depth}`).toBe(depth - 1);
    await appStillLoaded(page);
  }
  expect(await page.getByRole('radio').count()).toBeGreaterThan(0);
}

async function openSection(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  // The heading is looked for on the top layer, so this returns only when the new screen, and not
  // the one below it, shows the title.
  await topPage(page).getByRole('heading', { name: title }).waitFor();
}

async function answerNumber(page: Page, button: string, prompt: string, typed: string) {
  await topPage(page).getByRole('button', { name: button }).click();
  // The dialog is found by its prompt, which contains the highest number, so a wrong range in the
  // app fails here. Nothing is awaited after OK, because what follows differs: an answer dialog or
  // a share.
  const dialog = page.getByRole('dialog', { name: prompt });
  await dialog.getByRole('textbox').pressSequentially(typed);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

// Each set accepts up to its last puzzle.
const bank = buildPuzzleBank();
const puzzleSets = [
  {
    stored: 'en',
    title: 'Brain Teaser Collection',
    highest: bank.brainTeasersEn.length,
    show: 'Show answer',
    share: 'Share the Riddle',
  },
  {
    stored: 'en',
    title: 'Math Riddle Challenges',
    highest: bank.mathRiddlesEn.length,
    show: 'Show answer',
    share: 'Share the Riddle',
  },
  {
    stored: 'az',
    title: 'Zəka oyunları, məntiq',
    highest: bank.brainTeasersAz.length,
    show: 'Cavabı öyrən',
    share: 'Sualı paylaş',
  },
  {
    stored: 'az',
    title: 'Riyazi məntiq',
    highest: bank.mathRiddlesAz.length,
    show: 'Cavabı öyrən',
    share: 'Sualı paylaş',
  },
];

describe('browser back on a puzzle screen', () => {
  it.each(puzzleSets)(
    '$title: three answers in a row, then a shared riddle and an answer',
    async ({ stored, title, highest, show, share }) => {
      const app = await openApp({ stored });
      const { page } = app;
      await openSection(page, title);
      const prompt =
        stored === 'az' ? `Ədəd daxil edin (1 - ${highest})` : `Enter the number (1 - ${highest})`;
      const answerTitle = stored === 'az' ? 'Cavab' : 'Answer';
      for (const n of ['1', '2', String(highest)]) {
        await answerNumber(page, show, prompt, n);
        const answer = page.getByRole('dialog', { name: answerTitle });
        await answer.waitFor();
        await answer.getByRole('button', { name: 'OK' }).click();
        // The dialog has to be gone before the next number is asked for, or the next tap could
        // meet the one that is closing.
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      }
      await answerNumber(page, share, prompt, '3');
      // The harness records each shared text. Exactly one entry shows that this share went through
      // and that the answers before it shared nothing.
      await expect.poll(() => app.shared()).toHaveLength(1);
      await answerNumber(page, show, prompt, '4');
      await page.getByRole('dialog', { name: answerTitle }).waitFor();
      // The answer stays open: back closes it, then the screen.
      await expectBackUndoesOneStepAtATime(page, 2);
    },
  );

  it('keeps in step when the share sheet is refused', async () => {
    // This script runs after the harness's recorder and replaces its share function with one that
    // rejects.
    const { page } = await openApp({
      stored: 'en',
      before: `if (window === window.top) Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) });`,
    });
    await openSection(page, 'Brain Teaser Collection');
    await answerNumber(page, 'Share the Riddle', 'Enter the number (1 - 90)', '5');
    await answerNumber(page, 'Show answer', 'Enter the number (1 - 90)', '6');
    const answer = page.getByRole('dialog', { name: 'Answer' });
    // The refused share must leave the answer open, since OK is pressed in the same dialog next.
    await answer.getByRole('button', { name: 'Share' }).click();
    await answer.getByRole('button', { name: 'OK' }).click();
    // The screen's own back arrow, then browser back from the home screen's drawer.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    // The puzzle screen is already closed, so the drawer over the home screen is the one step
    // left.
    await expectBackUndoesOneStepAtATime(page, 1);
  });

  it('shows "1 – 42 only" under the field for a number beyond the highest', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openSection(page, 'Math Riddle Challenges');
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    const dialog = page.getByRole('dialog', { name: 'Enter the number (1 - 42)' });
    // 4 is within 1 to 42 and 43 is one too many. Backspace brings the field back to 4, and the
    // message must go.
    await dialog.getByRole('textbox').pressSequentially('43');
    await dialog.getByText('1 – 42 only', { exact: true }).waitFor();
    await dialog.getByRole('textbox').press('Backspace');
    await expect.poll(() => dialog.getByText('1 – 42 only').count()).toBe(0);
  });
});

/** Opens Golden Ratio in English and changes the language from its menu: a new home screen on top. */
async function switchToAzerbaijaniOverGoldenRatio(): Promise<Page> {
  // Ends at depth 3: the first home screen, Golden Ratio and the new home screen make two pages
  // above the bottom, and the menu still open on Golden Ratio adds one. The page where the
  // language is picked leaves no layer behind.
  const { page } = await openApp({ stored: 'en' });
  await openSection(page, 'Golden Ratio');
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await topPage(page).getByRole('button', { name: 'Change Language' }).click();
  await topPage(page).getByRole('button', { name: 'Azərbaycan' }).click();
  await topPage(page).getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
  return page;
}

describe('browser back around the rule screen', () => {
  async function openRules(page: Page, card: string) {
    await page.getByRole('button', { name: card }).click();
    // The button's name is matched in either language, so the helper serves tests in both.
    await topPage(page)
      .getByRole('button', { name: /Search&Select|Axtar&Seç/ })
      .waitFor();
  }

  it('the rule list opened the instant its screen appears', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openRules(page, 'Math Rules');
    await topPage(page).getByRole('button', { name: 'Search&Select' }).click();
    await page.getByRole('dialog', { name: 'Search&Select' }).waitFor();
    // The screen's one-second wait ends while the list is open.
    await topPage(page).locator('[data-ready="true"]').waitFor({ state: 'attached' });
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expectBackUndoesOneStepAtATime(page, 1);
  });

  it('a rule picked, then the menu used, then another rule picked', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openRules(page, 'Math Rules');
    // A locator is looked up afresh at each use, so this one still works for the second pick,
    // after the list and the menu have come and gone.
    const selector = topPage(page).getByRole('button', { name: 'Search&Select' });
    await selector.click();
    await page.getByRole('option', { name: 'The Pythagorean Theorem', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).locator('.MuiDrawer-paper').waitFor();
    // Escape closes the drawer from inside the app and not through the history, so the app itself
    // has to drop the drawer's entry.
    await page.keyboard.press('Escape');
    await expect.poll(() => topPage(page).locator('.MuiDrawer-paper').count()).toBe(0);
    await selector.click();
    await page.getByRole('option', { name: 'Vectors', exact: true }).click();
    // Two picks and a visit to the menu must leave no steps of their own: the depth is 1 for the
    // rule screen alone.
    await expectBackUndoesOneStepAtATime(page, 1);
  });

  it('the drawer opened and closed many times, by tap and by back', async () => {
    const { page } = await openApp({ stored: 'az' });
    await openRules(page, 'Riyaziyyat qaydaları');
    for (let i = 0; i < 6; i++) {
      await topPage(page).getByRole('button', { name: 'Menyunu aç' }).click();
      await topPage(page).locator('.MuiDrawer-paper').waitFor();
      // Rounds 0, 2 and 4 close the drawer with Escape, rounds 1, 3 and 5 with browser back. An
      // entry left over by either way would add up over the rounds and show in the walk below.
      if (i % 2 === 0) await page.keyboard.press('Escape');
      else await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => topPage(page).locator('.MuiDrawer-paper').count()).toBe(0);
    }
    await topPage(page).getByRole('button', { name: 'Menyunu aç' }).click();
    // Two steps are open: the rule screen and the drawer opened for the seventh time.
    await expectBackUndoesOneStepAtATime(page, 2);
  });

  it('a language change from the menu, then the back arrow mixed with browser back', async () => {
    const page = await switchToAzerbaijaniOverGoldenRatio();
    // Golden Ratio with its menu below, the new home screen on top.
    await openRules(page, 'Riyaziyyat qaydaları');
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    // The arrow has closed the rule screen, which leaves the three layers the helper built. With
    // the menu on Golden Ratio that makes depth 3.
    await expect.poll(() => page.locator('.page-layer').count()).toBe(3);
    await expectBackUndoesOneStepAtATime(page, 3);
  });

  it('a home card still in the old language opens its page in that language', async () => {
    const page = await switchToAzerbaijaniOverGoldenRatio();
    await page.goBack(); // the drawer of Golden Ratio
    await page.goBack(); // Golden Ratio
    await page.goBack(); // the first home screen, its cards still in English
    await expect.poll(() => page.locator('.page-layer').count()).toBe(1);
    await openSection(page, 'Roman Numerals');
    const frame = topPage(page).locator('[data-ready="true"] iframe');
    await frame.waitFor();
    // Azerbaijani was chosen last, but the card belongs to the English home screen, so the path
    // must come from the English folder.
    expect(await frame.getAttribute('data-asset-path')).toBe('enassethtml/RomanNumerals.htm');
    await page
      .frameLocator('.page-layer:last-child iframe')
      .getByRole('heading', { level: 1 })
      .first()
      .waitFor();
  });
});

describe('browser back on a slow phone', () => {
  it('keeps in step with the CPU slowed 4×', async () => {
    const { page, context } = await openApp({ stored: 'en' });
    const cdp: CDPSession = await context.newCDPSession(page);
    // A rate of 4 makes the CPU four times slower. It is set after openApp, so only the steps from
    // here on are slowed, not the start of the app.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openSection(page, 'Math Riddle Challenges');
    for (const n of ['7', '8']) {
      await answerNumber(page, 'Show answer', 'Enter the number (1 - 42)', n);
      const answer = page.getByRole('dialog', { name: 'Answer' });
      await answer.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    // The puzzle screen and its open drawer make two steps; the answers given before must have
    // left none.
    await expectBackUndoesOneStepAtATime(page, 2);
  });
});
