/*
 * Covers the time before the bank arrives: the state object must work without it, then serve the
 * puzzle lists from the same instance.
 */
import { describe, expect, it } from 'vitest';
import { StateData } from './state_data';
import { loadPuzzleBank } from './puzzle_bank_loader';
import { puzzleEntries } from './data/puzzles/entries';

// A file of its own: the bank must not have been loaded by another test.
describe('StateData before the puzzle bank has loaded', () => {
  it('is created and used at once, and gives its puzzle lists once the bank is in', async () => {
    const s = new StateData();
    s.newfirsttime();
    s.newTab1NavigatedRouteTitle('Golden Ratio');
    expect([s.firstTime, s.tab1NavigatedRouteTitle]).toEqual([false, 'Golden Ratio']);
    // The failed read must leave nothing behind: the bank is kept only after puzzleBank has
    // returned, so the later read on this instance asks again.
    expect(() => s.brainTeasersAz).toThrow(/before it has loaded/);

    await loadPuzzleBank();
    expect(s.brainTeasersAz).toHaveLength(puzzleEntries.brainTeasersAz.length);
    expect(s.mathRiddleAnswersEn).toHaveLength(puzzleEntries.mathRiddlesEn.length);
    expect(s.brainTeasersAz).toBe(s.brainTeasersAz);
  });
});
