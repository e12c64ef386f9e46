import { describe, expect, it } from 'vitest';
import { openApp, setupBrowser } from './harness';
import { openPythagoras } from './practice_pages';

// The page frame in a process of its own, as desktop Chromium runs it.
setupBrowser();

describe('Check yourself with the page frame out of the app process', () => {
  it('checks an answer through the app and keeps the progress', async () => {
    const { page } = await openApp({ stored: 'en' });
    const doc = await openPythagoras(page, 'en');
    const problem = doc.locator('.problem').first();
    await problem.getByRole('textbox').fill('225^(1/2)');
    await problem.getByRole('button', { name: 'Check' }).click();
    await expect.poll(() => problem.getByRole('status').textContent()).toBe('Correct');
    await expect.poll(() => doc.locator('.practice-progress').textContent()).toBe('1 of 6 solved');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.practiceProgress') ?? ''))
      .toContain('"total":6');
  });
});
