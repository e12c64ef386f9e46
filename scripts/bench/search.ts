// The rule search, timed in the built app at the benchmark's 4× CPU: from the
// end of the filter's one-second delay until the filtered list, its first page
// hits included, is drawn and the next frame painted, and until every page hit
// is in and painted; narrowing to a query and clearing back to every title
// apart. Then the size of each language's page index.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { format, summarize } from './stats';

export interface SearchBenchOptions {
  newPage: (browser: Browser, opts: { throttle: boolean; stored?: string }) => Promise<Page>;
  runs: number;
  /** The directory of the built app. */
  dist: string;
}

const languages = [
  // Titles and a few hits, page hits alone, many hits, nothing (the offer of the closest title).
  {
    lang: 'en',
    card: 'Math Rules',
    label: 'Search&Select',
    queries: ['vector', 'Heron', 'triangle', 'pythagoran'],
  },
  {
    lang: 'az',
    card: 'Riyaziyyat qaydaları',
    label: 'Axtar&Seç',
    queries: ['tənlik', 'Heron', 'üçbucaq', 'pifaqr'],
  },
] as const;

// Marks the moment a one-second timer of the app fires: the end of the filter's delay.
const delayProbe = `
  if (window === window.top) {
    const setTimer = window.setTimeout.bind(window);
    window.setTimeout = (fn, ms, ...rest) =>
      setTimer((...a) => { if (ms === 1000) window.__delayEnd = performance.now(); return fn(...a); }, ms, ...rest);
  }`;

/**
 * A fresh phone session on the rule screen with its list open, the delay
 * probe armed, and the screen's own one-second page wait over.
 */
async function openRuleList(
  browser: Browser,
  app: string,
  options: SearchBenchOptions,
  { lang, card, label }: { lang: string; card: string; label: string },
): Promise<Page> {
  const page = await options.newPage(browser, { throttle: true, stored: lang });
  await page.addInitScript(delayProbe);
  await page.goto(app);
  await page.getByRole('button', { name: card, exact: true }).click();
  const top = page.locator('.page-layer').last();
  await top.getByRole('button', { name: label }).click();
  await top.locator('[data-ready="true"]').waitFor();
  return page;
}

/**
 * Arms the probe: `__first` resolves once the list shows `query` applied and
 * a frame is painted, `__paint` once every page hit is in as well (no group
 * of hits says it is busy: a long one is until its rows far down are in, in
 * the room it kept for them) and a frame is painted after that.
 */
