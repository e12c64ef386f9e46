import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath } from './chromium_path';

export const baseURL = (): string => inject('baseURL');

/** Keeps the sandboxed page frame in the app's process, as a phone's web view does. */
export const frameInAppProcess = '--disable-features=IsolateSandboxedIframes';

export interface AppOptions {
  /** The stored language, as a previous run would have left it. */
  stored?: string;
  /** Script run in the page before the app starts (to break storage, stub a platform call…). */
  before?: string;
  /** Errors the test provokes on purpose; any other uncaught error fails the test. */
  allowErrors?: boolean;
  viewport?: { width: number; height: number };
  reducedMotion?: boolean;
  /** Runs on the new context before the app is opened (to hold or fail requests…). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** How far the first load must get before the test goes on (default: the load event). */
  waitUntil?: 'commit' | 'load';
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  /** Addresses handed to window.open, in order. */
  opened(): Promise<string[]>;
  /** Texts handed to navigator.share, in order. */
  shared(): Promise<string[]>;
  stored(): Promise<string | null>;
}

// Records what leaves the app, instead of opening windows or share sheets.
const recorder = `
  if (window === window.top) {
  window.__opened = [];
  window.__shared = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
  Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => { window.__shared.push(data.text); return Promise.resolve(); } });
  }
`;

let browser: Browser | undefined;
const contexts: { ctx: BrowserContext; errors: string[]; allowErrors: boolean }[] = [];

/**
 * Starts one Chromium for the file; every app page gets a fresh profile.
 * `args` adds switches, such as `frameInAppProcess`.
 */
export function setupBrowser(args: readonly string[] = []): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...args,
      ],
    });
  });
  afterEach(async () => {
    const open = contexts.splice(0);
    for (const { ctx, errors, allowErrors } of open) {
      await ctx.close();
      if (!allowErrors) expect(errors, 'uncaught errors in the page').toEqual([]);
    }
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export async function openApp(options: AppOptions = {}): Promise<AppPage> {
  if (!browser) throw new Error('call setupBrowser() in the test file');
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: options.reducedMotion === false ? 'no-preference' : 'reduce',
    serviceWorkers: 'block',
  });
  const errors: string[] = [];
  contexts.push({ ctx: context, errors, allowErrors: options.allowErrors ?? false });
  await context.addInitScript(recorder);
  if (options.stored !== undefined) {
    await context.addInitScript(
      `try { if (window === window.top && !sessionStorage.getItem('seeded')) { localStorage.setItem('CapacitorStorage.appLocale', ${JSON.stringify(options.stored)}); sessionStorage.setItem('seeded', '1'); } } catch (e) {}`,
    );
  }
  if (options.before) await context.addInitScript(options.before);
  if (options.prepare) await options.prepare(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseURL(), { waitUntil: options.waitUntil ?? 'load' });
  return {
    page,
    context,
    errors,
    opened: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    shared: () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared),
    stored: () => page.evaluate(() => localStorage.getItem('CapacitorStorage.appLocale')),
  };
}

/** The page on top of the navigator's stack (the only one visible and interactive). */
export function topPage(page: Page) {
  return page.locator('.page-layer').last();
}

export interface OfflineApp {
  page: Page;
  errors: string[];
  /** Requests that failed once offline, from the app or any frame, as "url (error)". */
  failed: string[];
  close(): Promise<void>;
}

/**
 * A first visit in English (or the language named) with the service worker allowed; once `cached`
 * holds, the network is turned off and the app reloaded from its cache.
 */
export async function openAppOffline(
  cached: (page: Page) => Promise<boolean>,
  options: { args?: readonly string[]; language?: 'English' | 'Azərbaycan' } = {},
): Promise<OfflineApp> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', ...(options.args ?? [])],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    reducedMotion: 'reduce',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const failed: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(baseURL());
    await page.getByRole('button', { name: options.language ?? 'English' }).click();
    await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);
    await expect.poll(() => cached(page), { timeout: 30000 }).toBe(true);
    await context.setOffline(true);
    context.on('requestfailed', (r) => failed.push(`${r.url()} (${r.failure()?.errorText ?? ''})`));
    await page.reload();
  } catch (e) {
    await browser.close();
    throw e;
  }
  return { page, errors, failed, close: () => browser.close() };
}

/**
 * Resolves once the page has caught up with everything it had queued: its
 * microtasks, a task after them, and two frames. For checks that something
 * did NOT happen in response to an action: they look after the app has had
 * its turn, not after a guessed time.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => resolve()))),
      ),
  );
}

/**
 * Resolves after every timer the app set before this call with a delay of at
 * most `ms` has fired (timers of equal or shorter delay set earlier fire
 * first), and the page has settled after them.
 */
export async function afterAppTimers(page: Page, ms: number): Promise<void> {
  await page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
  await settled(page);
}

/**
 * Waits until the last element matching `selector` (a dialog's or the
 * drawer's root, a page layer) is fully shown: no transition or animation in it is still
 * running, and the layer it fades is at full opacity.
 */
export async function fullyShown(page: Page, selector = '.MuiDialog-root'): Promise<void> {
  await page.locator(selector).last().waitFor();
  await page.waitForFunction((sel) => {
    const roots = document.querySelectorAll(sel);
    const root = roots[roots.length - 1];
    if (!root) return false;
    const running = root.getAnimations({ subtree: true }).some((a) => a.playState === 'running');
    const faded = (root.matches('.MuiDialog-root') && root.querySelector('.MuiDialog-container')) || root;
    return !running && getComputedStyle(faded).opacity === '1';
  }, selector);
}
