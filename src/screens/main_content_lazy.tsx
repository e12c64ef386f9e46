import { lazy, Suspense, type ReactNode } from 'react';
import { shimmerLoading } from '../app/shimmer_loading';

// The home screen's code is not needed for the language page, the first
// screen of every start: it loads while that page is up (or, on a later
// start, before the first frame).
type MainContentModule = typeof import('./MainContent');

let loading: Promise<MainContentModule> | undefined;
let loaded: MainContentModule | undefined;

export function preloadMainContent(): Promise<MainContentModule> {
  loading ??= import('./MainContent').then((m) => (loaded = m));
  return loading;
}

export function isMainContentLoaded(): boolean {
  return loaded !== undefined;
}

const MainContentChunk = lazy(() => preloadMainContent().then((m) => ({ default: m.MainContent })));

/** A new home screen. */
export function HomeScreen(): ReactNode {
  if (loaded) return <loaded.MainContent />;
  return (
    <Suspense fallback={shimmerLoading()}>
      <MainContentChunk />
    </Suspense>
  );
}
