import { useLayoutEffect, useState } from 'react';

/**
 * Whether the rest of a long list is in. For a new `rows` with `more` than
 * its first frame needs, false until that frame is painted: the first frame
 * then costs no more than what it shows, and the rest goes in right after
 * it, to be painted in the next frame.
 */
export function useRestAfterPaint(rows: unknown, more: boolean): boolean {
  const [inFor, setInFor] = useState<unknown>(undefined);
  const complete = !more || inFor === rows;

  // A layout effect, so that the frame asked for is the one that paints this
  // commit: a passive effect may run after that frame, and the rest would then
  // wait for the frame after it. Its callback runs as that frame begins, the
  // timer once the frame is painted.
  useLayoutEffect(() => {
    if (complete) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setInFor(rows), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [complete, rows]);

  return complete;
}
