// Where the focus goes as pages come and go: a page opened while the app runs
// gives it to its heading (or first control), as soon as that is drawn (a
// screen may still be loading its code); a page uncovered by going back gives
// it back to the control that had it when the page was covered.
import type { AppNavigator } from './app_navigator';

/** What a page that has just opened puts the focus on: its heading, else its first control. */
function openingTarget(layer: HTMLElement): HTMLElement | null {
  const heading = layer.querySelector<HTMLElement>('h1');
  if (heading) {
    // Focusable from script only: the heading is no stop of the tab order.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return layer.querySelector<HTMLElement>(
    'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])',
  );
}

/** Focuses the page's heading once drawn, unless the reader puts the focus somewhere first. */
function focusWhenDrawn(layer: HTMLElement): MutationObserver | undefined {
  const target = openingTarget(layer);
  if (target) {
    target.focus({ preventScroll: true });
    return undefined;
  }
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    if (active && active !== document.body) return observer.disconnect();
    const found = openingTarget(layer);
    if (found) {
      observer.disconnect();
      found.focus({ preventScroll: true });
    }
  });
  observer.observe(layer, { childList: true, subtree: true });
  return observer;
}

/**
 * Moves the focus with the pages of `navigator`, drawn in `root` as layers
 * marked with their page id. The `start` pages (those of the app's first
 * paint) take no focus; a page opened since, before this began, takes it
 * now unless the reader has put it somewhere. Returns the function that stops it.
 */
export function followPageFocus(
  navigator: AppNavigator,
  root: HTMLElement,
  start: ReadonlySet<number>,
): () => void {
  const lastFocused = new Map<number, HTMLElement>();
  let known = new Set(start);
  let top = [...start].at(-1);
  let waiting: MutationObserver | undefined;
  let timer = 0;

  const layerOf = (id: number) => root.querySelector<HTMLElement>(`[data-page-id="${id}"]`);
  // The control that had the focus last on each page, kept while the page is covered (and inert).
  const remember = (e: FocusEvent) => {
    const layer = e.target instanceof HTMLElement ? e.target.closest<HTMLElement>('[data-page-id]') : null;
    if (layer) lastFocused.set(Number(layer.dataset.pageId), e.target as HTMLElement);
  };
  const onChange = () => {
    const pages = navigator.pages;
    const before = known;
    known = new Set(pages.map((p) => p.id));
    for (const id of lastFocused.keys()) if (!known.has(id)) lastFocused.delete(id);
    const now = pages.at(-1)?.id;
    if (now === undefined || now === top) return;
    top = now;
    waiting?.disconnect();
    waiting = undefined;
    window.clearTimeout(timer);
    // Once the change is drawn and the page is no longer inert.
    timer = window.setTimeout(() => {
      const layer = layerOf(now);
      if (!layer) return;
      const control = lastFocused.get(now);
      if (!before.has(now)) waiting = focusWhenDrawn(layer);
      else if (control?.isConnected && layer.contains(control)) control.focus({ preventScroll: true });
      else openingTarget(layer)?.focus({ preventScroll: true });
    });
  };

  navigator.addListener(onChange);
  root.addEventListener('focusin', remember);
  const active = document.activeElement;
  if (!active || active === document.body) onChange();
  return () => {
    navigator.removeListener(onChange);
    root.removeEventListener('focusin', remember);
    waiting?.disconnect();
    window.clearTimeout(timer);
  };
}
