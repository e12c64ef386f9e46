/*
 * Times how long a tap on Math Rules takes to show its page, once for each HTML variant named on
 * the command line. Each variant in turn is copied over the one file in dist that the app loads,
 * then a new page with an injected probe is opened and tapped. It needs a finished build, and dist
 * keeps the last variant afterwards.
 */
import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchPhoneBrowser, phonePage, waitUntil } from './phone';
import { serveStatic } from './static_server';

const root = resolve(import.meta.dirname, '../..');
const dist = join(root, 'dist');
const variants = process.argv.slice(2);
/**
 * Each document's clock has its own origin, so the frame posts an absolute time and the top page
 * subtracts its own origin: 5200 less 1000 gives 4200. A load from before the tap is ignored.
 */
const openProbe = `
  if (window !== window.top) {
    if (location.href === 'about:srcdoc') addEventListener('load', () => parent.postMessage({ kalvoraBench: 'page loaded', at: performance.timeOrigin + performance.now() }, '*'));
  } else {
    window.__po = { tap: 0, load: 0, reveal: 0 };
    document.addEventListener('click', () => { window.__po = { tap: performance.now(), load: 0, reveal: 0 }; }, true);
    addEventListener('message', (e) => { const po = window.__po; if (e.data && e.data.kalvoraBench === 'page loaded' && po.tap && !po.load) { const at = e.data.at - performance.timeOrigin; if (at > po.tap) po.load = at; } });
    new MutationObserver((records) => { const po = window.__po; for (const r of records) if (po.tap && !po.reveal && r.target.getAttribute('data-ready') === 'true') po.reveal = performance.now(); }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
  }`;
/**
 * The message posted inside the animation frame is handled after that callback, so the time
 * includes the frame's work.
 */
const opened = `new Promise((resolve) => { const poll = () => { const po = window.__po; if (!(po.load && po.reveal)) return setTimeout(poll, 5); requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => resolve({ shown: performance.now() - po.tap, load: po.load - po.tap }); c.port2.postMessage(0); }); }; poll(); })`;
const app = await serveStatic(dist, 4412);
const browser = await launchPhoneBrowser();
const results: Record<string, number[]> = {};
for (let round = 0; round < 6; round++) {
  for (const v of variants) {
    copyFileSync(join(dist, 'enassethtml', `${v}.htm`), join(dist, 'enassethtml', 's8-1.htm'));
    const page = await phonePage(browser, { stored: 'en', initScripts: [openProbe] });
    await page.goto(app.url);
    await page.getByRole('radio').first().waitFor();
    // The tap must not include fetching these chunks.
    await waitUntil(
      page,
      `['MathRulesScreen-', 'ResourceScreen-', 'puzzle_bank-'].every((name) => performance.getEntriesByType('resource').some((e) => e.name.includes(name) && e.responseEnd > 0))`,
    );
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Math Rules', exact: true }).click();
    const t = (await page.evaluate(opened)) as { shown: number; load: number };
    // A shown time of 1240 is listed as 240; load times stay whole.
    (results[v] ??= []).push(Math.round(t.shown - 1000));
    (results[v + ' load'] ??= []).push(Math.round(t.load));
    await page.context().close();
  }
}
for (const [k, list] of Object.entries(results)) {
  // Sorting a copy keeps run order for printing; six rounds give index 3, the upper middle value.
  const s = [...list].sort((a, b) => a - b);
  console.log(k, 'median', s[Math.floor(s.length / 2)], list.join(' '));
}
await browser.close();
app.close?.();
process.exit(0);
