/*
 * Checks that dialogs and the menu drawer appear at once under reduced motion and with a
 * transition otherwise. A script in the page records each one as it is added, and the test opens
 * the number dialog, the answer dialog and the drawer in turn, then reads the records back and
 * looks each up by its label. The script has to be watching before the first click, since it sees
 * only what is added later.
 */
import { describe, expect, it } from 'vitest';
import { openApp, setupBrowser, topPage } from './harness';

setupBrowser();

// Notes, for every dialog and drawer that appears, how it is drawn in the first
// frame after it is put in the page (the dialog's opacity, the drawer's offset)
// and how long its transition is set to last. A busy machine may deliver that
// frame late, so with motion the duration tells, not the value reached.
const firstFrames = `
  if (window === window.top) {
    window.__firstFrames = [];
    const seconds = (style) => Math.max(...style.transitionDuration.split(',').map((d) => parseFloat(d) || 0));
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const dialog = node.matches('.MuiDialog-root') ? node : null;
          const drawer = node.querySelector('.MuiDrawer-paper');
          if (!dialog && !drawer) continue;
          requestAnimationFrame(() => {
            if (dialog) {
              const container = dialog.querySelector('.MuiDialog-container');
              const title = dialog.querySelector('h2')?.textContent ?? '';
              const style = getComputedStyle(container);
              window.__firstFrames.push({ what: 'dialog ' + title, opacity: Number(style.opacity), seconds: seconds(style) });
            } else {
              const box = drawer.getBoundingClientRect();
              window.__firstFrames.push({ what: 'drawer', offset: Math.round(box.left - (innerWidth - box.width)), seconds: seconds(getComputedStyle(drawer)) });
            }
          });
        }
    }).observe(document, { childList: true, subtree: true });
  }`;

/**
 * One record of the page script. A dialog has an opacity and a drawer an offset, so the other
 * field is missing.
 */
interface FirstFrame {
  what: string;
  opacity?: number;
  /**
   * Pixels right of the resting place at the window's right edge. In a window 412 wide, a drawer
   * 300 wide rests at 112; drawn at 412, its offset is 300.
   */
  offset?: number;
  /**
   * The longest of the listed durations, so "0.3s, 0.1s" gives 0.3.
   */
  seconds: number;
}

describe('motion follows the system setting', () => {
  it.each([
    ['reduced motion: shown whole in the first frame', true],
    ['no preference: faded and slid in', false],
  ])('%s', async (_how, reducedMotion) => {
    const { page } = await openApp({ stored: 'en', reducedMotion, before: firstFrames });
    await page.getByRole('button', { name: 'Brain Teaser Collection' }).click();
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    const numberDialog = page.getByRole('dialog', { name: 'Enter the number (1 - 90)' });
    await numberDialog.getByRole('textbox').fill('5');
    await numberDialog.getByRole('button', { name: 'OK' }).click();
    const answer = page.getByRole('dialog', { name: 'Answer' });
    await answer.getByRole('button', { name: 'OK' }).click();
    // The closing dialogs have to be out of the page before the menu button behind them is used.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    // The drawer must be showing before the records are read, or its own could be missing.
    await topPage(page).getByRole('button', { name: 'Change Language' }).waitFor();

    const frames = (await page.evaluate('window.__firstFrames')) as FirstFrame[];
    const answerFrame = frames.find((f) => f.what === 'dialog Answer');
    const numberFrame = frames.find((f) => f.what.startsWith('dialog Enter the number'));
    const drawerFrame = frames.find((f) => f.what === 'drawer');
    // The error lists what was recorded, which tells a dialog that did not open from one with
    // another title. It also lets the code below use all three without checks for undefined.
    if (!answerFrame || !numberFrame || !drawerFrame)
      throw new Error(`not all seen: ${JSON.stringify(frames)}`);
    if (reducedMotion) {
      // Both values count: full opacity alone could also come from a late frame of a short fade.
      expect(answerFrame).toMatchObject({ opacity: 1, seconds: 0 });
      expect(numberFrame).toMatchObject({ opacity: 1, seconds: 0 });
      expect(drawerFrame).toMatchObject({ offset: 0, seconds: 0 });
    } else {
      for (const frame of [answerFrame, numberFrame, drawerFrame]) expect(frame.seconds).toBeGreaterThan(0.1);
    }
  });
});
