/*
 * Sends pointer events with chosen time stamps to the watcher and checks which moment is given as
 * the start of an opening. The last touch is module state shared by every fake window, so each
 * test begins with a touch of its own.
 */
import { describe, expect, it } from 'vitest';
import { openedSince, touchCountsForMs, watchTouches } from './last_touch';

// A window of its own: the events carry the time stamps the test gives them.
function fakeWindow() {
  const target = new EventTarget();
  watchTouches(target as unknown as Window);
  const send = (type: string, timeStamp: number) => {
    const event = new Event(type);
    // `timeStamp` is a read-only getter on the prototype; an own property shadows it.
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    target.dispatchEvent(event);
  };
  return { touch: (at: number) => send('pointerdown', at), cancel: () => send('pointercancel', 0) };
}

describe('openedSince', () => {
  it.each([
    ['a click 70 ms after the touch counts from the touch', 5000, 5070, 5000],
    ['a screen opened long after the touch counts from its opening', 5000, 5000 + touchCountsForMs + 1, 6001],
    ['a touch stamped after the opening does not count', 5100, 5070, 5070],
  ])('%s', (_case, touchAt, now, since) => {
    const w = fakeWindow();
    w.touch(touchAt);
    expect(openedSince(now)).toBe(since);
  });

  it('gives a touch to one screen only', () => {
    fakeWindow().touch(5000);
    expect(openedSince(5060)).toBe(5000);
    // 200 ms is well within the limit, but the first call already used the touch up.
    expect(openedSince(5200)).toBe(5200);
  });

  it('forgets a touch that became a scroll', () => {
    const w = fakeWindow();
    w.touch(5000);
    w.cancel();
    expect(openedSince(5060)).toBe(5060);
  });
});
