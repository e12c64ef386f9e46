import type { AppNavigator } from './app_navigator';

/** What the app keeps in each of its history entries: how deep the navigator stood there. */
interface EntryState {
  readonly kalvoraDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.kalvoraDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Lets the browser's back button (and a phone's back gesture) act as the
 * system back. History follows the navigator as one number, its depth: the
 * entry the browser stands on records the depth it stands for.
 *
 * After any change one sync step runs: it pushes the entries that are
 * missing, or goes back by the whole difference in one traversal and waits
 * for that traversal's popstate before touching history again (`go` is
 * carried out later, `pushState` at once, so pairing them step by step
 * drifts). A popstate the person caused backs the navigator down to the
 * depth it landed on, however many entries it jumped. A change undone within
 * the same task costs no history call. The address never changes; a reload
 * that puts the screens back (see screen_memory.ts) takes over the entries
 * the run before it left.
 */
export function connectBrowserHistory(
  navigator: AppNavigator,
  target: Window = window,
  options: { restored?: boolean } = {},
): () => void {
  const history = target.history;
  // The depth of the entry the browser stands on, as far as the app knows.
  let entryDepth = 0;
  // A traversal of ours is under way; its popstate has not come yet.
  let traversing = false;
  let scheduled = false;
  let connected = true;

  const sync = () => {
    scheduled = false;
    if (!connected || traversing) return;
    const wanted = navigator.depth;
    if (wanted > entryDepth) {
      for (let d = entryDepth + 1; d <= wanted; d++)
        history.pushState({ kalvoraDepth: d } satisfies EntryState, '');
      entryDepth = wanted;
    } else if (wanted < entryDepth) {
      traversing = true;
      history.go(wanted - entryDepth);
    }
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(sync);
  };

  const onPopState = (event: PopStateEvent) => {
    entryDepth = depthOf(event.state);
    if (traversing) {
      // Ours has landed; the navigator may have moved on meanwhile.
      traversing = false;
      sync();
      return;
    }
    // The person went back (or forward): the navigator follows down; a
    // forward step finds nothing to redo and is taken back by the sync.
    navigator.backTo(entryDepth);
    schedule();
  };

  if (options.restored) {
    // The screens of the run before a reload are back: the entries that run
    // left below this one are theirs, so this entry keeps its depth and the
    // sync step only makes up a difference (an overlay that was open).
    entryDepth = depthOf(history.state);
  } else {
    // The entry the app starts on stands for depth 0, whatever an earlier run
    // of the page left in it.
    history.replaceState({ kalvoraDepth: 0 } satisfies EntryState, '');
  }
  navigator.history = { changed: schedule };
  target.addEventListener('popstate', onPopState);
  schedule();
  return () => {
    connected = false;
    navigator.history = undefined;
    target.removeEventListener('popstate', onPopState);
  };
}
