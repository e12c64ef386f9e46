/*
 * Runs followPageFocus against a real AppNavigator whose pages are drawn by hand from a table of
 * markup. A push or pop makes the listener from setUp redraw the layers, while the follower sets a
 * timer that moves the focus afterwards. Fake timers hold that move back, so a check made before
 * vi.runAllTimers would still see the old focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { followPageFocus } from './page_focus';

// Each route's page as markup; "/later" draws its heading only when `drawLater` is called.
const markup: Record<string, string> = {
  '/': '<header><h1>Kalvora</h1></header><button>Math Rules</button><button>Countries</button>',
  '/rules': '<header><button>Back</button><h1>Math Rules</h1></header>',
  '/later': '<div class="loading"></div>',
  '/bare': '<p>No heading</p><button>Only control</button>',
};

/** Draws the navigator's pages into `root` as the navigator view does: layers kept while their page stays. */
function drawPages(navigator: AppNavigator, root: HTMLElement): void {
  const pages = navigator.pages;
  // Layers are looked up by page id and reused, so a covered page keeps the very button the
  // follower remembered. A fresh layer would leave that button disconnected, and the focus would
  // go to the heading instead.
  const kept = new Map([...root.children].map((el) => [Number((el as HTMLElement).dataset.pageId), el]));
  root.replaceChildren(
    ...pages.map((page, i) => {
      const layer = (kept.get(page.id) as HTMLElement | undefined) ?? document.createElement('div');
      if (!kept.has(page.id)) {
        layer.dataset.pageId = String(page.id);
        layer.innerHTML = markup[page.name ?? '/'];
      }
      // With two pages only the second stays live; the button helper passes over matches inside an
      // inert layer.
      layer.inert = i < pages.length - 1;
      return layer;
    }),
  );
}

function setUp() {
  vi.useFakeTimers();
  const routes = Object.fromEntries(Object.keys(markup).map((name) => [name, () => null]));
  const navigator = new AppNavigator(routes);
  const root = document.createElement('div');
  document.body.append(root);
  navigator.addListener(() => drawPages(navigator, root));
  drawPages(navigator, root);
  // Taken before a test pushes anything: an id in this set counts as already known and takes no
  // focus.
  const start = new Set(navigator.pages.map((p) => p.id));
  const focused = () => document.activeElement?.textContent;
  const button = (text: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent === text && !b.closest('[inert]'));
  return { navigator, root, start, focused, button };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('followPageFocus', () => {
  it('leaves the start page alone, focuses an opened page’s heading, and gives the focus back on going back', () => {
    const { navigator, root, start, focused, button } = setUp();
    const stop = followPageFocus(navigator, root, start);
    vi.runAllTimers();
    // The follower checks once as it begins, but the top page is already the start page, so no
    // timer is set.
    expect(document.activeElement).toBe(document.body);

    button('Math Rules')?.focus();
    navigator.pushNamed('/rules');
    vi.runAllTimers();
    expect(focused()).toBe('Math Rules');
    expect(document.activeElement?.tagName).toBe('H1');
    // A heading is focusable from script only.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    // The uncovered page was known before the pop, so its remembered button gets the focus, not
    // its heading.
    navigator.popPage(navigator.pages[1].id);
    vi.runAllTimers();
    expect(document.activeElement).toBe(button('Math Rules'));
    stop();
  });

  it('waits for a heading that is drawn later, unless the reader has moved the focus first', async () => {
    const { navigator, root, start, focused } = setUp();
    followPageFocus(navigator, root, start);
    navigator.pushNamed('/later');
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);
    const layer = root.lastElementChild as HTMLElement;
    layer.innerHTML = '<h1>Drawn later</h1>';
    await vi.waitFor(() => expect(focused()).toBe('Drawn later'));

    navigator.pushNamed('/later');
    vi.runAllTimers();
    const other = document.createElement('button');
    other.textContent = 'Elsewhere';
    root.lastElementChild?.append(other);
    // Focused in the same task as the append, before the observer's callback can run. After an
    // await, the observer would have found this button and focused it itself.
    other.focus();
    (root.lastElementChild as HTMLElement).insertAdjacentHTML('afterbegin', '<h1>Too late</h1>');
    // Lets the observer's callback run first, so the check below cannot pass merely by being
    // early.
    await Promise.resolve();
    await vi.waitFor(() => expect(focused()).toBe('Elsewhere'));
  });

  it('falls back to the first control of a page without a heading', () => {
    const { navigator, root, start, focused } = setUp();
    followPageFocus(navigator, root, start);
    navigator.pushNamed('/bare');
    vi.runAllTimers();
    expect(focused()).toBe('Only control');
  });

  it('catches up with a page opened before it began', () => {
    const { navigator, root, start, focused } = setUp();
    // This id is not in the start set, so the follower's first check treats the page as newly
    // opened.
    navigator.pushNamed('/rules');
    followPageFocus(navigator, root, start);
    vi.runAllTimers();
    expect(focused()).toBe('Math Rules');
  });

  it('stops following when stopped', () => {
    const { navigator, root, start } = setUp();
    followPageFocus(navigator, root, start)();
    navigator.pushNamed('/rules');
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);
  });
});
