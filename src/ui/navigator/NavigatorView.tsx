import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useNotifierValue } from '../../platform/use_notifier_value';
import type { AppNavigator, PageEntry } from './app_navigator';
import { NavigatorContext, PageContext, type PageInfo } from './navigator_context';
import { PageErrorBoundary } from './PageErrorBoundary';
import { reportError } from '../../platform/errors';

const PageLayer = memo(function PageLayer(props: {
  entry: PageEntry;
  navigator: AppNavigator;
  isTop: boolean;
  depth: number;
}): ReactNode {
  const { entry, navigator, isTop, depth } = props;
  const info = useMemo<PageInfo>(
    () => ({ id: entry.id, isShown: () => navigator.contains(entry.id) }),
    [entry, navigator],
  );
  const content = useMemo(() => entry.build(entry.arguments), [entry]);
  return (
    <div
      className={depth > 0 ? 'page-layer page-layer-pushed' : 'page-layer'}
      style={{ zIndex: depth + 1, visibility: isTop ? 'visible' : 'hidden' }}
      inert={!isTop}
      aria-hidden={!isTop}
      data-page-id={entry.id}
    >
      <PageContext.Provider value={info}>
        <PageErrorBoundary>{content}</PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
});

/** Draws every page of the stack; only the top one is visible and interactive. */
export function NavigatorView(props: { navigator: AppNavigator }): ReactNode {
  const { navigator } = props;
  const pages = useNotifierValue(navigator, (n) => n.pages);

  // The focus follows the pages from the first change on; its code is
  // fetched once the first screen is painted and the browser is idle (no one
  // opens a page in the first moments: the home screen's list takes a second).
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    let timer = 0;
    const follow = (start: ReadonlySet<number>) =>
      import('./page_focus')
        .then((m) => {
          if (live && root.current) stop = m.followPageFocus(navigator, root.current, start);
        })
        .catch(reportError);
    // Some browsers have no idle callbacks: a short wait there.
    const idleApi: Partial<Pick<Window, 'requestIdleCallback' | 'cancelIdleCallback'>> = window;
    const idle = (run: () => void): number =>
      idleApi.requestIdleCallback
        ? idleApi.requestIdleCallback(run, { timeout: 1000 })
        : window.setTimeout(run, 300);
    // The pages on show at the first paint are the start; any opened later, even before the code is in, get the focus.
    const frame = requestAnimationFrame(() => {
      const start = new Set(navigator.pages.map((p) => p.id));
      timer = idle(() => follow(start));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      idleApi.cancelIdleCallback?.(timer);
      window.clearTimeout(timer);
      stop?.();
    };
  }, [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator" ref={root}>
        {pages.map((entry, i) => (
          <PageLayer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            isTop={i === pages.length - 1}
            depth={i}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
