import type { PuzzleListName } from './puzzle_bank';

// The puzzle bank is a few hundred texts that the first screen never shows, so
// it is loaded in its own chunk while that screen is already up. Everything
// that creates StateData waits for it first.

type Bank = Record<PuzzleListName, string[]>;

let build: (() => Bank) | undefined;
let loading: Promise<void> | undefined;

export function loadPuzzleBank(): Promise<void> {
  // A failed load is forgotten, so that the next screen to ask tries again.
  loading ??= import('./puzzle_bank').then(
    (m) => {
      build = m.buildPuzzleBank;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The eight lists; only once `loadPuzzleBank` has finished. */
export function puzzleBank(): Bank {
  if (!build) throw new Error('The puzzle bank is read before it has loaded');
  return build();
}
