import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAppTimers, openApp, settled, setupBrowser, topPage } from './harness';
import { pageFiles } from '../../src/catalogue/page_protocol';
import { scriptHashSource } from '../../scripts/content/page_script';

setupBrowser();

async function waitForHome(page: Page, label = 'Math Resources') {
  await page.getByRole('radio', { name: label }).waitFor();
}

describe('storage faults', () => {
  it('switches the language for the run when the store refuses the write', async () => {
    const { page, errors } = await openApp({
      allowErrors: true,
      before: `if (window === window.top) { Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); }; }`,
    });
    await page.getByRole('button', { name: 'Azərbaycan' }).click();
    await waitForHome(page, 'Riyazi Dünya');
    expect(errors).toEqual([]);
  });

  it('takes an empty stored value as a stored language and shows English', async () => {
    const { page } = await openApp({ stored: '' });
    await waitForHome(page);
    expect(await page.getByRole('button', { name: 'Math Rules' }).count()).toBe(1);
  });
});

describe('code that fails to load', () => {
  it('offers "Try again" when a screen cannot load its code or the puzzle bank, and then opens it', async () => {
    const { page, context } = await openApp({ stored: 'en', allowErrors: true });
    let offline = true;
    await context.route(/\/assets\/(ResourceScreen|puzzle_bank)-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await waitForHome(page);
    await page.getByRole('button', { name: 'Math Riddle Challenges', exact: true }).click();
    const retry = topPage(page).getByRole('button', { name: 'Try again' });
    await retry.waitFor();

    offline = false;
    await retry.click();
    await topPage(page).getByRole('heading', { name: 'Math Riddle Challenges' }).waitFor();
    // The bank came in on the second try: the first riddle has its answer.
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    const ask = page.getByRole('dialog', { name: 'Enter the number (1 - 42)' });
    await ask.getByRole('textbox').pressSequentially('1');
    await ask.getByRole('button', { name: 'OK' }).click();
    const answer = page.getByRole('dialog', { name: 'Answer' });
    expect((await answer.locator('p').innerText()).startsWith('1. ')).toBe(true);
  });
});

describe('asset faults', () => {
  it('leaves a blank page area for a missing page, and the screen keeps working', async () => {
    const { page, context } = await openApp({ stored: 'en' });
    await context.route('**/enassethtml/GoldenRatio.htm', (route) =>
      route.fulfill({ status: 404, body: 'gone' }),
    );
    const refused = page.waitForResponse('**/enassethtml/GoldenRatio.htm');
    await page.getByRole('button', { name: 'Golden Ratio' }).click();
    await topPage(page).locator('[data-ready="true"] iframe').waitFor();
    await refused;
    await settled(page);
    expect(await topPage(page).locator('iframe').getAttribute('srcdoc')).toBeNull();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await waitForHome(page);
  });

  it('shows a slow page when it arrives, and leaving before that leaves nothing behind', async () => {
    const { page, context } = await openApp({ stored: 'en' });
    await context.route('**/enassethtml/RomanNumerals.htm', async (route) => {
      await new Promise((r) => setTimeout(r, 5000));
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Slow</title><h1>Slow page</h1>',
      });
    });
    await page.getByRole('button', { name: 'Roman Numerals' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Roman Numerals' }).click();
    await page
      .frameLocator('.page-layer:last-child iframe')
      .getByRole('heading', { name: 'Slow page' })
      .waitFor({ timeout: 20_000 });
  });

  it('shows a page that is not valid HTML as the frame parses it', async () => {
    const { page, context } = await openApp({ stored: 'en' });
    await context.route('**/enassethtml/GoldenRatio.htm', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<h1>Broken<p><b>unclosed <table><td>x</div></span>',
      }),
    );
    await page.getByRole('button', { name: 'Golden Ratio' }).click();
    await page
      .frameLocator('.page-layer:last-child iframe')
      .getByRole('heading', { name: 'Broken' })
      .waitFor();
  });

  it('keeps a card its size and caption when its picture fails', async () => {
    const { page, context } = await openApp({ stored: 'en' });
    await context.route('**/images/enCoverimage/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.reload();
    await waitForHome(page);
    const card = page.getByRole('button', { name: 'Golden Ratio' });
    const box = await card.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(150);
    expect(Math.abs((box?.width ?? 0) / (box?.height ?? 1) - 16 / 9)).toBeLessThan(0.05);
    expect(await topPage(page).getByText('Golden Ratio', { exact: true }).isVisible()).toBe(true);
  });
});

