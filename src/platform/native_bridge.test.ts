import { describe, expect, it, vi } from 'vitest';
import { bridgeReachesFrames } from './native_bridge';

const platform = vi.hoisted(() => ({ native: true }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => platform.native },
}));

describe('the native bridge as a frame sees it', () => {
  const listener = { postMessage: () => undefined, addEventListener: () => undefined };
  const javascriptInterface = { postMessage: () => undefined };
  it.each([
    ['a browser', false, {}, false],
    ['Android with WebMessageListener', true, { androidBridge: listener }, false],
    [
      'Android without it: the interface every frame sees',
      true,
      { androidBridge: javascriptInterface },
      true,
    ],
    ['a native platform without that bridge', true, {}, false],
  ])('%s: reachable %s', (_what, native, win, reachable) => {
    platform.native = native;
    expect(bridgeReachesFrames(win)).toBe(reachable);
  });
});
