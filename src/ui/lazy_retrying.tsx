import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

// Components whose code failed to load, each with the way to try once more.
const failed = new Set<() => void>();

let onLoadFailure: ((error: unknown) => void) | undefined;

/** Who hears of every code file that failed to load (start-up checks for a new version). */
export function setLoadFailureHandler(handler: ((error: unknown) => void) | undefined): void {
  onLoadFailure = handler;
}

/** A component whose code is loaded apart, and the way to load it ahead of its first render. */
export type LazyComponent<P extends object> = ((props: P) => ReactNode) & {
  /** Loads the code now; a later render draws the component at once, without suspending. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads on its first render, like `lazy`, except that
 *  - once the code is in (preloaded, or loaded by an earlier render), a new
 *    instance draws the component directly: `lazy` would suspend on its first
 *    render even then, show its fallback and hold the real screen back;
 *  - a failed load can be tried again: `retryFailedLoads` (the page's "Try
 *    again") lets the next render load it anew, so a dropped connection does
 *    not break the screen for the rest of the run. Until then the failure
 *    stands, so the page's error boundary shows it. A failed preload leaves
 *    nothing behind: the first render loads as if there had been none.
 */
export function lazyRetrying<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const keep = (component: ComponentType<P>): ComponentType<P> => {
    loaded = component;
    return component;
  };
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: keep(component) }),
        (error: unknown) => {
          failed.add(retry);
          onLoadFailure?.(error);
          throw error;
        },
      ),
    );
  const retry = () => {
    current = attempt();
  };
  let current = attempt();
  function LazyRetrying(props: P): ReactNode {
    // The lazy wrapper never commits before `keep` has run, so an instance
    // never changes from it to the loaded component (which would remount it).
    const Component = loaded ?? current;
    return <Component {...props} />;
  }
  LazyRetrying.preload = async (): Promise<void> => {
    if (!loaded) keep(await load());
  };
  return LazyRetrying;
}

/** Lets every component whose code failed to load try again at its next render. */
export function retryFailedLoads(): void {
  for (const retry of failed) retry();
  failed.clear();
}
