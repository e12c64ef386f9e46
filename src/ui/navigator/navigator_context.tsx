import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { AppNavigator } from './app_navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The page a view sits on: its id, and whether it is still in the stack. */
export interface PageInfo {
  readonly id: number;
  /** False once the page has been popped or replaced. */
  isShown(): boolean;
}

export const PageContext = createContext<PageInfo | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

export function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('This view is not inside a page');
  return page;
}

/**
 * While `open`, back closes this overlay before anything else. The overlay is
 * registered once when it opens and once unregistered when it closes; a new
 * `close` from a re-render is only remembered, so a render never costs a
 * history step.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigator = useNavigator();
  const pageId = usePage().id;
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return navigator.openOverlay({ pageId, close: () => latestClose.current() });
  }, [navigator, pageId, open]);
}
