/*
 * Times two page scripts inside a sandboxed iframe, at phone size and with the CPU slowed four
 * times. Each of four rounds opens a fresh context, fetches the page from a local server, puts
 * time marks around its script tags and loads the result through srcdoc, then prints rounded
 * milliseconds.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-features=IsolateSandboxedIframes'] });
for (let i = 0; i < 4; i++) {
  const ctx = await b.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });
  const page = await ctx.newPage();
  await page.goto('http://localhost:4406/enassethtml/x-base.htm', { waitUntil: 'load' });
  let html = await page.evaluate(() => document.documentElement.outerHTML);
  // The tags are matched as exact text; one that differs leaves its mark undefined and its figure
  // NaN. The differences include fetching a script as well as running it.
  html = html.replace('<script src="kalvora-page.js"></script>', '<script>window.__a=performance.now()</script><script src="kalvora-page.js"></script><script>window.__b=performance.now()</script>').replace('<script src="kalvora-practice.js"></script>', '<script src="kalvora-practice.js"></script><script>window.__c=performance.now()</script>');
  const cdp = await ctx.newCDPSession(page);
  await page.goto('about:blank');
  await page.setContent('<iframe sandbox="allow-scripts" style="width:412px;height:800px"></iframe>');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate((h) => new Promise((res) => { const f = document.querySelector('iframe'); f.onload = res; f.srcdoc = h.replace('<head>', '<head><base href="http://localhost:4406/assethtml/">'); }), html);
  const fr = page.frames()[1];
  console.log(await fr.evaluate(() => { const n = performance.getEntriesByType('navigation')[0]; return { a: Math.round(window.__a), pageScript: Math.round(window.__b - window.__a), practice: Math.round(window.__c - window.__b), domInteractive: Math.round(n.domInteractive), load: Math.round(n.loadEventStart) }; }));
  await ctx.close();
}
await b.close();
