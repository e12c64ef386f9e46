// Memory over a reading session: every section page of the first list, then
// the rule screen and one title of every rule page, twice over. The JS heap
// (after garbage collection) and the renderer process's memory are taken at
// home, on the fortieth different page, after the first round and after the
// second, identical round. The page is driven over a session that keeps no
// network log (see bare_page), as a phone's web view runs with none.
import type { Browser } from 'playwright-core';
import { enRuleTable } from '../../src/catalogue/data/rule_titles';
import { openBarePage } from './bare_page';
import { processMemory } from './renderer_memory';

interface Sample {
  heap: number;
  rendererPrivate: number;
  rendererRss: number;
}

const topLayer = `[...document.querySelectorAll('.page-layer')].at(-1)`;
/** A control's accessible name as the app gives it: its label, else its text. */
const named = (selector: string, name: string, within = 'document') =>
  `[...${within}.querySelectorAll(${JSON.stringify(selector)})].find((e) => (e.getAttribute('aria-label') ?? e.textContent.trim()) === ${JSON.stringify(name)})`;

export async function memory(browser: Browser, app: string): Promise<void> {
  const page = await openBarePage(browser, app, { stored: 'en' });
  const click = async (control: string) => {
    await page.until(control);
    await page.evaluate(`${control}.click()`);
  };
  // Home, with its list of sections shown (it is drawn out of sight during the home screen's second).
  await page.until(`${topLayer}?.querySelector('ul > li button')?.checkVisibility()`);
  const sample = async (): Promise<Sample> => {
    await page.send('HeapProfiler.collectGarbage');
    const { usedSize } = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
    const m = processMemory(page.pid);
    return { heap: usedSize, rendererPrivate: m.private, rendererRss: m.rss };
  };
  const sections = await page.evaluate<string[]>(
    `[...${topLayer}.querySelectorAll('ul > li button')].map((b) => b.getAttribute('aria-label') ?? '')`,
  );
  const back = async () => {
    await click(named('button', 'Back', topLayer));
    await page.until(`document.querySelectorAll('.page-layer').length === 1`);
  };
  const seen = new Set<string>();
  let atForty: Sample | undefined;
  const shown = async () => {
    await page.until(`${topLayer}?.querySelector('[data-ready="true"] iframe')`);
    await new Promise((resolve) => setTimeout(resolve, 150));
    seen.add(await page.evaluate<string>(`${topLayer}.querySelector('iframe').dataset.assetPath ?? ''`));
    if (seen.size === 40 && !atForty) atForty = await sample();
  };
  const round = async () => {
    for (const title of sections) {
      await click(named('button', title));
      await shown();
      await back();
    }
    await click(named('button', 'Math Rules'));
    await shown();
    for (const [, titles] of enRuleTable) {
      await click(named('button', 'Search&Select', topLayer));
      await click(named('[role=option]', titles[0]));
      // The list has closed, and the screen has the picked rule's page.
      await page.until(`!document.querySelector('[role=option]')`);
      await shown();
    }
    await back();
  };
  const home = await sample();
  await round();
  const afterFirst = await sample();
  const pagesInRound = seen.size;
  await round();
  const afterSecond = await sample();
  // What of it is caches the renderer lets go of when the system runs short.
  await page.send('Memory.simulatePressureNotification', { level: 'critical' });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const afterPressure = await sample();
  await page.close();
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const line = (s: Sample | undefined) =>
    s
      ? `JS heap ${mb(s.heap)}, renderer ${mb(s.rendererPrivate)} private (${mb(s.rendererRss)} resident)`
      : 'not reached';
  console.log(
    '\n4. Memory (JS heap after garbage collection; renderer process with the page frame in it, no DevTools network log)',
  );
  console.log(`   at home:                     ${line(home)}`);
  console.log(`   on the 40th different page:  ${line(atForty)}`);
  console.log(
    `   after one round of every section and rule page (${pagesInRound} pages), back home: ${line(afterFirst)}`,
  );
  console.log(
    `   growth over a second identical round: JS heap ${mb(afterSecond.heap - afterFirst.heap)}, renderer ${mb(afterSecond.rendererPrivate - afterFirst.rendererPrivate)} private`,
  );
  console.log(`   then, after a critical memory-pressure signal: ${line(afterPressure)}`);
  console.log(
    `   renderer growth over a second round: ${((afterSecond.rendererPrivate - afterFirst.rendererPrivate) / 1024 / 1024).toFixed(1)} MB`,
  );
}
