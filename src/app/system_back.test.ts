import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  backListeners: [] as (() => void)[],
  exitApp: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') native.backListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: native.exitApp,
  },
}));

import { AppNavigator } from '../ui/navigator/app_navigator';
import { connectSystemBack } from './system_back';

const pressBack = () => native.backListeners.forEach((l) => l());

describe("Android's back button", () => {
  beforeEach(() => {
    native.backListeners.length = 0;
    native.exitApp.mockClear();
  });

  it('closes the overlay, then the page, then leaves the app, and never touches history', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const nav = new AppNavigator({ '/': () => 'home', '/a': () => 'a' });
    connectSystemBack(nav);
    nav.pushNamed('/a');
    const closeDrawer = vi.fn();
    nav.openOverlay({ pageId: nav.top.id, close: closeDrawer });

    pressBack();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(nav.pages).toHaveLength(2);
    expect(native.exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(nav.pages).toHaveLength(1);
    expect(native.exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(native.exitApp).toHaveBeenCalledOnce();
    expect(pushState).not.toHaveBeenCalled();
  });
});
