import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { AppNavigator, PageEntry } from './app_navigator';
import { NavigatorContext, PageContext, type PageInfo } from './navigator_context';
import { PageErrorBoundary } from './PageErrorBoundary';
import { usePageFocus } from './page_focus';

const PageLayer = memo(function PageLayer(props: {
  entry: PageEntry;
  navigator: AppNavigator;
  isTop: boolean;
  depth: number;
  /** Opened while the app runs, not the page the app starts on. */
  opened: boolean;
}): ReactNode {
  const { entry, navigator, isTop, depth } = props;
  const layer = useRef<HTMLDivElement>(null);
  usePageFocus(layer, isTop, props.opened);
  const info = useMemo<PageInfo>(
    () => ({ id: entry.id, isShown: () => navigator.contains(entry.id) }),
    [entry, navigator],
  );
  const content = useMemo(() => entry.build(), [entry]);
  return (
    <div
      ref={layer}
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
  useSyncExternalStore(
    (onChange) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    () => navigator.version,
    // The first screens are also drawn to static markup when the app is built.
    () => navigator.version,
  );
  const pages = navigator.pages;
  // Pages drawn with the first frame are the start; every later one was opened.
  const [startPages] = useState(() => new Set(navigator.pages.map((p) => p.id)));
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {pages.map((entry, i) => (
          <PageLayer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            isTop={i === pages.length - 1}
            depth={i}
            opened={!startPages.has(entry.id)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
