import { memo, useMemo, type ReactNode } from 'react';
import { useNotifierValue } from '../../platform/use_notifier_value';
import type { AppNavigator, PageEntry } from './app_navigator';
import { NavigatorContext, PageContext, type PageInfo } from './navigator_context';
import { PageErrorBoundary } from './PageErrorBoundary';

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
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
