// A browser and pages that run the app the way a phone does.
//
// On a phone, and in an Android WebView, the sandboxed page frame shares the
// app's main thread. Desktop Chromium puts such a frame in a process of its
// own, which the CPU slow-down does not reach; with IsolateSandboxedIframes
// off it stays in the app's process, so the frame's parsing, layout and paint
// are slowed like the rest and compete with the app for the same thread.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath } from '../../tests/e2e/chromium_path';

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  cpuSlowdown: 4,
} as const;

export async function launchPhoneBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-features=IsolateSandboxedIframes',
    ],
  });
}

export interface PhoneOptions {
  /** The stored language, as a previous run would have left it. */
  stored?: string;
  /** CPU slowed `phone.cpuSlowdown` times (the default). */
  throttle?: boolean;
  /** Let the app's service worker install (first-visit download). */
  serviceWorkers?: boolean;
  /** Scripts run in every frame before the page's own. */
  initScripts?: readonly string[];
}

/** A page in a fresh context: a new session, with nothing stored or cached but `stored`. */
export async function phonePage(browser: Browser, options: PhoneOptions = {}): Promise<Page> {
  const context: BrowserContext = await browser.newContext({
    viewport: phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  await context.addInitScript(
    `if (window === window.top) { window.open = () => null; navigator.share = () => Promise.resolve(); }`,
  );
  if (options.stored !== undefined) {
    await context.addInitScript(
      `try { if (window === window.top) localStorage.setItem('CapacitorStorage.appLocale', ${JSON.stringify(options.stored)}); } catch (e) {}`,
    );
  }
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  if (options.throttle ?? true) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
  }
  return page;
}

/** Whether every frame of the page runs in the page's own process (no out-of-process frame). */
export async function framesInProcess(page: Page): Promise<boolean> {
  const cdp = await page.context().browser()!.newBrowserCDPSession();
  try {
    const { targetInfos } = await cdp.send('Target.getTargets');
    return !targetInfos.some((t) => t.type === 'iframe');
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits until the expression holds in the page, checking every `every` ms.
 * (Playwright's waitForFunction evaluates its predicate with eval, which the
 * app's security policy forbids.)
 */
export async function waitUntil(
  page: Page,
  expression: string,
  every = 100,
  timeout = 30_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await page.evaluate(`!!(${expression})`))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await page.waitForTimeout(every);
  }
}
