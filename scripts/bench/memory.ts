// Memory over a reading session: every section page of the first list, then
// the rule screen and one title of every rule page, twice over. The JS heap
// (after garbage collection) and the renderer process's memory are taken at
// home, on the fortieth different page, after the first round and after the
// second, identical round.
import type { Browser, Page } from 'playwright-core';
import { enRuleTable } from '../../src/catalogue/data/rule_titles';
import { phonePage } from './phone';
import { processMemory, rendererOf } from './renderer_memory';

const topLayer = (page: Page) => page.locator('.page-layer').last();

interface Sample {
  heap: number;
  rendererPrivate: number;
  rendererRss: number;
}

export async function memory(browser: Browser, app: string): Promise<void> {
  const page = await phonePage(browser, { stored: 'en', throttle: false });
  await page.goto(app);
  await page.getByRole('radio', { name: 'Math Resources' }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  const pid = await rendererOf(page);
  const sample = async (): Promise<Sample> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const m = processMemory(pid);
    return { heap: usedSize, rendererPrivate: m.private, rendererRss: m.rss };
  };
  const sections = await topLayer(page)
    .locator('ul > li button')
    .evaluateAll((b) => b.map((x) => x.getAttribute('aria-label') ?? ''));
  const back = async () => {
    await topLayer(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('.page-layer').nth(1).waitFor({ state: 'detached' });
  };
  const seen = new Set<string>();
  let atForty: Sample | undefined;
  const shown = async () => {
    await topLayer(page).locator('[data-ready="true"] iframe').waitFor();
    await page.waitForTimeout(150);
    seen.add((await topLayer(page).locator('iframe').getAttribute('data-asset-path')) ?? '');
    if (seen.size === 40 && !atForty) atForty = await sample();
  };
  const round = async () => {
    for (const title of sections) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await shown();
      await back();
    }
    await page.getByRole('button', { name: 'Math Rules', exact: true }).click();
    await shown();
    for (const [, titles] of enRuleTable) {
      await topLayer(page).getByRole('button', { name: 'Search&Select' }).click();
      await page.getByRole('option', { name: titles[0], exact: true }).click();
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
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await page.waitForTimeout(1000);
  const afterPressure = await sample();
  await page.context().close();
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const line = (s: Sample | undefined) =>
    s
      ? `JS heap ${mb(s.heap)}, renderer ${mb(s.rendererPrivate)} private (${mb(s.rendererRss)} resident)`
      : 'not reached';
  console.log('\n4. Memory (JS heap after garbage collection; renderer process with the page frame in it)');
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
