import { createContext, useContext, useState, type ReactNode } from 'react';
import { openedSince } from './last_touch';

const OpenedAtContext = createContext<number | undefined>(undefined);

/**
 * Notes when the screen inside was opened: the touch of the tap that pushed
 * it (its first render happens in that tap's click, before its code may have
 * arrived), or the time of that render when no touch led to it. A wait the
 * screen begins then runs from the touch, not from the click or from the
 * moment its code had loaded.
 */
export function OpenedAt(props: { children: ReactNode }): ReactNode {
  const [at] = useState(() => openedSince(performance.now()));
  return <OpenedAtContext.Provider value={at}>{props.children}</OpenedAtContext.Provider>;
}

/** When the screen around was opened (`performance.now()` time), if an `OpenedAt` noted it. */
export function useOpenedAt(): number | undefined {
  return useContext(OpenedAtContext);
}

/** What is left of a wait of `ms` that began at `since`; all of it when there is no `since`. */
export function remainingWait(ms: number, since: number | undefined, now = performance.now()): number {
  return since === undefined ? ms : Math.min(ms, Math.max(0, ms - (now - since)));
}
