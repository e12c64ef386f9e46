import { beforeEach, describe, expect, it, vi } from 'vitest';

// Android: the App plugin is mocked, its back button pressed by the test.
const native = vi.hoisted(() => ({
  backListeners: [] as (() => void)[],
  exitApp: vi.fn(),
}));

vi.mock(import('@capacitor/core'), async (importOriginal) => ({
  ...(await importOriginal()),
  Capacitor: { ...(await importOriginal()).Capacitor, isNativePlatform: () => true },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') native.backListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: native.exitApp,
  },
}));

import { memoryStore } from '../platform/memory_store';
import { AppNavigator } from '../ui/navigator/app_navigator';
import { keepScreens, restoreWithinMs, screensToRestore } from './screen_memory';
import { connectSystemBack } from './system_back';

const hour = 3600_000;
const now = 100 * 24 * hour;
const home = { name: '/main', arguments: {} };
const golden = { name: '/tempRoute', arguments: { title: 'Golden Ratio' } };
const rules = {
  name: '/mathrulesRoute',
  arguments: { title: 'Math Rules', rule: 's8-2#s-the-pythagorean-theorem' },
};
const language = { name: '/', arguments: {} };
const lastScreens = (at: number, pages: object[]) => JSON.stringify({ version: 1, at, pages });

describe('the screens a start comes back to', () => {
  it.each([
    ['an hour ago', { appLocale: 'en', lastScreens: lastScreens(now - hour, [home, rules, golden]) }, 3],
    [
      'just within twelve hours',
      { appLocale: 'az', lastScreens: lastScreens(now - restoreWithinMs, [home, golden]) },
      2,
    ],
    [
      'more than twelve hours ago',
      { appLocale: 'en', lastScreens: lastScreens(now - 13 * hour, [home, golden]) },
      0,
    ],
    [
      'written by a clock set later',
      { appLocale: 'en', lastScreens: lastScreens(now + hour, [home, golden]) },
      0,
    ],
    ['with no language stored (a first run)', { lastScreens: lastScreens(now, [home, golden]) }, 0],
    ['only the home screen', { appLocale: 'en', lastScreens: lastScreens(now, [home]) }, 0],
    ['left by back (none kept)', { appLocale: 'en', lastScreens: lastScreens(now, []) }, 0],
    [
      'up to the language page opened from the menu',
      { appLocale: 'en', lastScreens: lastScreens(now, [home, golden, language, home]) },
      2,
    ],
    [
      'on the language page of a first run',
      { appLocale: 'en', lastScreens: lastScreens(now, [language]) },
      0,
    ],
    ['garbled', { appLocale: 'en', lastScreens: '{"version":1,"at":' }, 0],
  ])('%s: %i pages', async (_name, initial, count) => {
    const { store } = await memoryStore(initial);
    expect(screensToRestore(store, now)?.length ?? 0).toBe(count);
  });

  it('opens the page screens at their reading places', async () => {
    const { store } = await memoryStore({
      appLocale: 'en',
      lastScreens: lastScreens(now, [home, rules, golden]),
    });
    expect(screensToRestore(store, now)).toEqual([
      home,
      { name: rules.name, arguments: { ...rules.arguments, place: true } },
      { name: golden.name, arguments: { ...golden.arguments, place: true } },
    ]);
  });
});

describe('on Android', () => {
  const routes = { '/main': () => 'home', '/tempRoute': () => 'page', '/mathrulesRoute': () => 'rules' };
  const pressBack = () => native.backListeners.forEach((l) => l());

  beforeEach(() => {
    native.backListeners.length = 0;
    native.exitApp.mockClear();
  });

  it('comes back to the screens after the system ended the app, as after a reload', async () => {
    const { store, open } = await memoryStore({ appLocale: 'en' });
    const nav = new AppNavigator(routes, '/main');
    keepScreens(nav, open, () => now, undefined);
    nav.pushNamed('/mathrulesRoute', rules.arguments);
    nav.pushNamed('/tempRoute', golden.arguments);
    await vi.waitFor(() => expect(screensToRestore(store, now + hour)).toHaveLength(3));

    // The process ends; a new one starts with what was kept.
    const next = new AppNavigator(routes, '/main');
    expect(next.restore(screensToRestore(store, now + hour) ?? [])).toBe(true);
    expect(next.records()?.map((r) => r.name)).toEqual(['/main', '/mathrulesRoute', '/tempRoute']);
  });

  it('starts afresh after the student left by back from the home screen', async () => {
    const { store, open } = await memoryStore({ appLocale: 'en' });
    const nav = new AppNavigator(routes, '/main');
    const screens = keepScreens(nav, open, () => now, undefined);
    connectSystemBack(nav, { beforeExit: screens.forget });
    nav.pushNamed('/tempRoute', golden.arguments);
    await vi.waitFor(() => expect(screensToRestore(store, now)).toHaveLength(2));

    pressBack();
    expect(nav.pages).toHaveLength(1);
    // The home screen alone is kept, which is an ordinary start as well.
    await vi.waitFor(() => expect(store.getString('lastScreens')).toContain('"pages":[{"name":"/main"'));
    expect(native.exitApp).not.toHaveBeenCalled();

    pressBack();
    await vi.waitFor(() => expect(native.exitApp).toHaveBeenCalledOnce());
    expect(JSON.parse(store.getString('lastScreens') ?? '{}').pages).toEqual([]);
    expect(screensToRestore(store, now)).toBeUndefined();
    // Nothing written after the leave brings the screens back.
    nav.pushNamed('/tempRoute', golden.arguments);
    await Promise.resolve();
    expect(JSON.parse(store.getString('lastScreens') ?? '{}').pages).toEqual([]);
  });

  it('leaves even when the store cannot be written', async () => {
    const { open, backend } = await memoryStore({ appLocale: 'en' });
    backend.set = () => Promise.reject(new Error('disk full'));
    const nav = new AppNavigator(routes, '/main');
    const screens = keepScreens(nav, open, () => now, undefined);
    connectSystemBack(nav, { beforeExit: screens.forget });
    pressBack();
    await vi.waitFor(() => expect(native.exitApp).toHaveBeenCalledOnce());
  });
});
