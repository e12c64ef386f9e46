import { useEffect, useRef, type RefObject } from 'react';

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

/** Whether the reader has put the focus somewhere of their own in the meantime. */
const focusIsTaken = (layer: HTMLElement) => {
  const active = document.activeElement;
  return active !== null && active !== document.body && active !== layer;
};

/**
 * Where the focus goes as pages come and go: a page opened while the app runs
 * gives it to its heading (or first control), as soon as that is drawn (a
 * screen may still be loading its code); a page uncovered by going back gives
 * it back to the control that had it when the page was covered.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, isTop: boolean, opened: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | undefined>(undefined);

  // The control that had the focus last, remembered before the page is covered (and made inert).
  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) lastFocused.current = e.target;
    };
    el.addEventListener('focusin', remember);
    return () => el.removeEventListener('focusin', remember);
  }, [layer]);

  useEffect(() => {
    const el = layer.current;
    const before = wasTop.current;
    wasTop.current = isTop;
    if (!el || !isTop) return;
    if (before === false) {
      // Back on top: the control that opened the page above.
      const control = lastFocused.current;
      if (control?.isConnected && el.contains(control)) control.focus({ preventScroll: true });
      else openingTarget(el)?.focus({ preventScroll: true });
      return;
    }
    if (before !== undefined || !opened) return;
    const target = openingTarget(el);
    if (target) {
      target.focus({ preventScroll: true });
      return;
    }
    // Not drawn yet: waits for it, unless the reader moves the focus first.
    const observer = new MutationObserver(() => {
      if (focusIsTaken(el)) return observer.disconnect();
      const found = openingTarget(el);
      if (found) {
        observer.disconnect();
        found.focus({ preventScroll: true });
      }
    });
    observer.observe(el, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [layer, isTop, opened]);
}
