import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { connectBrowserHistory } from './browser_history';

const routes = { '/': () => 'lang', '/a': () => 'a', '/b': () => 'b' };

describe('AppNavigator', () => {
  it('pushes by name, replaces the top, pops, and keeps the bottom page', () => {
    const nav = new AppNavigator(routes);
    nav.pushReplacement(() => 'home');
    nav.pushNamed('/a');
    nav.pushNamed('/a');
    expect(nav.pages.map((p) => p.build())).toEqual(['home', 'a', 'a']);
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(false);
    expect(nav.pages).toHaveLength(1);
  });

  it('closes the topmost overlay before popping a page', () => {
    const nav = new AppNavigator(routes);
    nav.pushNamed('/a');
    const drawer = vi.fn();
    const dialog = vi.fn();
    const page = nav.top.id;
    nav.openOverlay({ pageId: page, close: drawer });
    const closeDialog = nav.openOverlay({ pageId: page, close: dialog });
    expect(nav.back()).toBe('overlay');
    expect(dialog).toHaveBeenCalled();
    closeDialog();
    expect(nav.back()).toBe('overlay');
    expect(drawer).toHaveBeenCalled();
    expect(nav.back()).toBe('page');
    expect(nav.back()).toBe('none');
  });

  it('leaves the overlays of a page below the top alone', () => {
    const nav = new AppNavigator(routes);
    nav.pushNamed('/a');
    const drawer = vi.fn();
    nav.openOverlay({ pageId: nav.top.id, close: drawer });
    nav.pushNamed('/b');
    expect(nav.back()).toBe('page');
    expect(drawer).not.toHaveBeenCalled();
    expect(nav.back()).toBe('overlay');
    expect(drawer).toHaveBeenCalled();
  });

  it('lets a page close itself only while it is on top', () => {
    const nav = new AppNavigator(routes);
    nav.pushNamed('/a');
    const a = nav.top.id;
    nav.pushNamed('/b');
    expect(nav.popPage(a)).toBe(false);
    expect(nav.contains(a)).toBe(true);
  });

  it('refuses a route outside the table', () => {
    expect(() => new AppNavigator(routes).pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
  });
});

describe('browser history', () => {
  it('keeps one entry per page and overlay, and back in history is the system back', async () => {
    const nav = new AppNavigator(routes);
    const push = vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const disconnect = connectBrowserHistory(nav);
    nav.pushNamed('/a');
    expect(push).toHaveBeenCalledTimes(1);
    const close = vi.fn();
    nav.openOverlay({ pageId: nav.top.id, close });
    expect(push).toHaveBeenCalledTimes(2);
    // The person goes back: the overlay closes, no entry is added or removed by the app.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(close).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // An overlay the app closes itself takes its entry with it, and that popstate is not a back.
    const done = nav.openOverlay({ pageId: nav.top.id, close: vi.fn() });
    done();
    expect(back).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(nav.pages).toHaveLength(2);
    // A page the app closes itself too.
    nav.popPage(nav.top.id);
    expect(back).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(nav.pages).toHaveLength(1);
    disconnect();
  });
});
