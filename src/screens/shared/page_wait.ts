import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { remainingWait } from '../../ui/opened_at';

/** How long the placeholder stands before a page: a second from the tap that asked for the page. */
export const pageWaitMs = 1000;

/** How long the home screen's placeholder stands before its list, from the screen's first frame. */
export const homeListWaitMs = 1000;

/**
 * Whether the page area may show the page of `key`: once the page wait that
 * began at `since()` has run, and `prepare` (reading the page ahead) has
 * settled, however it settles. A new key starts a new wait; a screen that has
 * gone cancels its wait and is not touched afterwards.
 */
export function usePageWait(
  key: string,
  since: () => number | undefined,
  prepare?: () => Promise<unknown>,
): boolean {
  const [ready, setReady] = useState<string | null>(null);
  const latest = useRef({ since, prepare });
  useLayoutEffect(() => {
    latest.current = { since, prepare };
  });
  useEffect(() => {
    let current = true;
    const { since: began, prepare: before } = latest.current;
    const timer = window.setTimeout(
      () => {
        Promise.resolve(before?.())
          .catch(() => undefined)
          .finally(() => {
            if (current) setReady(key);
          });
      },
      remainingWait(pageWaitMs, began()),
    );
    return () => {
      current = false;
      window.clearTimeout(timer);
    };
  }, [key]);
  return ready === key;
}
