/*
 * Drives the app in a real browser to check that a screen lower in the stack keeps the title, page
 * and puzzles it was opened with. Both tests take the same path: open a card in English, change
 * the language through the menu, open another card in Azerbaijani, then go back three steps. On
 * the screen uncovered there, button labels follow the new language while its content stays in the
 * old one.
 */
import { describe, expect, it } from 'vitest';
import { buildPuzzleBank } from '../../src/catalogue/puzzle_bank';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

/**
 * Expected texts come from the catalogue's own builder, so an edited puzzle needs no change here.
 */
const bank = buildPuzzleBank();

describe('a screen keeps what it was opened for', () => {
  it('a puzzle set opened before another is, in the other language, still shows its own puzzles', async () => {
    const app = await openApp({ stored: 'en' });
    const { page } = app;
    await page.getByRole('button', { name: 'Brain Teaser Collection', exact: true }).click();
    await topPage(page).getByRole('heading', { name: 'Brain Teaser Collection' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).getByRole('button', { name: 'Change Language' }).click();
    await topPage(page).getByRole('button', { name: 'Azərbaycan' }).click();
    await page.getByRole('button', { name: 'Riyazi məntiq', exact: true }).click();
    await topPage(page).getByRole('heading', { name: 'Riyazi məntiq' }).waitFor();
    // Waits until the second set's page is ready before going back, so that it has had its full
    // chance to overwrite what the first screen holds.
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();

    // Back over the new set and the new home screen, and the menu left open.
    for (let i = 0; i < 3; i++) await page.goBack({ waitUntil: 'commit' });
    // A locator is looked up anew at each use, so it can be made here while the last step back is
    // still being carried out.
    const screen = topPage(page);
    await expect.poll(() => screen.locator('.MuiDrawer-paper').count()).toBe(0);
    expect(await screen.getByRole('heading', { level: 1 }).innerText()).toBe('Brain Teaser Collection');
    expect(await screen.locator('iframe').getAttribute('data-asset-path')).toBe(
      'enassethtml/BrainTeaserCollection.htm',
    );

    await screen.getByRole('button', { name: 'Cavabı öyrən' }).click();
    // The upper limit in the dialog's name is the length of the English list, although the
    // dialog's words are Azerbaijani by now.
    const highest = bank.brainTeasersEn.length;
    const dialog = page.getByRole('dialog', { name: `Ədəd daxil edin (1 - ${highest})` });
    await dialog.getByRole('textbox').pressSequentially('5');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const answer = page.getByRole('dialog', { name: 'Cavab' });
    await answer.waitFor();
    // Puzzle numbers start at 1 and the lists at 0, so typing 5 must give index 4. The text shown
    // is compared with the trimmed answer, the shared text below with the untrimmed one.
    expect(await answer.locator('p').innerText()).toBe(bank.brainTeaserAnswersEn[4].trim());
    await answer.getByRole('button', { name: 'Paylaş' }).click();
    await expect.poll(() => app.shared()).toHaveLength(1);
    expect((await app.shared())[0].startsWith(bank.brainTeaserAnswersEn[4])).toBe(true);
    await answer.getByRole('button', { name: 'OK' }).click();

    await screen.getByRole('button', { name: 'Sualı paylaş' }).click();
    const share = page.getByRole('dialog', { name: `Ədəd daxil edin (1 - ${highest})` });
    await share.getByRole('textbox').pressSequentially('5');
    await share.getByRole('button', { name: 'OK' }).click();
    // The list of shared texts grows over the test: the answer was entry 0, the question is entry
    // 1.
    await expect.poll(() => app.shared()).toHaveLength(2);
    expect((await app.shared())[1].startsWith(bank.brainTeasersEn[4])).toBe(true);
  });

  it('the rule screen keeps its bar title when the home screen below opens another card', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Math Rules', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Search&Select' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).getByRole('button', { name: 'Change Language' }).click();
    await topPage(page).getByRole('button', { name: 'Azərbaycan' }).click();
    await page.getByRole('button', { name: 'Qızıl nisbət', exact: true }).click();
    await topPage(page).getByRole('heading', { name: 'Qızıl nisbət' }).waitFor();
    for (let i = 0; i < 3; i++) await page.goBack({ waitUntil: 'commit' });
    const screen = topPage(page);
    // The Azerbaijani label shows that the rule screen is on top again and has taken the new
    // language, which makes the English title checked below meaningful.
    await screen.getByRole('button', { name: 'Axtar&Seç' }).waitFor();
    await expect.poll(() => screen.locator('.MuiDrawer-paper').count()).toBe(0);
    expect(await screen.getByRole('heading', { level: 1 }).innerText()).toBe('Math Rules');
  });
});
