import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRestAfterPaint } from './use_rest_after_paint';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The next frame begins, and is painted: its callbacks run, then the timers they set. */
function frame() {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  act(() => {
    vi.advanceTimersByTime(1);
  });
}

describe('useRestAfterPaint', () => {
  it('is complete at once for a list its first frame holds, and after that frame for a longer one', () => {
    const short = renderHook(() => useRestAfterPaint(['a'], false));
    expect(short.result.current).toBe(true);

    const rows = ['a', 'b'];
    const long = renderHook(() => useRestAfterPaint(rows, true));
    expect(long.result.current).toBe(false);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The frame has begun but is not painted yet.
    expect(long.result.current).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(long.result.current).toBe(true);
  });

  it('starts again for new rows: the frame awaited for the old ones does not complete them', () => {
    const first = ['a', 'b'];
    const second = ['c', 'd'];
    const { result, rerender } = renderHook(({ rows }) => useRestAfterPaint(rows, true), {
      initialProps: { rows: first },
    });
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // New rows before the first frame's timer has run.
    rerender({ rows: second });
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);
    // And once complete, new rows wait for their own frame again.
    rerender({ rows: first });
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);
  });
});
