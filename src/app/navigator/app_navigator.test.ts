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
  it('adds an entry per push and makes the browser back act as the system back', () => {
    const nav = new AppNavigator(routes);
    const push = vi.spyOn(window.history, 'pushState');
    const disconnect = connectBrowserHistory(nav);
    nav.pushNamed('/a');
    expect(push).toHaveBeenCalledTimes(1);
    const close = vi.fn();
    const done = nav.openOverlay({ pageId: nav.top.id, close });
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(close).toHaveBeenCalled();
    expect(nav.pages).toHaveLength(2);
    expect(push).toHaveBeenCalledTimes(2);
    done();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(nav.pages).toHaveLength(1);
    disconnect();
  });
});
