import { lazy, Suspense, type ReactNode } from 'react';
import { shimmerLoading } from '../app/shimmer_loading';

// The home screen's code is not needed for the language page, the first
// screen of every start: it loads while that page is up.
let loading: Promise<typeof import('./MainContent')> | undefined;

export function preloadMainContent(): Promise<unknown> {
  loading ??= import('./MainContent');
  return loading;
}

const MainContentChunk = lazy(() =>
  (loading ??= import('./MainContent')).then((m) => ({ default: m.MainContent })),
);

/** A new home screen. */
export function HomeScreen(): ReactNode {
  return (
    <Suspense fallback={shimmerLoading()}>
      <MainContentChunk />
    </Suspense>
  );
}
