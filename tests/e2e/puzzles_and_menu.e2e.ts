import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { puzzleEntries } from '../../src/catalogue/data/puzzles/entries';
import { openApp, settled, setupBrowser, topPage } from './harness';

setupBrowser();

const store = 'https://play.google.com/store/apps/details?id=az.kalvora.app';

async function openSection(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await topPage(page).getByRole('heading', { name: title }).waitFor();
}

async function enterNumber(page: Page, prompt: string, typed: string) {
  const dialog = page.getByRole('dialog', { name: prompt });
  await dialog.waitFor();
  await dialog.getByRole('textbox').pressSequentially(typed);
  return dialog;
}

describe('a puzzle collection', () => {
  it('shows answer 90, refuses 91, and lets no zero or letter into the field', async () => {
    const app = await openApp({ stored: 'en' });
    const { page } = app;
    await openSection(page, 'Brain Teaser Collection');
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    const prompt = 'Enter the number (1 - 90)';
    const dialog = await enterNumber(page, prompt, '0a9x0');
    expect(await dialog.getByRole('textbox').inputValue()).toBe('90');
    expect(await dialog.getByText('2/2').count()).toBe(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    const answer = page.getByRole('dialog', { name: 'Answer' });
    await answer.waitFor();
    const text = await answer.locator('p').innerText();
    expect(text.startsWith('90. ')).toBe(true);

    await answer.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => app.shared()).toHaveLength(1);
    const shared = (await app.shared())[0];
    expect(shared.endsWith(`\n\n Download Kalvora app:\n ${store}`)).toBe(true);
    expect(shared.startsWith('90. ')).toBe(true);
    expect(await answer.isVisible()).toBe(true);
    await answer.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    const again = await enterNumber(page, prompt, '91');
    await again.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await settled(page);
    expect(await page.getByRole('dialog', { name: 'Answer' }).count()).toBe(0);
  });

  it('shares riddle 2 with its blanks and the template lines', async () => {
    const app = await openApp({ stored: 'en' });
    await openSection(app.page, 'Brain Teaser Collection');
    await topPage(app.page).getByRole('button', { name: 'Share the Riddle' }).click();
    const dialog = await enterNumber(app.page, 'Enter the number (1 - 90)', '2');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => app.shared()).toHaveLength(1);
    expect((await app.shared())[0]).toBe(
      ` 2. How many times do the hands of a clock overlap in a 24-hour period?  \n\n Download Kalvora app:\n ${store}`,
    );
  });

  it('accepts 42 and refuses 43 on "Riyazi məntiq", in Azerbaijani', async () => {
    const { page } = await openApp({ stored: 'az' });
    await openSection(page, 'Riyazi məntiq');
    const prompt = 'Ədəd daxil edin (1 - 42)';
    await topPage(page).getByRole('button', { name: 'Cavabı öyrən' }).click();
    let dialog = await enterNumber(page, prompt, '43');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await topPage(page).getByRole('button', { name: 'Cavabı öyrən' }).click();
    dialog = await enterNumber(page, prompt, '42');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const answer = page.getByRole('dialog', { name: 'Cavab' });
    await answer.waitFor();
    expect((await answer.locator('p').innerText()).startsWith('42. ')).toBe(true);
    expect(await answer.getByRole('button', { name: 'Paylaş' }).count()).toBe(1);
  });

  it('shows every puzzle on its page under its number, and no answer', async () => {
    const { page } = await openApp({ stored: 'az' });
    await openSection(page, 'Zəka oyunları, məntiq');
    const doc = page.frameLocator('.page-layer:last-child iframe');
    const count = puzzleEntries.brainTeasersAz.length;
    await doc.locator(`#p${count}`).waitFor({ timeout: 20_000 });
    expect(await doc.locator('.puzzle').count()).toBe(count);
    expect(await doc.locator('#p1').innerText()).toContain('Ardıcıllığı tamamla');
    expect(await doc.locator('#p31').innerText()).toContain('Nə qədər çox olarsa');
    expect(await doc.locator('body').innerText()).not.toContain('Qaranlıq.');
  });

  it('opens one number dialog for two quick taps, and back closes it', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openSection(page, 'Math Riddle Challenges');
    // Two taps before the dialog has had a chance to open.
    await topPage(page)
      .getByRole('button', { name: 'Show answer' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await page.getByRole('dialog').first().waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await topPage(page).getByRole('button', { name: 'Show answer' }).isVisible()).toBe(true);
  });

  it('has no puzzle row on other sections', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openSection(page, 'Golden Ratio');
    expect(await topPage(page).getByRole('button', { name: 'Show answer' }).count()).toBe(0);
  });
});

describe('the side menu', () => {
  it('opens each outward address and shares the app', async () => {
    const app = await openApp({ stored: 'az' });
    const { page } = app;
    await page.getByRole('button', { name: 'Menyunu aç' }).click();
    const menu = topPage(page).locator('.MuiDrawer-paper');
    for (const entry of ['Bizi qiymətləndirin', 'Web', 'E-mail göndərin', 'İnstaqram']) {
      await menu.getByRole('button', { name: entry }).click();
    }
    await expect.poll(() => app.opened()).toHaveLength(4);
    const opened = await app.opened();
    expect(opened[0]).toBe(store);
    expect(opened[1]).toBe('https://kalvora.az/az');
    expect(opened[2]).toBe('mailto:feedback@kalvora.az?subject=KalvoraApp&body=App%20feedback');
    expect(opened[3]).toBe('https://www.instagram.com/kalvora.app');
    await menu.getByRole('button', { name: 'Tətbiqi paylaş' }).click();
    await expect.poll(() => app.shared()).toEqual([`Kalvora tətbiqini endirin:\n\nAndroid:\n ${store}`]);
    expect(await menu.isVisible()).toBe(true);
  });

  it('opens the language page over the screen; back returns with the menu still open', async () => {
    const { page } = await openApp({ stored: 'en' });
    await openSection(page, 'Golden Ratio');
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).getByRole('button', { name: 'Change Language' }).click();
    await topPage(page).getByRole('button', { name: 'Azərbaycan' }).waitFor();
    await settled(page);
    // It stays, although a language is stored.
    expect(await topPage(page).getByRole('button', { name: 'Azərbaycan' }).isVisible()).toBe(true);
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'Change Language' }).waitFor();
    expect(await page.locator('.page-layer').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => topPage(page).locator('.MuiDrawer-paper').count()).toBe(0);
  });

  it('changes the language: a new home screen on top, the earlier screens below follow', async () => {
    const app = await openApp({ stored: 'en' });
    const { page } = app;
    await page.getByRole('button', { name: 'Math Rules' }).click();
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).getByRole('button', { name: 'Change Language' }).click();
    await topPage(page).getByRole('button', { name: 'Azərbaycan' }).click();
    await topPage(page).getByRole('radio', { name: 'Riyazi Dünya' }).waitFor();
    expect(await app.stored()).toBe('az');
    expect(await page.locator('.page-layer').count()).toBe(3);
    await page.goBack();
    // The rule screen below, its menu still open, now in Azerbaijani; back closes the menu.
    await topPage(page).getByRole('button', { name: 'Yeni dil seç' }).waitFor();
    await page.goBack();
    // Its list, label and first rule are those of the new language.
    await topPage(page).getByRole('button', { name: 'Axtar&Seç' }).waitFor();
    expect(await topPage(page).getByText('Kvadrat köklər').count()).toBe(1);
  });
});