async function armPaintProbe(page: Page, query: string): Promise<void> {
  // A string, not a function: the bundler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    const query = ${JSON.stringify(query)};
    const content = document.querySelector('[role="dialog"]');
    const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
    const applied = () =>
      [...content.querySelectorAll('[data-applied]')].some(
        (el) => el.getAttribute('data-applied') === query && el.getAttribute('data-pages') === 'done',
      );
    const complete = () => applied() && !content.querySelector('[aria-busy="true"]');
    window.__delayEnd = Infinity;
    let first;
    window.__first = new Promise((resolve) => (first = resolve));
    window.__paint = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (performance.now() < window.__delayEnd || !applied()) return;
        if (first) {
          painted().then(first);
          first = undefined;
        }
        if (!complete()) return;
        observer.disconnect();
        painted().then((at) => resolve({
          at,
          hits: content.querySelectorAll('.rule-hits [role="option"]').length,
          titles: [...content.querySelectorAll('ul[role="listbox"]:not(.rule-list-parked) > li')].filter((li) => !li.hidden && !li.closest('.rule-hits')).length,
        }));
      });
      observer.observe(content, { childList: true, subtree: true, attributes: true });
    });
  })()`);
}

/**
 * Tasks of 50 ms or more (the browser's long tasks) between the first keystroke
 * of the first search and the end of the filter's delay, while the page index
 * is fetched and prepared: a fresh app each run.
 */
async function firstSearch(
  browser: Browser,
  app: string,
  options: SearchBenchOptions,
  { lang, card, label, queries }: (typeof languages)[number],
): Promise<string> {
  const longest: number[] = [];
  let over = 0;
  for (let i = 0; i < options.runs; i++) {
    const page = await openRuleList(browser, app, options, { lang, card, label });
    await page.evaluate(`(() => {
      window.__delayEnd = Infinity;
      window.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.startTime < window.__delayEnd) window.__long.push(e.duration);
      }).observe({ type: 'longtask' });
    })()`);
    await page.getByRole('dialog').getByRole('textbox').fill(queries[0]);
    await page.locator(`[data-applied="${queries[0]}"][data-pages="done"]`).waitFor();
    await page.waitForTimeout(200);
    const tasks: number[] = await page.evaluate('window.__long');
    longest.push(Math.max(0, ...tasks));
    over += tasks.length;
    await page.context().close();
  }
  return `longest ${format(summarize(longest), 'ms', 0)}; ${over} such tasks in ${options.runs} loads`;
}

/**
 * The yardstick of a hit list: the same rows' texts (every title and page hit
 * on show, each hit with its snippet) drawn as a plain list, one line each,
 * over the dialog at its width; from the list put in to the next frame
 * painted. Taken away again. The rule list draws the snippets of hits far
 * down only as they come near, so it is first scrolled through to read them.
 * The list goes in from a timer after a pause without frames, as the
 * filter's does: put in right after a frame, it would also wait out the rest
 * of that frame's interval.
 */
const plainList = `(async () => {
  const content = document.querySelector('[role="dialog"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const scroller = content.querySelector('.rule-search-list');
  for (let i = 0; i < 200 && content.querySelector('.rule-hit-later'); i++) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
  }
  scroller.scrollTop = 0;
  const rows = [...content.querySelectorAll('[role="option"]')]
    .filter((el) => !el.closest('[hidden]') && !el.closest('.rule-list-parked'))
    .map((el) => el.textContent || '');
  const box = document.createElement('div');
  const rect = content.getBoundingClientRect();
  box.style.cssText = 'position:fixed;left:' + rect.left + 'px;top:' + rect.top + 'px;width:' + rect.width + 'px;height:' + rect.height + 'px;overflow:auto;background:#fff;z-index:100000';
  await frame();
  await new Promise((resolve) => setTimeout(resolve, 200));
  const start = performance.now();
  const ul = document.createElement('ul');
  for (const text of rows) {
    const li = document.createElement('li');
    li.textContent = text;
    ul.appendChild(li);
  }
  box.appendChild(ul);
  document.body.appendChild(box);
  const end = await new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
  box.remove();
  await frame();
  return { rows: rows.length, ms: end - start };
})()`;

export async function search(browser: Browser, app: string, options: SearchBenchOptions): Promise<void> {
  console.log('\n5. Search (filter delay ended to the list painted, page hits included)');
  const everyAgainstPlain: number[] = [];
  for (const { lang, card, label, queries } of languages) {
    const page = await openRuleList(browser, app, options, { lang, card, label });
    const box = page.getByRole('dialog').getByRole('textbox');
    const narrow = new Map<string, { first: number[]; all: number[] }>(
      queries.map((q) => [q, { first: [], all: [] }]),
    );
    const counts = new Map<string, string>();
    const clear: number[] = [];
    const againstPlain = new Map<string, number[]>(queries.map((q) => [q, []]));
    const round = async (text: string) => {
      await armPaintProbe(page, text);
      await box.fill(text);
      const result: { at: number; hits: number; titles: number } = await page.evaluate('window.__paint');
      const first: number = await page.evaluate('window.__first');
      const end: number = await page.evaluate('window.__delayEnd');
      if (text) counts.set(text, `${result.titles} titles, ${result.hits} page hits`);
      return { first: first - end, all: result.at - end };
    };
    for (let i = 0; i < options.runs; i++) {
      for (const query of queries) {
        const spent = await round(query);
        narrow.get(query)?.first.push(spent.first);
        narrow.get(query)?.all.push(spent.all);
        const plain = (await page.evaluate(plainList)) as { rows: number; ms: number };
        if (plain.rows > 0) againstPlain.get(query)?.push(spent.all / plain.ms);
        clear.push((await round('')).all);
      }
    }
    await page.context().close();
    const name = lang === 'en' ? 'English' : 'Azerbaijani';
    for (const query of queries) {
      const times = narrow.get(query) ?? { first: [], all: [] };
      console.log(`   ${name}, to "${query}" (${counts.get(query)}):`);
      console.log(`     repaint, titles and the first hits: ${format(summarize(times.first), 'ms')}`);
      console.log(`     every page hit in and painted:      ${format(summarize(times.all), 'ms')}`);
      const ratios = againstPlain.get(query) ?? [];
      if (ratios.length)
        console.log(`     against a plain list of its rows:   ${format(summarize(ratios), '', 2)}`);
    }
    // The long hit list of the language: the one a plain list's pace is asked of.
    everyAgainstPlain.push(...(againstPlain.get(queries[2]) ?? []));
    console.log(`   ${name}, cleared:                    ${format(summarize(clear), 'ms')}`);
  }
  console.log(
    `   ratio every hit drawn / plain list: ${format(summarize(everyAgainstPlain), '', 2)} ("${languages.map((l) => l.queries[2]).join('", "')}")`,
  );
  console.log(
    '   First search, tasks over 50 ms from the keystroke to the filter (the index loads meanwhile):',
  );
  for (const language of languages) {
    const name = language.lang === 'en' ? 'English' : 'Azerbaijani';
    console.log(`     ${name}: ${await firstSearch(browser, app, options, language)}`);
  }
  console.log('   Page index (one file per language, fetched on the first search):');
  for (const [name, path] of [
    ['English', 'enassethtml/search-index.json'],
    ['Azerbaijani', 'assethtml/search-index.json'],
  ]) {
    const bytes = readFileSync(join(options.dist, path));
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(
      `     ${name}: ${kb(gzipSync(bytes, { level: 9 }).length)} gzip (${kb(bytes.length)} as stored)`,
    );
  }
}
