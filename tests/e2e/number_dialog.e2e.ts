/*
 * Tests how the number dialog of the riddles screen takes pasted text, the Enter key and a double
 * tap. Each test opens the screen through openRiddles, then opens the dialog with "Show answer" or
 * "Share the Riddle", which lead to an answer dialog or to a text recorded by the harness. The
 * dialog has to be gone before the next step, so the tests poll for that between rounds.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

/**
 * The dialog's accessible name. Its upper bound of 42 makes 43 the first number too high, which
 * the Enter test uses.
 */
const prompt = 'Enter the number (1 - 42)';

async function openRiddles(page: Page) {
  await page.getByRole('button', { name: 'Math Riddle Challenges', exact: true }).click();
  await topPage(page).getByRole('heading', { name: 'Math Riddle Challenges' }).waitFor();
}

/** Counts the number dialogs that open, however briefly. */
const countDialogs = `
  window.__dialogsOpened = 0;
  new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.addedNodes)
        if (n instanceof Element && n.querySelector('#number-dialog-title')) window.__dialogsOpened += 1;
  }).observe(document, { childList: true, subtree: true });
`;
/**
 * Reads the running total since the page started, so a test has to add up all the openings before
 * it.
 */
const dialogsOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dialogsOpened: number }).__dialogsOpened);

describe('the number dialog', () => {
  it('cleans a pasted text before it limits its length', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openRiddles(page);
    const dialog = page.getByRole('dialog', { name: prompt });
    const field = dialog.getByRole('textbox');
    // Pairs of pasted text and what the field must keep. If "(12)" were cut to two characters
    // first, "(1" would be left and the field would keep only "1". The last pair starts with an
    // invisible right-to-left mark.
    for (const [pasted, kept] of [
      [' 12', '12'],
      ['(12)', '12'],
      ['#34', '34'],
      ['4.2', '42'],
      ['\u200f12', '12'],
    ]) {
      await topPage(page).getByRole('button', { name: 'Show answer' }).click();
      await field.waitFor();
      await field.focus();
      // Puts the whole text in with a single input event and no key presses, as a paste does.
      // Typing it would let the field clean one character at a time.
      await page.keyboard.insertText(pasted);
      expect(await field.inputValue(), JSON.stringify(pasted)).toBe(kept);
      await page.keyboard.press('Escape');
      // Without this wait the next round could meet the dialog that is still closing.
      await expect.poll(() => dialog.count()).toBe(0);
    }
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    await field.focus();
    await page.keyboard.insertText('(12)');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const answer = page.getByRole('dialog', { name: 'Answer' });
    // The dot and the space belong to the check: an answer numbered 1 or 120 does not start with
    // "12. ".
    expect((await answer.locator('p').innerText()).startsWith('12. ')).toBe(true);
  });

  it('submits once on Enter, and the dialog stays closed', async () => {
    const app = await openApp({ stored: 'en', before: countDialogs });
    const { page } = app;
    await openRiddles(page);
    const dialog = page.getByRole('dialog', { name: prompt });

    await topPage(page).getByRole('button', { name: 'Share the Riddle' }).click();
    await dialog.getByRole('textbox').pressSequentially('3');
    await page.keyboard.press('Enter');
    await expect.poll(() => app.shared()).toHaveLength(1);
    expect((await app.shared())[0]).toMatch(/^\s*3\. /);
    await expect.poll(() => dialog.count()).toBe(0);
    // If the same Enter also pressed the button that gets the focus back, the dialog would open
    // again and the count would be 2.
    expect(await dialogsOpened(page)).toBe(1);

    // A number beyond the highest closes the dialog too, and only closes it.
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    await dialog.getByRole('textbox').pressSequentially('43');
    await page.keyboard.press('Enter');
    await expect.poll(() => dialog.count()).toBe(0);
    // Closing has to give the focus back to the button that opened the dialog, or a keyboard user
    // loses their place.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
      .toBe('Show answer');
    // The count runs on from the first part: one opening for sharing and one for the answer.
    expect(await dialogsOpened(page)).toBe(2);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('keeps the dialog open when its button is tapped twice', async () => {
    const app = await openApp({ stored: 'en' });
    const { page } = app;
    await openRiddles(page);
    const dialog = page.getByRole('dialog', { name: prompt });
    for (const name of ['Show answer', 'Share the Riddle']) {
      const box = await topPage(page).getByRole('button', { name }).boundingBox();
      if (!box) throw new Error(`no "${name}" button`);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // A tap at coordinates does not wait or check what lies there, unlike a click on a locator.
      // The second one therefore lands on whatever covers the button by then, which may be the new
      // dialog's backdrop.
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await dialog.waitFor();
      // The dialog is still there and takes a number.
      await dialog.getByRole('textbox').pressSequentially('5');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => dialog.count()).toBe(0);
      // Only this button leads to an answer dialog, which has to be closed before the next round
      // taps the screen.
      if (name === 'Show answer') {
        const answer = page.getByRole('dialog', { name: 'Answer' });
        expect((await answer.locator('p').innerText()).startsWith('5. ')).toBe(true);
        await answer.getByRole('button', { name: 'OK' }).click();
        await expect.poll(() => answer.count()).toBe(0);
      }
    }
    // Only the second round shares, so one entry means that its double tap did not share twice.
    expect(await app.shared()).toHaveLength(1);
    expect((await app.shared())[0]).toMatch(/^\s*5\. /);
  });
});
