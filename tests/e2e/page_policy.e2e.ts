/*
 * Proves the content security policy of one packaged page by breaking it on purpose. The page is
 * opened by its own address, shown to be working through its own script, then made to try an
 * inline script, a picture and a fetch. The recorded violations and the unset window variable are
 * judged afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, openApp, setupBrowser } from './harness';

setupBrowser();

/** Tries what a page must not do: an inline script, a picture and a request from elsewhere. */
async function tryForbidden(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(e.effectiveDirective));
    const script = document.createElement('script');
    script.textContent = 'window.__inline = 1;';
    document.body.append(script);
    const img = new Image();
    const picture = new Promise((resolve) => {
      // Either outcome settles the promise, so a blocked picture cannot hang the wait.
      img.onload = img.onerror = resolve;
    });
    img.src = 'http://127.0.0.1:9/outside.png';
    await picture;
    // A refused fetch rejects; swallowing that keeps the evaluate call alive.
    await fetch('http://127.0.0.1:9/outside').catch(() => undefined);
  });
}

describe('a page on its own', () => {
  it('runs under its own policy: its script runs, an inline script and outside requests do not', async () => {
    const { page } = await openApp({ stored: 'az' });
    await page.goto(`${baseURL()}assethtml/${encodeURIComponent('Rumrəqəmləri')}.htm`);
    // The page's own script ran: it enables the converter's button.
    await page.getByRole('button', { name: 'Çevir' }).and(page.locator(':not([disabled])')).waitFor();
    await tryForbidden(page);
    // Violation events arrive asynchronously, hence the poll; the set and the sort make repeats
    // and order irrelevant.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...new Set((window as unknown as { __violations: string[] }).__violations)].sort(),
        ),
      )
      .toEqual(['connect-src', 'img-src', 'script-src-elem']);
    expect(await page.evaluate(() => (window as unknown as { __inline?: number }).__inline)).toBeUndefined();
  });
});
