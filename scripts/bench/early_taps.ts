// Early taps on the language page of a first run: a tap on a tile at 20 ms
// steps from the document's arrival, one fresh session each, from about the
// page's first paint until after the app has taken over the page (a touch
// before the first paint is not counted: nobody taps what is not there). Each tap must be carried out exactly once
// (the chosen language stored); how long it is held is the time from the
// touch to that moment. A pass sweeps every step once; the longest hold of
// each pass is the figure, over several passes.
import type { Browser, Page } from 'playwright-core';
import { firstRun, startProbe } from './first_screens';
import { phonePage } from './phone';
import { format, summarize } from './stats';

// From the document's arrival: the first paint comes at about 150 to 300 ms,
// the app's page some 200 to 400 ms later.
const firstStepMs = 60;
const stepMs = 20;
const lastStepMs = 800;
const passes = 3;

// In the page from its start: the touches, every write of the stored
// language (the tile's action), the first paint of the tiles.
const tapProbe = `
  if (window === window.top) {
    window.__touches = [];
    window.__chosen = [];
    addEventListener('pointerdown', (e) => window.__touches.push(e.timeStamp), true);
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'CapacitorStorage.appLocale') window.__chosen.push(performance.now());
      return setItem.call(this, key, value);
    };
    window.__firstPaint = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === 'first-contentful-paint' && !window.__firstPaint) window.__firstPaint = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  }`;

interface Tap {
  /** From the first paint to the touch. */
  at: number;
  /** How many times it was carried out. */
  done: number;
  /** From the touch to its action. */
  held: number;
  /** Made before the app's language page was ready for a tap. */
  early: boolean;
}

/**
 * How the tile is pressed. A finger is injected as DevTools touch events,
 * which the browser sends on only once the page has drawn its next frame
 * (seen in traces: a busy start delays them 20 to 45 ms past their time
 * stamp, a phone's own touches do not wait so); a mouse press is sent at once.
 */
type Press = 'finger' | 'mouse';

/**
 * One session, the tile pressed `after` ms after the document arrived (timed
 * here: the page is not asked, for a busy page answers late), or undefined
 * when the press came before the first paint.
 */
async function tapOnce(
  browser: Browser,
  app: string,
  point: { x: number; y: number },
  after: number,
  press: Press,
): Promise<Tap | undefined> {
  const page: Page = await phonePage(browser, { initScripts: [tapProbe, startProbe(firstRun)] });
  await page.goto(app, { waitUntil: 'commit' });
  await page.waitForTimeout(after);
  if (press === 'finger') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
  // A tap that came before the app drew its language page leads to the home
  // screen, where that page never comes: such a tap was early.
  const ready = (await page.evaluate(
    `Promise.race([window.__ready, new Promise((resolve) => setTimeout(() => resolve(Infinity), 5000))])`,
  )) as number;
  // Whatever follows the tap has come by then.
  await page.waitForTimeout(1500);
  const { touches, chosen, paint } = (await page.evaluate(
    '({ touches: window.__touches, chosen: window.__chosen, paint: window.__firstPaint })',
  )) as { touches: number[]; chosen: number[]; paint: number };
  await page.context().close();
  const touch = touches[0] ?? Number.NaN;
  if (!(touch >= paint)) return undefined;
  return {
    at: touch - paint,
    done: chosen.length,
    held: chosen.length ? chosen[0] - touch : Number.NaN,
    early: touch < ready,
  };
}

export async function earlyTaps(browser: Browser, app: string): Promise<void> {
  // Where the English tile is: the same in the written-in page and the app's.
  const probe = await phonePage(browser, { throttle: false, initScripts: [startProbe(firstRun)] });
  await probe.goto(app);
  await probe.evaluate('window.__ready');
  const box = await probe.locator('button[lang="en"]').first().boundingBox();
  await probe.context().close();
  if (!box) throw new Error('the language page shows no English tile');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  console.log(
    `\n1b. Early taps (a tile of the first run's language page pressed at ${stepMs} ms steps, ${firstStepMs} to ${lastStepMs} ms from the document's arrival, a fresh session each, ${passes} passes each way)`,
  );
  for (const press of ['finger', 'mouse'] as const) await sweep(browser, app, point, press);
}

/** The passes of one way of pressing, and their lines. */
async function sweep(
  browser: Browser,
  app: string,
  point: { x: number; y: number },
  press: Press,
): Promise<void> {
  const taps: Tap[] = [];
  const longest: number[] = [];
  let beforePaint = 0;
  for (let pass = 0; pass < passes; pass++) {
    let worst = 0;
    for (let after = firstStepMs; after <= lastStepMs; after += stepMs) {
      const tap = await tapOnce(browser, app, point, after, press);
      if (!tap) {
        beforePaint++;
        continue;
      }
      taps.push(tap);
      if (tap.done && tap.early) worst = Math.max(worst, tap.held);
    }
    longest.push(worst);
  }
  const lost = taps.filter((t) => t.done === 0).length;
  const twice = taps.filter((t) => t.done > 1).length;
  const early = taps.filter((t) => t.early);
  const held = early.filter((t) => t.done).map((t) => t.held);
  // The finger's lines keep their names; a mouse press's say so.
  const by = press === 'finger' ? '' : ', a mouse press';
  console.log(
    press === 'finger'
      ? `   a finger (DevTools touch events; ${beforePaint} touches before the first paint left out):`
      : `   a mouse press, sent at once (${beforePaint} presses before the first paint left out):`,
  );
  console.log(`   taps lost before the code${by}: ${lost} of ${taps.length}`);
  console.log(`   taps carried out twice${by}: ${twice} of ${taps.length}`);
  console.log(
    `   taps made before the app's page was ready${by}: ${early.length} (from ${Math.min(...early.map((t) => t.at)).toFixed(0)} to ${Math.max(...early.map((t) => t.at)).toFixed(0)} ms after the paint)`,
  );
  if (held.length)
    console.log(`   hold of an early tap${by}, touch to action: ${format(summarize(held), 'ms', 0)}`);
  console.log(`   longest hold of an early tap${by}: ${format(summarize(longest), 'ms', 0)}`);
}