describe('outward action faults', () => {
  it('stays as it was when window.open throws or gives nothing', async () => {
    const { page } = await openApp({
      stored: 'en',
      allowErrors: true,
      before: `if (window === window.top) window.addEventListener('DOMContentLoaded', () => { window.open = () => { throw new Error('blocked'); }; });`,
    });
    await page.getByRole('button', { name: 'Get help from a tutor' }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).getByRole('button', { name: 'Rate Us' }).click();
    expect(await topPage(page).getByRole('button', { name: 'Rate Us' }).isVisible()).toBe(true);
  });

  it('copies to the clipboard and says so when there is no share sheet', async () => {
    const { page, context } = await openApp({
      stored: 'en',
      before: `if (window === window.top) window.addEventListener('DOMContentLoaded', () => { delete Navigator.prototype.share; Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }); });`,
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).getByRole('button', { name: 'Share app' }).click();
    await page.getByText('Copied to the clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith('Download Kalvora app:\n\nAndroid:\n https://')).toBe(true);
  });

  it('stays usable when the share sheet rejects and the clipboard refuses', async () => {
    const { page } = await openApp({
      stored: 'en',
      allowErrors: true,
      before: `if (window === window.top) window.addEventListener('DOMContentLoaded', () => {
        Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
        Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new Error('refused')) } });
      });`,
    });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).getByRole('button', { name: 'Share app' }).click();
    await topPage(page).getByRole('button', { name: 'Close menu' }).click();
    await page.getByRole('button', { name: 'Math Rules' }).click();
    await topPage(page).getByRole('button', { name: 'Search&Select' }).waitFor();
  });
});

describe('what a person does', () => {
  it('can tap during the placeholders and leave a screen before its delay ends', async () => {
    const { page } = await openApp({ stored: 'en' });
    await page.getByRole('button', { name: 'Brain Teaser Collection' }).click();
    // The puzzle buttons work from the first moment.
    await topPage(page).getByRole('button', { name: 'Show answer' }).click();
    await page.getByRole('dialog', { name: 'Enter the number (1 - 90)' }).waitFor();
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Math Rules' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // The screens' one-second waits run out after they have gone.
    await afterAppTimers(page, 1000);
    await waitForHome(page);
    expect(await page.locator('.page-layer').count()).toBe(1);
  });

  it('goes through 200 rounds of open and back without an error or a growing heap', async () => {
    const { page } = await openApp({ stored: 'en' });
    await waitForHome(page);
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const round = async (title: string) => {
      await page.getByRole('button', { name: title }).click();
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await page.locator('.page-layer').nth(1).waitFor({ state: 'detached' });
    };
    const titles = ['Golden Ratio', 'Math Rules', 'Brain Teaser Collection', 'Roman Numerals'];
    for (let i = 0; i < 40; i++) await round(titles[i % titles.length]);
    const before = await heap();
    for (let i = 0; i < 160; i++) await round(titles[i % titles.length]);
    const after = await heap();
    expect(after - before).toBeLessThan(3 * 1024 * 1024);
  }, 180_000);
});

describe('pages cannot reach the app', () => {
  it('gives a page no storage, no DOM of the app, no windows and no navigation', async () => {
    const app = await openApp({ stored: 'en' });
    const { page, context } = app;
    await context.addCookies([{ name: 'kalvora-probe', value: '1', url: page.url() }]);
    await page.getByRole('button', { name: 'Golden Ratio' }).click();
    const body = page.frameLocator('.page-layer:last-child iframe').locator('body[data-probe]');
    await body.waitFor({ state: 'attached' });
    const result = JSON.parse((await body.getAttribute('data-probe')) ?? '{}');
    expect(result).toMatchObject({ storage: 'blocked', dom: 'blocked', open: 'blocked' });
    // The policy lets no inline script run, and the app was not navigated.
    expect(await body.getAttribute('data-inline')).toBeNull();
    await settled(page);
    expect(new URL(page.url()).host).toBe(new URL(app.page.url()).host);
    expect(page.url().startsWith('http://127.0.0.1')).toBe(true);
    expect(await app.opened()).toEqual([]);
    expect(context.pages()).toHaveLength(1);
  });

  it('runs the whole app within its content security policy: no inline script, no eval, no violation', async () => {
    const { page } = await openApp({
      stored: 'en',
      before: `if (window === window.top) { window.__violations = []; document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(e.violatedDirective + ' ' + e.blockedURI)); }`,
    });
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    expect(html).toContain('http-equiv="Content-Security-Policy"');
    const inline = await page.evaluate(
      () => [...document.scripts].filter((s) => !s.src && s.textContent?.trim()).length,
    );
    expect(inline).toBe(0);
    const policy = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    const scriptSrc = /script-src ([^;]*)/.exec(policy)?.[1] ?? '';
    // Beside the app's own files, exactly the packaged page scripts, each by the hash of its text.
    const pageScripts = pageFiles.scripts.map((name) =>
      scriptHashSource(readFileSync(join(import.meta.dirname, '../../dist/assethtml', name), 'utf8')),
    );
    expect(scriptSrc.trim().split(/\s+/)).toEqual(["'self'", ...pageScripts]);
    expect(policy).toContain("default-src 'self'");
    // An inline handler is refused, and reported as the one violation so far.
    const ran = await page.evaluate(async () => {
      const w = window as unknown as { __inline?: boolean; __violations: string[] };
      const b = document.createElement('button');
      b.setAttribute('onclick', 'window.__inline = true');
      document.body.append(b);
      // The refusal is reported in a task of its own: wait for its report.
      const reported = new Promise((r) =>
        document.addEventListener('securitypolicyviolation', r, { once: true }),
      );
      b.click();
      b.remove();
      await reported;
      const seen = w.__violations.length;
      w.__violations = [];
      return { inline: w.__inline === true, seen };
    });
    expect(ran).toEqual({ inline: false, seen: 1 });
    for (const card of ['Math Rules', 'Roman Numerals', 'Brain Teaser Collection']) {
      await page.getByRole('button', { name: card, exact: true }).click();
      await page.frameLocator('.page-layer:last-child iframe').locator('h1').waitFor();
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await page.locator('.page-layer').nth(1).waitFor({ state: 'detached' });
    }
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );
  });
});
