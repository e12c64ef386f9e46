import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * What a view reads from an observable object, read anew after each of its
 * notifications, which rebuild the view.
 */
export function useNotifierValue<N extends ChangeNotifier, T>(notifier: N, read: (notifier: N) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    // The first screens are also drawn to static markup when the app is built.
    () => notifier.version,
  );
  return read(notifier);
}
