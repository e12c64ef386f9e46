// The moment of the touch (or press) that a tap begins with. A screen that a
// tap opens is pushed in the click's task, which comes when the finger
// lifts, some tens of milliseconds after it came down; the reader's wait
// began at the touch.

/** How long after a touch a screen opened still counts as opened by it. */
export const touchCountsForMs = 1000;

let lastTouch: number | undefined;

/** Notes a `pointerdown` (its time stamp) and forgets a touch that became a scroll. */
export function watchTouches(target: Pick<Window, 'addEventListener'>): void {
  const options = { capture: true, passive: true };
  target.addEventListener('pointerdown', (e) => (lastTouch = e.timeStamp), options);
  target.addEventListener('pointercancel', () => (lastTouch = undefined), options);
}

/**
 * When the screen opened at `now` was asked for: the touch just before it,
 * once (the next screen needs a touch of its own), or `now` when there was
 * none within `touchCountsForMs` (a key, a screen opened by the app).
 */
export function openedSince(now: number): number {
  const touch = lastTouch;
  lastTouch = undefined;
  return touch !== undefined && touch <= now && now - touch <= touchCountsForMs ? touch : now;
}

if (typeof window !== 'undefined') watchTouches(window);
