import { createContext, useContext, useState, type ReactNode } from 'react';

const OpenedAtContext = createContext<number | undefined>(undefined);

/**
 * Notes when the screen inside was opened: the time of its first render, which
 * happens in the task of the tap that pushed it, before its code may have
 * arrived. A wait the screen begins then runs from the tap, not from the
 * moment its code had loaded.
 */
export function OpenedAt(props: { children: ReactNode }): ReactNode {
  const [at] = useState(() => performance.now());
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
