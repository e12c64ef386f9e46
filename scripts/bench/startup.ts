// Start-up: how soon each first screen is painted, against a static page of
// the same screen, and how soon it takes a tap, against a bare React + MUI
// page. Every round loads each page once, in a fresh session, one after the
// other, and each ratio compares the loads of one round: the machine's speed
// drifts over a run, and a ratio of two medians would hide that.
import type { Browser } from 'playwright-core';
import {
  cardsAt,
  cardsProbe,
  firstRun,
  laterStart,
  paintedAt,
  readyAt,
  startProbe,
  type FirstScreen,
} from './first_screens';
import { phonePage } from './phone';
import { format, summarize } from './stats';

/** The bare React + MUI page: ready once its one button is there, a frame later. */
const baselineScreen: FirstScreen = {
  name: 'first run',
  mark: 'baseline',
  ready: `!!document.querySelector('button')`,
  staticFile: '',
};

interface Load {
  painted: number;
  ready: number;
  /** A later start of the app: its cards and their first picture painted. */
  cards: number;
}

async function load(browser: Browser, url: string, screen: FirstScreen, wantReady: boolean): Promise<Load> {
  const wantCards = wantReady && screen === laterStart;
  const page = await phonePage(browser, {
    stored: screen.stored,
    initScripts: [startProbe(screen), ...(wantCards ? [cardsProbe] : [])],
  });
  await page.goto(url);
  const painted = await paintedAt(page);
  const ready = wantReady ? await readyAt(page) : Number.NaN;
  const cards = wantCards ? await cardsAt(page) : Number.NaN;
  await page.context().close();
  return { painted, ready, cards };
}

export interface StartupUrls {
  app: string;
  baseline: string;
  /** Where the static copies of the first screens are served. */
  statics: string;
}

export async function startup(browser: Browser, urls: StartupUrls, runs: number): Promise<void> {
  const app = (screen: FirstScreen) => load(browser, urls.app, screen, true);
  const still = (screen: FirstScreen) => load(browser, urls.statics + screen.staticFile, screen, false);
  const baseline = () => load(browser, urls.baseline, baselineScreen, true);
  // One unmeasured load of each first, so that no figure pays for cold caches.
  await baseline();
  for (const screen of [firstRun, laterStart]) {
    await app(screen);
    await still(screen);
  }
  const rows = {
    base: [] as Load[],
    first: [] as Load[],
    firstStatic: [] as Load[],
    later: [] as Load[],
    laterStatic: [] as Load[],
    base2: [] as Load[],
  };
  for (let i = 0; i < runs; i++) {
    rows.base.push(await baseline());
    rows.first.push(await app(firstRun));
    rows.firstStatic.push(await still(firstRun));
    rows.base2.push(await baseline());
    rows.later.push(await app(laterStart));
    rows.laterStatic.push(await still(laterStart));
  }
  const ms = (loads: Load[], key: keyof Load) => format(summarize(loads.map((l) => l[key])), 'ms');
  const ratio = (a: Load[], b: Load[], key: keyof Load) =>
    format(summarize(a.map((x, i) => x[key] / b[i][key])), '', 2);
  console.log('\n1. Start-up (ms from navigation start; every load a fresh session)');
  console.log(
    '   First screen painted (first contentful paint or element timing of its marked text, the earlier):',
  );
  console.log(`     static page, language page:        ${ms(rows.firstStatic, 'painted')}`);
  console.log(`     first run (language page):         ${ms(rows.first, 'painted')}`);
  console.log(`     static page, home placeholder:     ${ms(rows.laterStatic, 'painted')}`);
  console.log(`     later start (home placeholder):    ${ms(rows.later, 'painted')}`);
  console.log('   First screen ready for a tap (drawn, then the next frame):');
  console.log(`     baseline (React + MUI, one button): ${ms([...rows.base, ...rows.base2], 'ready')}`);
  console.log(`     first run (language page):          ${ms(rows.first, 'ready')}`);
  console.log(`     later start (home placeholder):     ${ms(rows.later, 'ready')}`);
  console.log('   Ratios, round by round:');
  console.log(`   ratio first run / static page: ${ratio(rows.first, rows.firstStatic, 'painted')}`);
  console.log(`   ratio later start / static page: ${ratio(rows.later, rows.laterStatic, 'painted')}`);
  console.log(`   ratio first run / baseline: ${ratio(rows.first, rows.base, 'ready')}`);
  console.log(`   ratio later start / baseline: ${ratio(rows.later, rows.base2, 'ready')}`);
  // The home screen's cards come a second after its placeholder is on show:
  // the yardstick is that second after the static page's paint.
  console.log(
    '   Later start, the cards and their first picture painted (the second of placeholder included):',
  );
  console.log(`   later start, cards shown: ${ms(rows.later, 'cards')}`);
  console.log(
    `   ratio later start cards / (1000 ms + static page painted): ${format(
      summarize(rows.later.map((l, i) => l.cards / (1000 + rows.laterStatic[i].painted))),
      '',
      2,
    )}`,
  );
}
