import { createContext, useContext, useEffect } from 'react';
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

/** While `open`, back closes this overlay before anything else. */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigator = useNavigator();
  const page = usePage();
  useEffect(() => {
    if (!open) return;
    return navigator.openOverlay({ pageId: page.id, close });
  }, [navigator, page, open, close]);
}
