import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => platform.native },
}));

describe('the offline worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it.each([
    ['a browser', false, ['./sw.js']],
    ['Android, where the local server answers', true, []],
  ])('in %s registers %j', async (_where, native, registered) => {
    platform.native = native;
    const register = vi.fn(() => new Promise<never>(() => undefined));
    const container = Object.assign(new EventTarget(), { controller: null, register });
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator) as Navigator, { serviceWorker: container }),
    );
    const { registerServiceWorker } = await import('./service_worker');
    registerServiceWorker(() => undefined);
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls.map((c: unknown[]) => c[0])).toEqual(registered);
  });
});
