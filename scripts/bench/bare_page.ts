// A page of the app that the benchmark drives over a DevTools session of its
// own, one that enables no Network domain.
//
// Playwright enables the Network domain on every page it drives, and from
// then on the renderer keeps, for the DevTools network log, a copy of every
// response body and a hold on every image it loaded, up to a budget of a few
// hundred megabytes. Over a reading session that copy is most of the growth
// one measures (every page text read again is kept again, and the decoded
// pictures stay with their resources); a phone's web view, with no DevTools
// attached, keeps none of it. A memory figure is therefore taken on a page
// Playwright has not attached to: one in a browser context of its own (which
// Playwright leaves alone), reached through the browser's session.
import type { Browser, CDPSession } from 'playwright-core';
import { phone } from './phone';
import { rendererSpending } from './renderer_memory';

export interface BarePage {
  /** The renderer process that runs the page (and its page frame). */
  readonly pid: number;
  /** Sends a DevTools command to the page. */
  send<T = unknown>(method: string, params?: object): Promise<T>;
  /** The value of a script expression in the page (a promise is awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** Waits until the expression holds in the page. */
  until(expression: string, timeout?: number): Promise<void>;
  close(): Promise<void>;
}

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens `url` on a phone's screen in a fresh browser context (nothing stored
 * but the language `stored`, no service worker, window.open and share
 * stubbed as the other figures' pages have them), the CPU not slowed.
 */
export async function openBarePage(
  browser: Browser,
  url: string,
  options: { stored?: string } = {},
): Promise<BarePage> {
  const root: CDPSession = await browser.newBrowserCDPSession();
  const { browserContextId } = await root.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await root.send('Target.createTarget', { url: 'about:blank', browserContextId });
  // A session of the old, wrapped kind: its messages travel through the browser's session.
  const { sessionId } = await root.send('Target.attachToTarget', { targetId, flatten: false });
  let nextId = 1;
  const waiting = new Map<number, (reply: Reply) => void>();
  root.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const reply = JSON.parse(event.message) as Reply;
    if (reply.id !== undefined) waiting.get(reply.id)?.(reply);
    if (reply.id !== undefined) waiting.delete(reply.id);
  });
  const send = <T>(method: string, params: object = {}): Promise<T> => {
    const id = nextId++;
    const replied = new Promise<T>((resolve, reject) =>
      waiting.set(id, (reply) =>
        reply.error ? reject(new Error(`${method}: ${reply.error.message}`)) : resolve(reply.result as T),
      ),
    );
    root
      .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
      .catch((error: unknown) => {
        waiting.get(id)?.({ id, error: { message: String(error) } });
        waiting.delete(id);
      });
    return replied;
  };
  const evaluate = async <T>(expression: string): Promise<T> => {
    const reply = await send<{ result: { value?: T }; exceptionDetails?: { text: string } }>(
      'Runtime.evaluate',
      {
        expression,
        awaitPromise: true,
        returnByValue: true,
      },
    );
    if (reply.exceptionDetails) throw new Error(`${expression}: ${JSON.stringify(reply.exceptionDetails)}`);
    return reply.result.value as T;
  };
  const until = async (expression: string, timeout = 30_000) => {
    const end = Date.now() + timeout;
    while (!(await evaluate<boolean>(`!!(${expression})`))) {
      if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
      await pause(50);
    }
  };

  await send('Emulation.setDeviceMetricsOverride', {
    width: phone.viewport.width,
    height: phone.viewport.height,
    deviceScaleFactor: phone.deviceScaleFactor,
    mobile: true,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await send('Page.enable');
  const stored =
    options.stored === undefined
      ? ''
      : `try { localStorage.setItem('CapacitorStorage.appLocale', ${JSON.stringify(options.stored)}); } catch (e) {}`;
  await send('Page.addScriptToEvaluateOnNewDocument', {
    source: `if (window === window.top) {
      window.open = () => null; navigator.share = () => Promise.resolve(); ${stored}
      if (self.ServiceWorkerContainer) ServiceWorkerContainer.prototype.register = () => new Promise(() => {});
    }`,
  });
  await send('Page.navigate', { url });
  await until(`document.readyState === 'complete'`);
  const pid = await rendererSpending(browser, () =>
    evaluate(
      `(() => { const end = performance.now() + 400; let x = 0; while (performance.now() < end) x++; return x; })()`,
    ),
  );
  return {
    pid,
    send,
    evaluate,
    until,
    close: async () => {
      await root.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
      await root.detach().catch(() => undefined);
    },
  };
}
