import { describe, expect, it } from 'vitest';
import { baseURL, openApp, setupBrowser } from './harness';

setupBrowser();

/** What a page lets happen: an inline script, a request elsewhere; and the policy's complaints. */
async function probe(page: import('playwright-core').Page) {
  return page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));
    const w = window as unknown as { __inline?: number };
    const script = document.createElement('script');
    script.textContent = 'window.__inline = 1;';
    document.body.append(script);
    const img = new Image();
    const picture = new Promise((resolve) => {
      img.onload = img.onerror = resolve;
    });
    img.src = 'http://127.0.0.1:9/outside.png';
    await picture;
    await fetch('http://127.0.0.1:9/outside').catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    return { inline: w.__inline ?? 0, violations: [...new Set(violations)].sort() };
  });
}

describe('a page on its own', () => {
  it('runs under its own policy: its script runs, an inline script and outside requests do not', async () => {
    const { page } = await openApp({ stored: 'az' });
    await page.goto(`${baseURL()}assethtml/${encodeURIComponent('Rumrəqəmləri')}.htm`);
    // The page's own script ran: it enables the converter's button.
    await page.getByRole('button', { name: 'Çevir' }).and(page.locator(':not([disabled])')).waitFor();
    expect(await probe(page)).toEqual({
      inline: 0,
      violations: ['connect-src', 'img-src', 'script-src-elem'],
    });
  });
});
