import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteArguments } from './app_navigator';
import { readStack, writeStack } from './page_records';

const routes = { '/': () => 'lang', '/a': () => 'a', '/b': () => 'b' };

describe('AppNavigator', () => {
  it('pushes by name, replaces the top, pops, and keeps the bottom page', () => {
    const nav = new AppNavigator(routes);
    nav.pushReplacement(() => 'home');
    nav.pushNamed('/a');
    nav.pushNamed('/a');
    expect(nav.pages.map((p) => p.build(p.arguments))).toEqual(['home', 'a', 'a']);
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

  it('counts pages above the bottom and open overlays as its depth, and backs down to a depth', () => {
    const nav = new AppNavigator(routes);
    const followed: number[] = [];
    nav.history = { changed: () => followed.push(nav.depth) };
    nav.pushReplacementNamed('/a');
    nav.pushNamed('/b');
    const drawer = vi.fn();
    nav.openOverlay({ pageId: nav.top.id, close: drawer });
    nav.pushNamed('/a');
    const dialog = vi.fn();
    const closeDialog = nav.openOverlay({ pageId: nav.top.id, close: dialog });
    expect(nav.depth).toBe(4);
    closeDialog();
    expect(followed).toEqual([0, 1, 2, 3, 4, 3]);
    nav.backTo(1);
    expect(nav.depth).toBe(1);
    expect(drawer).toHaveBeenCalled();
    expect(nav.pages.map((p) => p.name)).toEqual(['/a', '/b']);
    nav.backTo(0);
    nav.backTo(0);
    expect(nav.pages).toHaveLength(1);
  });

  it('refuses a route outside the table', () => {
    expect(() => new AppNavigator(routes).pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
    expect(() => new AppNavigator(routes).pushNamed('constructor')).toThrow('No route named');
  });

  it('builds each page with its own arguments, which later pushes do not change', () => {
    const titled = { '/': () => 'lang', '/t': (args: RouteArguments) => `t:${String(args.title)}` };
    const nav = new AppNavigator(titled);
    const args = { title: 'Brain Teaser Collection' };
    nav.pushNamed('/t', args);
    args.title = 'Riyazi məntiq';
    nav.pushNamed('/t', { title: 'Riyazi məntiq' });
    expect(nav.pages.map((p) => p.build(p.arguments))).toEqual([
      'lang',
      't:Brain Teaser Collection',
      't:Riyazi məntiq',
    ]);
  });

  it('writes its stack down and reads it back as the same route names and arguments', () => {
    const nav = new AppNavigator(routes);
    nav.pushReplacementNamed('/a');
    nav.pushNamed('/b', { title: 'Golden Ratio', n: 5, az: false });
    nav.openOverlay({ pageId: nav.top.id, close: () => undefined });
    const text = writeStack(nav.records() ?? []);

    const again = new AppNavigator(routes);
    const followed: number[] = [];
    again.history = { changed: () => followed.push(again.depth) };
    expect(again.restore(readStack(text) ?? [])).toBe(true);
    expect(again.records()).toEqual([
      { name: '/a', arguments: {} },
      { name: '/b', arguments: { title: 'Golden Ratio', n: 5, az: false } },
    ]);
    expect(followed).toEqual([1]);
  });

  it('has no record of a stack holding a page built directly', () => {
    const nav = new AppNavigator(routes);
    nav.push(() => 'built');
    expect(nav.records()).toBeUndefined();
  });

  it.each([
    ['[]', undefined],
    ['{"version":1,"pages":[]}', []],
    ['{"version":2,"pages":[{"name":"/a","arguments":{}}]}', undefined],
    ['{"version":1,"pages":[{"name":"/a"}]}', undefined],
    ['{"version":1,"pages":[{"name":"/a","arguments":{"x":{"y":1}}}]}', undefined],
    ['{"version":1,"pages":[{"name":"/a","arguments":{"x":null}}]}', undefined],
    ['{"version":1,"pages":[{"name":3,"arguments":{}}]}', undefined],
    ['not json', undefined],
  ])('reads %j as %j', (text, pages) => {
    expect(readStack(text)).toEqual(pages);
  });

  it('restores nothing from an empty list or one naming a route outside the table', () => {
    const nav = new AppNavigator(routes);
    nav.pushNamed('/a');
    expect(nav.restore([])).toBe(false);
    expect(
      nav.restore([
        { name: '/', arguments: {} },
        { name: '/gone', arguments: {} },
      ]),
    ).toBe(false);
    expect(nav.records()?.map((r) => r.name)).toEqual(['/', '/a']);
  });
});

describe('the arguments a page is written down with', () => {
  it('change without a rebuild of the stack or a history step, and are what a restore puts back', () => {
    const nav = new AppNavigator({ '/': () => 'home', '/rules': () => 'rules' });
    nav.pushNamed('/rules', { title: 'Math Rules' });
    const changed = vi.fn();
    nav.history = { changed };
    const id = nav.top.id;
    expect(nav.updateArguments(id, { rule: 's8-2#s-x' })).toBe(true);
    expect(nav.top.id).toBe(id);
    expect(nav.records()).toEqual([
      { name: '/', arguments: {} },
      { name: '/rules', arguments: { title: 'Math Rules', rule: 's8-2#s-x' } },
    ]);
    expect(changed).not.toHaveBeenCalled();
    const version = nav.version;
    nav.updateArguments(id, { rule: 's8-2#s-x' });
    expect(nav.version).toBe(version);
    nav.pop();
    expect(nav.updateArguments(id, { rule: 'y' })).toBe(false);
  });
});
