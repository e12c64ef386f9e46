import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

// Components whose code failed to load, each with the way to try once more.
const failed = new Set<() => void>();

/**
 * A component whose code loads on its first render, like `lazy`, except that a
 * failed load can be tried again: `retryFailedLoads` (the page's "Try again")
 * lets the next render load it anew, so a dropped connection does not break
 * the screen for the rest of the run. Until then the failure stands, so the
 * page's error boundary shows it.
 */
export function lazyRetrying<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed.add(retry);
          throw error;
        },
      ),
    );
  const retry = () => {
    current = attempt();
  };
  let current = attempt();
  return function LazyRetrying(props: P): ReactNode {
    const Current = current;
    return <Current {...props} />;
  };
}

/** Lets every component whose code failed to load try again at its next render. */
export function retryFailedLoads(): void {
  for (const retry of failed) retry();
  failed.clear();
}
